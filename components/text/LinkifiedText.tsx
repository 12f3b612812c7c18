import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import type { ScriptType } from '../../i18n';
import { Text, type TextProps } from './Text';

export type LinkPart = { text: string; href?: string };

// Addresses first, so "name@example.com" never reads as a bare domain link.
const LINK_PATTERN =
  /([A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})|(https?:\/\/[^\s<>"]+[^\s<>".,;:!?)'])/g;

/** Cuts a text into plain runs and links (e-mail addresses and http(s) addresses only). */
export function splitLinks(text: string, detectEmail = true): LinkPart[] {
  const parts: LinkPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    const [found, email, url] = match;
    if (email && !detectEmail) continue;
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: found, href: email ? `mailto:${email}` : url });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

type AnyTextProps = TextProps & { language?: string; scriptType?: ScriptType };

export type LinkifiedTextProps = AnyTextProps & {
  children?: string;
  detectEmail?: boolean;
  /** The colour of the links; the text's own colour when absent. */
  linkColor?: TextProps['color'];
  /** The text component that draws the runs (Text by default). */
  TextComponent?: ComponentType<AnyTextProps>;
};

/** A text whose addresses become underlined links that open in the system. */
export function LinkifiedText({
  children = '',
  detectEmail = true,
  linkColor,
  TextComponent = Text,
  ...props
}: LinkifiedTextProps) {
  const parts = splitLinks(children, detectEmail);
  // A nested text draws its own defaults, so it is handed the run's look, not its layout.
  const { color, fontFamily, fontSize, fontWeight, fontStyle, lineHeight, language, scriptType } =
    props;
  const look = { fontFamily, fontSize, fontWeight, fontStyle, lineHeight, language, scriptType };
  return (
    <TextComponent {...props}>
      {parts.map((part, index) =>
        part.href ? (
          <TextComponent
            key={index}
            {...look}
            color={linkColor ?? color}
            underline
            accessibilityRole="link"
            onPress={() => {
              Linking.openURL(part.href as string).catch(() => undefined);
            }}
          >
            {part.text}
          </TextComponent>
        ) : (
          part.text
        ),
      )}
    </TextComponent>
  );
}
