/*
 * Draws one controlled checkbox with its label beside it. The tick shown comes only from
 * isChecked: a press reports the opposite value through onChange, and nothing changes on screen
 * until the owner passes the new value back. A text label becomes plain or markdown text depending
 * on alignTop, while any other child, such as an input, is placed as it is.
 */
import type { ReactNode } from 'react';

import { Pressable } from '../../components/buttons/Pressable';
import { IconCheck } from '../../components/icons/mapIcons';
import { Box } from '../../components/layout/Box';
import { useInterfaceLanguage } from '../../components/layout/direction';
import { Row } from '../../components/layout/Row';
import type { SpacingProps } from '../../components/layout/styleProps';
import { SansText } from '../../components/text/SansText';
import type { ColorProp } from '../../components/theme/colors';
import { useColorModeValue } from '../../components/theme/ColorModeProvider';
import {
  COLOR_PAIRS,
  MUTED_TEXT_COLOR_DARK,
  MUTED_TEXT_COLOR_LIGHT,
} from '../../components/theme/palette';
import { STATUS_COLORS } from '../../components/theme/theme';
import { MarkdownText } from '../../components/widgets/MarkdownText';
import { getSansFont } from '../../i18n';
import { LINE_WIDTH, MD_LINE_HEIGHT, MEDIUM_FONT_SIZE } from '../../store/constants';

export type CheckboxFieldProps = SpacingProps & {
  children?: ReactNode;
  /**
   * Does two things at once: lines the box up with the first line of a long label, and switches a
   * text label to markdown.
   */
  alignTop?: boolean;
  value?: string;
  isChecked?: boolean;
  isDisabled?: boolean;
  isInvalid?: boolean;
  /**
   * Receives the state asked for, not the current one: a press on a ticked box reports false.
   */
  onChange?: (checked: boolean) => void;
  /**
   * Needed for screen readers because the pressable holds only the tick icon; the visible label
   * sits outside it.
   */
  accessibilityLabel?: string;
  /** Fill and border of a ticked box. */
  color?: ColorProp;
  testID?: string;
};

/**
 * Side of the square in pixels, used for both width and height.
 */
const BOX = 22;

/** One square checkbox and its label; with `alignTop` the label is markdown, links and all. */
export function CheckboxField({
  children,
  alignTop = false,
  value: _value,
  isChecked = false,
  isDisabled,
  isInvalid,
  onChange,
  accessibilityLabel,
  color = COLOR_PAIRS.foreground,
  testID,
  ...spacing
}: CheckboxFieldProps) {
  const language = useInterfaceLanguage() || 'en';
  const mutedColor = useColorModeValue(MUTED_TEXT_COLOR_LIGHT, MUTED_TEXT_COLOR_DARK);
  // Error wins over ticked: an invalid ticked box keeps its fill in the given colour but gets the
  // error border. An unticked valid box falls back to the placeholder colour.
  const borderColor = isInvalid ? STATUS_COLORS.error : isChecked ? color : COLOR_PAIRS.placeholder;
  // Only strings are wrapped in a text component. Other children pass through untouched, which
  // lets a caller put a text input in the label's place; alignTop then affects alignment alone.
  const label =
    typeof children === 'string' ? (
      alignTop ? (
        <MarkdownText
          style={{
            body: {
              fontFamily: getSansFont(language),
              fontWeight: '400',
              fontSize: MEDIUM_FONT_SIZE,
              lineHeight: MD_LINE_HEIGHT,
              color: mutedColor,
            },
            paragraph: { marginTop: 0, marginBottom: 0, flexWrap: 'wrap' },
          }}
        >
          {children}
        </MarkdownText>
      ) : (
        <SansText selectable={false}>{children}</SansText>
      )
    ) : (
      children
    );
  // Only the square is pressable. The label stays outside it, so links in markdown and inputs used
  // as a label receive their own taps without toggling the box.
  return (
    <Row alignItems={alignTop ? 'flex-start' : 'center'} {...spacing}>
      <Pressable
        onPress={() => onChange?.(!isChecked)}
        isDisabled={isDisabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked, disabled: Boolean(isDisabled) }}
        accessibilityLabel={accessibilityLabel}
        aria-checked={isChecked}
        w={`${BOX}px`}
        h={`${BOX}px`}
        borderWidth={LINE_WIDTH * 1.5}
        borderColor={borderColor}
        bg={isChecked ? color : 'transparent'}
        alignItems="center"
        justifyContent="center"
        opacity={isDisabled ? 0.5 : 1}
        testID={testID}
      >
        {isChecked ? <IconCheck size="16px" color={COLOR_PAIRS.background} /> : null}
      </Pressable>
      <Box flex={1} ml={3}>
        {label}
      </Box>
    </Row>
  );
}
