import { MD_LINE_HEIGHT, MEDIUM_FONT_SIZE, SANS_BOOK_FONT_WEIGHT } from '../../store/constants';
import { getSansFont, type ScriptType } from '../../i18n';
import { useInterfaceDirection, useInterfaceLanguage } from '../layout/direction';
import { definedProps } from '../layout/styleProps';
import { Text, type TextProps } from './Text';

export type SansTextProps = TextProps & {
  /** The language of the text; the interface language when absent. */
  language?: string;
  /** Wins over the language in choosing the face. */
  scriptType?: ScriptType;
};

/** Interface labels: the sans face of the text's script, aligned by the interface direction. */
export function SansText({
  fontWeight = SANS_BOOK_FONT_WEIGHT,
  fontSize = MEDIUM_FONT_SIZE,
  lineHeight = MD_LINE_HEIGHT,
  textTransform = 'none',
  language,
  scriptType,
  children,
  ...props
}: SansTextProps) {
  const interfaceLanguage = useInterfaceLanguage();
  const direction = useInterfaceDirection();
  return (
    <Text
      fontFamily={getSansFont(language || interfaceLanguage || 'en', scriptType)}
      fontWeight={fontWeight}
      fontSize={fontSize}
      lineHeight={lineHeight}
      textTransform={textTransform}
      textAlign={direction === 'rtl' ? 'right' : 'left'}
      selectable
      {...definedProps(props)}
    >
      {children}
    </Text>
  );
}
