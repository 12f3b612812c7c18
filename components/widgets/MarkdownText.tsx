import Markdown, {
  createMarkdownIt,
  type MarkdownProps,
  type MarkdownStyleMap,
} from '@ronradtke/react-native-markdown-display';
import { Children, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { safeHref } from '../buttons/safeHref';
import { useInterfaceDirection } from '../layout/direction';
import { useColorMode } from '../theme/ColorModeProvider';
import { resolveColor } from '../theme/colors';
import { COLOR_PAIRS } from '../theme/palette';

export type MarkdownTextProps = Omit<MarkdownProps, 'children'> & { children?: ReactNode };

// One parser for every text; the renderer would otherwise build a new one on each draw.
const markdownParser = createMarkdownIt();

/** The children as markdown source: texts and numbers joined, nothing else drawn. */
export function toMarkdownSource(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/** Markdown aligned by the interface's writing direction. */
export function MarkdownText({ children, style, onLinkPress, ...props }: MarkdownTextProps) {
  const direction = useInterfaceDirection();
  const { colorMode } = useColorMode();
  const textColor = resolveColor(COLOR_PAIRS.foreground, colorMode);
  const textAlign = direction === 'rtl' ? 'right' : 'left';

  const markdownStyle = useMemo<MarkdownStyleMap>(() => {
    // The renderer hands the body's text styles down to the text by name, so it must be flat.
    // The colour only fills in for a caller that gives none: dark mode would hide black text.
    const body = StyleSheet.flatten(style?.body) ?? {};
    // A paragraph lays its text out in a row, where a short line would stay at the left
    // whatever its alignment says.
    const paragraph = StyleSheet.flatten(style?.paragraph) ?? {};
    return {
      ...style,
      body: { color: textColor, ...body, textAlign },
      paragraph: {
        justifyContent: textAlign === 'right' ? 'flex-end' : 'flex-start',
        ...paragraph,
      },
    };
  }, [style, textColor, textAlign]);

  // Texts come from the server: open only the kinds of address the app means to open.
  const openLink = useCallback(
    (url: string) => safeHref(url) !== undefined && (onLinkPress ? onLinkPress(url) : true),
    [onLinkPress],
  );

  return (
    <Markdown
      markdownit={markdownParser}
      colorScheme={colorMode}
      style={markdownStyle}
      onLinkPress={openLink}
      {...props}
    >
      {toMarkdownSource(children)}
    </Markdown>
  );
}
