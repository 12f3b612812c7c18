import { useMemo } from 'react';

import { useInterfaceLanguage } from '../../../components/layout/direction';
import { useColorModeValue } from '../../../components/theme/ColorModeProvider';
import { BLACK, WHITE } from '../../../components/theme/palette';
import { MarkdownText, type MarkdownStyles } from '../../../components/widgets/MarkdownText';
import { writtenDirection } from '../../../components/text/textDirection';
import { getBodyFont } from '../../../i18n';
import {
  BODY_FONT_WEIGHT_STR,
  LARGE_LINE_HEIGHT,
  LG_FONTSIZE_PIXELS,
} from '../../../store/constants';
import { isServiceImageAddress } from './serviceImages';

export type BodyTextMarkdownProps = {
  children?: string | null;
  color?: string;
  /** Merged over the body style by element name; a `body` entry replaces the whole body. */
  style?: MarkdownStyles;
  language?: string;
  onLinkPress?: (url: string) => boolean;
  /**
   * The reader's own text: its pictures load from any web address. Otherwise only the
   * service's own picture hosts are asked, and other pictures show as links.
   */
  anyImageHost?: boolean;
  testID?: string;
};

const serviceImage = (address: string) => isServiceImageAddress(address);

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
  anyImageHost = false,
  testID = 'bodyTextMarkdown',
}: BodyTextMarkdownProps) {
  const interfaceLanguage = useInterfaceLanguage();
  const textLanguage = language || interfaceLanguage || 'en';
  const defaultColor = useColorModeValue(BLACK, WHITE);
  const textColor = color ?? defaultColor;
  const source = children ?? '';
  const direction = writtenDirection(source, textLanguage);

  const styles = useMemo<MarkdownStyles>(
    () => ({
      ...style,
      body: style?.body ?? {
        fontFamily: getBodyFont(textLanguage),
        fontWeight: BODY_FONT_WEIGHT_STR,
        fontSize: LG_FONTSIZE_PIXELS,
        lineHeight: LARGE_LINE_HEIGHT,
        color: textColor,
        marginTop: -10,
        marginBottom: -10,
      },
    }),
    [style, textLanguage, textColor],
  );

  return (
    <MarkdownText
      style={styles}
      onLinkPress={onLinkPress}
      imageAllowed={anyImageHost ? undefined : serviceImage}
      direction={direction}
      testID={testID}
    >
      {source}
    </MarkdownText>
  );
}
