import type { ReactNode } from 'react';

import {
  PressableFixed,
  type PressableFixedProps,
} from '../../../components/buttons/PressableFixed';
import { Box } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { LINE_WIDTH, SM_FONTSIZE_PIXELS, SM_LINE_HEIGHT } from '../../../store/constants';

type Props = Omit<PressableFixedProps, 'children'> & {
  children?: ReactNode;
  width?: number;
  badgeLabel?: string;
  isSelected?: boolean;
};

/** A small pill with a count beside a menu entry. */
function MenuBadge({ label }: { label: string }) {
  return (
    <Box
      ml={2}
      px="8px"
      borderRadius="full"
      borderWidth={LINE_WIDTH}
      borderColor={COLOR_PAIRS.foreground}
      justifyContent="center"
    >
      <SansText fontSize={SM_FONTSIZE_PIXELS} lineHeight={SM_LINE_HEIGHT} selectable={false}>
        {label}
      </SansText>
    </Box>
  );
}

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
        {badgeLabel ? <MenuBadge label={badgeLabel} /> : null}
      </Row>
    </PressableFixed>
  );
}
