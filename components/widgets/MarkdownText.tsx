import { Children, useMemo, type ReactNode } from 'react';
import {
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';

import { safeHref } from '../buttons/safeHref';
import { useInterfaceDirection, type WritingDirection } from '../layout/direction';
import { useColorMode } from '../theme/ColorModeProvider';
import { resolveColor } from '../theme/colors';
import { COLOR_PAIRS } from '../theme/palette';

/**
 * The renderer's style record by element name, with `body`: its text properties are the base of
 * every text element, the rest lay out the block that holds the whole text.
 */
export type MarkdownStyles = MarkedStyles & { body?: TextStyle & ViewStyle };

export type MarkdownTextProps = {
  children?: ReactNode;
  style?: MarkdownStyles;
  /** Called with an address that may open; returning false keeps it from opening. */
  onLinkPress?: (url: string) => boolean;
  /**
   * Whether a picture's address may be loaded; a picture it refuses shows as a link to its
   * address, which the reader may open. Pictures from any web address load when absent.
   */
  imageAllowed?: (url: string) => boolean;
  /** The text's own writing direction; the interface's when absent. */
  direction?: WritingDirection;
  testID?: string;
};

// Texts come from other people: links open only web pages and mail.
const LINK_SCHEMES = /^(https?|mailto):/i;
const IMAGE_SCHEMES = /^https?:/i;

/** The address a markdown link may open, or none. */
export function markdownLinkTarget(href: string): string | undefined {
  const address = safeHref(href);
  return address !== undefined && LINK_SCHEMES.test(address) ? address : undefined;
}

/** The children as markdown source: texts and numbers joined, nothing else drawn. */
export function toMarkdownSource(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

const TEXT_PROPERTIES = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'userSelect',
  'verticalAlign',
  'writingDirection',
]);

function splitBody(body: TextStyle & ViewStyle): { text: TextStyle; block: ViewStyle } {
  const text: Record<string, unknown> = {};
  const block: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    (TEXT_PROPERTIES.has(key) ? text : block)[key] = value;
  }
  return { text: text as TextStyle, block: block as ViewStyle };
}

type Element = keyof MarkedStyles;
// Each text element takes the body's text properties except those that make it what it is;
// headings keep their own scale.
const KEEPS_OWN: Partial<Record<Element, readonly string[]>> = {
  text: [],
  li: [],
  link: ['textDecorationLine'],
  strong: ['fontWeight'],
  em: ['fontStyle'],
  strikethrough: ['textDecorationLine', 'textDecorationStyle'],
  codespan: ['fontStyle', 'fontWeight'],
  ...Object.fromEntries(
    ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((heading) => [
      heading,
      ['fontSize', 'lineHeight', 'fontWeight'],
    ]),
  ),
};

function without(style: TextStyle, keys: readonly string[]): TextStyle {
  return Object.fromEntries(
    Object.entries(style).filter(([key]) => !keys.includes(key)),
  ) as TextStyle;
}

/** Draws links and images only for the addresses a text from others may use. */
class GuardedRenderer extends Renderer {
  constructor(
    private readonly blockText: TextStyle,
    private readonly onLinkPress?: (url: string) => boolean,
    private readonly imageAllowed?: (url: string) => boolean,
  ) {
    super();
  }

  private press(href: string) {
    return () => {
      const address = markdownLinkTarget(href);
      if (address === undefined) return;
      if (this.onLinkPress && !this.onLinkPress(address)) return;
      Linking.openURL(address).catch(() => undefined);
    };
  }

  // A run of inline pieces is one text block: it carries the alignment and the inherited style.
  override text(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    return super.text(text, Array.isArray(text) ? { ...this.blockText, ...styles } : styles);
  }

  override link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} accessibilityRole="link" onPress={this.press(href)} style={styles}>
        {children}
      </Text>
    );
  }

  override image(uri: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    // An SVG would be fetched and drawn as markup: show its text instead, as for other schemes.
    if (!IMAGE_SCHEMES.test(uri.trim()) || /\.svg$/i.test(uri.replace(/[?#].*/, ''))) {
      const words = alt || title;
      return words ? super.text(words, this.blockText) : null;
    }
    // Loading a picture tells its host who reads the text and when.
    if (this.imageAllowed && !this.imageAllowed(uri.trim())) {
      return (
        <Text
          key={this.getKey()}
          accessibilityRole="link"
          onPress={this.press(uri.trim())}
          style={{ ...this.blockText, textDecorationLine: 'underline', fontStyle: 'normal' }}
          testID="markdown.imageLink"
        >
          {alt || title || uri.trim()}
        </Text>
      );
    }
    return super.image(uri, alt, style, title);
  }

  override linkImage(
    href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ): ReactNode {
    return (
      <Pressable key={this.getKey()} accessibilityRole="link" onPress={this.press(href)}>
        {this.image(imageUrl, alt, style, title)}
      </Pressable>
    );
  }
}

/** Markdown aligned by its own or the interface's writing direction. Raw HTML shows as its text. */
export function MarkdownText({
  children,
  style,
  onLinkPress,
  imageAllowed,
  direction: ownDirection,
  testID,
}: MarkdownTextProps) {
  const interfaceDirection = useInterfaceDirection();
  const direction = ownDirection ?? interfaceDirection;
  const { colorMode } = useColorMode();
  const textColor = resolveColor(COLOR_PAIRS.foreground, colorMode);
  const textAlign = direction === 'rtl' ? 'right' : 'left';

  const { styles, blockText, block } = useMemo(() => {
    // The colour only fills in for a caller that gives none: dark mode would hide dark text.
    const body = splitBody(StyleSheet.flatten(style?.body) ?? {});
    const text: TextStyle = { color: textColor, ...body.text, textAlign };
    const record: Record<string, TextStyle | ViewStyle | ImageStyle> = { ...style };
    delete record.body;
    for (const [element, keeps] of Object.entries(KEEPS_OWN) as [Element, string[]][]) {
      record[element] = { ...without(text, keeps), ...StyleSheet.flatten(style?.[element]) };
    }
    // A link is the text underlined, in its colour and slant unless the caller gives others.
    record.link = { textDecorationLine: 'underline', fontStyle: 'normal', ...record.link };
    return { styles: record as MarkedStyles, blockText: text, block: body.block };
  }, [style, textColor, textAlign]);

  const renderer = useMemo(
    () => new GuardedRenderer(blockText, onLinkPress, imageAllowed),
    [blockText, onLinkPress, imageAllowed],
  );
  const elements = useMarkdown(toMarkdownSource(children), {
    styles,
    renderer,
    colorScheme: colorMode,
  });

  return (
    <View style={block} testID={testID}>
      {elements}
    </View>
  );
}
