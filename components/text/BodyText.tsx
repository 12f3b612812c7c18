import {
  BODY_FONT_WEIGHT_STR,
  LARGE_FONT_SIZE,
  LARGE_LINE_HEIGHT,
  SELECTION_COLOR,
} from '../../store/constants';
import { getBodyFont, isCyrillicLanguage, isRtlLanguage } from '../../i18n';
import { useInterfaceLanguage } from '../layout/direction';
import { COLOR_PAIRS } from '../theme/palette';
import { definedProps } from '../layout/styleProps';
import { Text, type TextProps } from './Text';
import { plainText, writtenDirection } from './textDirection';

export type BodyTextProps = TextProps & {
  /** "gray" sets the muted pair; "primary" keeps the kit's text colour. */
  type?: 'primary' | 'gray';
  /** The language of the text itself; the interface language when absent. */
  language?: string;
};

/** The user's own writing: the serif face of its language, aligned by that language. */
export function BodyText({
  fontSize = LARGE_FONT_SIZE,
  fontWeight = BODY_FONT_WEIGHT_STR,
  fontStyle = 'normal',
  type = 'primary',
  language,
  children,
  ...props
}: BodyTextProps) {
  const interfaceLanguage = useInterfaceLanguage();
  const textLanguage = language || interfaceLanguage || 'en';
  const rtl = isRtlLanguage(textLanguage);
  const direction = writtenDirection(plainText(children), textLanguage);
  // These scripts have no italic faces worth the name; a slanted fallback reads badly.
  const style = rtl || isCyrillicLanguage(textLanguage) ? 'normal' : fontStyle;
  return (
    <Text
      fontFamily={getBodyFont(textLanguage)}
      fontSize={fontSize}
      fontWeight={fontWeight}
      lineHeight={LARGE_LINE_HEIGHT}
      selectionColor={SELECTION_COLOR}
      textAlign={direction === 'rtl' ? 'right' : 'left'}
      selectable
      {...(type === 'gray' ? { color: COLOR_PAIRS.mutedText } : null)}
      {...definedProps(props)}
      fontStyle={style}
    >
      {children}
    </Text>
  );
}
