/*
 * Draws one pressable menu row: a text label, and a badge after it when there is badge text. The
 * row's own look comes first and the caller's remaining props are spread over it, so a caller can
 * replace the background, the padding or even the accessibility state. The underline keeps its
 * width in both states and only changes colour, so selecting an entry does not move the text.
 */
import type { ReactNode } from 'react';

import {
  PressableFixed,
  type PressableFixedProps,
} from '../../../components/buttons/PressableFixed';
import { Row } from '../../../components/layout/Row';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { TextBadge } from '../../../components/widgets/TextBadge';
import { LINE_WIDTH } from '../../../store/constants';

type Props = Omit<PressableFixedProps, 'children'> & {
  children?: ReactNode;
  /**
   * In pixels, so 240 becomes "240px"; left out, the row takes the full width.
   */
  width?: number;
  /**
   * An empty string counts as no badge, just like undefined.
   */
  badgeLabel?: string;
  isSelected?: boolean;
};

/** One entry of the drawer's menu; the selected one is underlined. */
export function MenuLink({ children, width, badgeLabel, isSelected, ...props }: Props) {
  return (
    <PressableFixed
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(isSelected) }}
      w={width === undefined ? '100%' : `${width}px`}
      borderRadius={0}
      borderWidth={0}
      bg={COLOR_PAIRS.background}
      px="16px"
      py="12px"
      {...props}
    >
      <Row alignItems="center">
        <SansText
          selectable={false}
          borderBottomWidth={LINE_WIDTH}
          borderColor={isSelected ? COLOR_PAIRS.foreground : 'transparent'}
        >
          {children}
        </SansText>
        {badgeLabel ? (
          <TextBadge
            ml={2}
            label={badgeLabel}
            testID={props.testID ? `${props.testID}.badge` : undefined}
          />
        ) : null}
      </Row>
    </PressableFixed>
  );
}
