/*
 * Draws three ranks of heading on top of Text, each with its own size and weight. All take their
 * face from a language or script and fall back to the interface language, then to "en". Defaults
 * come first, the caller's props are spread over them, and headingStyle supplies the style last.
 */
import { memo } from 'react';
import type { TextStyle } from 'react-native';

import { SELECTION_COLOR } from '../../store/constants';
import { getFontSuffix, getHeadingFontKey, type ScriptType } from '../../i18n';
import { useInterfaceDirection, useInterfaceLanguage } from '../layout/direction';
import { COLOR_PAIRS } from '../theme/palette';
import { definedProps } from '../layout/styleProps';
import { Text, type TextProps } from './Text';

type HeadingProps = Omit<TextProps, 'textAlign'> & {
  /** An empty text counts as absent. */
  textAlign?: TextStyle['textAlign'] | '';
};

// Upper case and alignment travel as the style, so a caller's own style replaces both.
function headingStyle(style: TextProps['style'], textAlign: TextStyle['textAlign']) {
  // Any style object, even an empty one, drops both defaults, and a textAlign passed beside it is
  // then ignored.
  return style ?? { textTransform: 'uppercase' as const, textAlign };
}

export type HeadingMainProps = HeadingProps & { language?: string; scriptType?: ScriptType };

export function HeadingMain({
  language,
  scriptType,
  textAlign,
  style,
  children,
  ...props
}: HeadingMainProps) {
  // The language picks the face only; the alignment is centred unless the caller gives one,
  // whatever the script.
  const interfaceLanguage = useInterfaceLanguage();
  return (
    <Text
      fontFamily={getHeadingFontKey(language || interfaceLanguage || 'en', scriptType)}
      fontWeight={300}
      fontSize="2xl"
      lineHeight="2xl"
      color={COLOR_PAIRS.foreground}
      selectionColor={SELECTION_COLOR}
      {...definedProps(props)}
      style={headingStyle(style, textAlign || 'center')}
    >
      {children}
    </Text>
  );
}

export type HeadingSmallProps = HeadingProps & { scriptType?: ScriptType };

export const HeadingSmall = memo(function HeadingSmall({
  scriptType,
  textAlign,
  style,
  children,
  ...props
}: HeadingSmallProps) {
  // There is no language prop here, so the face follows the interface unless scriptType says
  // otherwise.
  const interfaceLanguage = useInterfaceLanguage();
  return (
    <Text
      fontFamily={getHeadingFontKey(interfaceLanguage || 'en', scriptType)}
      fontWeight="300"
      fontSize="xl"
      lineHeight="xl"
      color={COLOR_PAIRS.foreground}
      mt={8}
      mb={6}
      {...definedProps(props)}
      style={headingStyle(style, textAlign || 'center')}
    >
      {children}
    </Text>
  );
});

export type HeadingSansProps = HeadingProps & { language?: string };

export function HeadingSans({ language, textAlign, style, children, ...props }: HeadingSansProps) {
  const interfaceLanguage = useInterfaceLanguage();
  // The side follows the interface, not the heading's language: a Persian heading in an English
  // interface stays on the left.
  const direction = useInterfaceDirection();
  return (
    <Text
      fontFamily={`sans${getFontSuffix(language || interfaceLanguage || 'en')}`}
      fontWeight={400}
      fontSize="lg"
      lineHeight="lg"
      color={COLOR_PAIRS.foreground}
      mb={6}
      {...definedProps(props)}
      style={headingStyle(style, textAlign || (direction === 'rtl' ? 'right' : 'left'))}
    >
      {children}
    </Text>
  );
}
