import type { LinkRule } from './LinkifiedText';

const escaped = (literal: string) => literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * "<tag>…</tag>" shown without its tags as a link; the match runs from the first opening tag to
 * the last closing one.
 */
export function taggedLinkRule(tag: string, href: string): LinkRule {
  return {
    pattern: new RegExp(`<${escaped(tag)}>([\\s\\S]*)</${escaped(tag)}>`, 'g'),
    toLink: (match) => ({ text: match[1] ?? '', href }),
  };
}

/** One mail address, shown as it stands, as a mail link with that subject. */
export function mailAddressRule(address: string, subject: string): LinkRule {
  return {
    pattern: new RegExp(escaped(address), 'g'),
    toLink: (match) => ({
      text: match[0],
      href: `mailto:${address}?subject=${encodeURIComponent(subject)}`,
    }),
  };
}

/** A word written exactly so (a channel tag, say), not as the start of a longer one. */
export function literalLinkRule(literal: string, href: string): LinkRule {
  return {
    pattern: new RegExp(`${escaped(literal)}(?![\\w-])`, 'g'),
    toLink: (match) => ({ text: match[0], href }),
  };
}
