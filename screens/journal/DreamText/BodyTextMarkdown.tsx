import { useMemo } from 'react';

import { useInterfaceLanguage } from '../../../components/layout/direction';
import { useColorModeValue } from '../../../components/theme/ColorModeProvider';
import { BLACK, WHITE } from '../../../components/theme/palette';
import { MarkdownText, type MarkdownStyles } from '../../../components/widgets/MarkdownText';
import { getBodyFont, isRtlLanguage } from '../../../i18n';
import {
  BODY_FONT_WEIGHT_STR,
  LARGE_LINE_HEIGHT,
  LG_FONTSIZE_PIXELS,
} from '../../../store/constants';

export type BodyTextMarkdownProps = {
  children?: string | null;
  color?: string;
  /** Merged over the body style by element name; a `body` entry replaces the whole body. */
  style?: MarkdownStyles;
  language?: string;
  onLinkPress?: (url: string) => boolean;
  testID?: string;
};

/**
 * A dream's or an interpretation's text as markdown. The texts come from other people, so the
 * kit's renderer shows raw HTML as text and opens only web and mail links.
 */
export function BodyTextMarkdown({
  children,
  color,
  style,
  language,
  onLinkPress,
  testID = 'bodyTextMarkdown',
}: BodyTextMarkdownProps) {
  const interfaceLanguage = useInterfaceLanguage();
  const textLanguage = language || interfaceLanguage || 'en';
  const defaultColor = useColorModeValue(BLACK, WHITE);
  const textColor = color ?? defaultColor;

  const styles = useMemo<MarkdownStyles>(
    () => ({
      ...style,
      body: style?.body ?? {
        fontFamily: getBodyFont(textLanguage),
        fontWeight: BODY_FONT_WEIGHT_STR,
        fontSize: LG_FONTSIZE_PIXELS,
        lineHeight: LARGE_LINE_HEIGHT,
        color: textColor,
        textAlign: isRtlLanguage(textLanguage) ? 'right' : 'left',
        marginTop: -10,
        marginBottom: -10,
      },
    }),
    [style, textLanguage, textColor],
  );

  return (
    <MarkdownText style={styles} onLinkPress={onLinkPress} testID={testID}>
      {children ?? ''}
    </MarkdownText>
  );
}
