import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import type { ScriptType } from '../../i18n';
import { Text, type TextProps } from './Text';

export type LinkPart = { text: string; href?: string };

// Addresses first, so "name@example.com" never reads as a bare domain link.
const LINK_PATTERN =
  /([A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})|(https?:\/\/[^\s<>"]+[^\s<>".,;:!?)'])/g;

/**
 * A custom link: every match of `pattern` becomes the part `toLink` gives (its shown text and
 * address); a part without an address stays plain.
 */
export type LinkRule = {
  pattern: RegExp;
  toLink: (match: RegExpMatchArray) => LinkPart;
};

type Found = { start: number; end: number; part: LinkPart; order: number };

function findAll(pattern: RegExp, text: string): RegExpMatchArray[] {
  const global = pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
  return [...text.matchAll(global)].filter((match) => match[0].length > 0);
}

/**
 * Cuts a text into plain runs and links: the custom rules' matches, then e-mail addresses
 * (unless `detectEmail` is off) and http(s) addresses. Where matches overlap, the one that
 * starts first wins, and of two that start together the earlier rule.
 */
export function splitLinks(
  text: string,
  detectEmail = true,
  rules: readonly LinkRule[] = [],
): LinkPart[] {
  const found: Found[] = [];
  rules.forEach((rule, order) => {
    for (const match of findAll(rule.pattern, text)) {
      const start = match.index ?? 0;
      found.push({ start, end: start + match[0].length, part: rule.toLink(match), order });
    }
  });
  for (const match of text.matchAll(LINK_PATTERN)) {
    const [whole, email, url] = match;
    if (email && !detectEmail) continue;
    const start = match.index ?? 0;
    found.push({
      start,
      end: start + whole.length,
      part: { text: whole, href: email ? `mailto:${email}` : url },
      order: rules.length,
    });
  }
  found.sort((a, b) => a.start - b.start || a.order - b.order);

  const parts: LinkPart[] = [];
  let last = 0;
  for (const { start, end, part } of found) {
    if (start < last) continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push(part);
    last = end;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

type AnyTextProps = TextProps & { language?: string; scriptType?: ScriptType };

export type LinkifiedTextProps = AnyTextProps & {
  children?: string;
  detectEmail?: boolean;
  /** Links of the text's own kinds, tried before the addresses. */
  linkRules?: readonly LinkRule[];
  /** The colour of the links; the text's own colour when absent. */
  linkColor?: TextProps['color'];
  /** The text component that draws the runs (Text by default). */
  TextComponent?: ComponentType<AnyTextProps>;
};

/** A text whose addresses become underlined links that open in the system. */
export function LinkifiedText({
  children = '',
  detectEmail = true,
  linkRules,
  linkColor,
  TextComponent = Text,
  ...props
}: LinkifiedTextProps) {
  const parts = splitLinks(children, detectEmail, linkRules);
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
