/*
 * Draws secondary text through Text, with one language choosing both the face and the side it is
 * set against.
 */
import { memo } from 'react';

import { SANS_BOOK_FONT_WEIGHT } from '../../store/constants';
import { getSansFontKey, isRtlLanguage, type ScriptType } from '../../i18n';
import { useInterfaceLanguage } from '../layout/direction';
import { COLOR_PAIRS } from '../theme/palette';
import { definedProps } from '../layout/styleProps';
import { Text, type TextProps } from './Text';

export type InfoTextProps = TextProps & { language?: string; scriptType?: ScriptType };

/** Muted explanatory text, aligned by its own language. */
export const InfoText = memo(function InfoText({
  language,
  scriptType,
  children,
  ...props
}: InfoTextProps) {
  const interfaceLanguage = useInterfaceLanguage();
  // An empty language counts as absent, because || passes over it.
  const textLanguage = language || interfaceLanguage || 'en';
  // Unlike BodyText, the characters are not looked at. A textAlign from the caller still wins,
  // since the props are spread after the defaults.
  return (
    <Text
      fontFamily={getSansFontKey(textLanguage, scriptType)}
      fontWeight={SANS_BOOK_FONT_WEIGHT}
      fontSize="md"
      lineHeight="md"
      color={COLOR_PAIRS.mutedText}
      textAlign={isRtlLanguage(textLanguage) ? 'right' : 'left'}
      selectable
      {...definedProps(props)}
    >
      {children}
    </Text>
  );
});
