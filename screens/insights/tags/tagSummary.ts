import type { TFunction } from 'i18next';

import type { TagSummaryStats } from '../../../api';
import { symbolLabel } from '../../../components/symbols';

export const EMPTY_SUMMARY: TagSummaryStats = {
  id: '',
  tagName: '',
  tagType: 'NONE',
  numDreamsWithTag: 0,
  percent: 0,
  relatedTags: [],
};

const RELATED_TAGS_NAMED = 4;

/**
 * A tag's name as the page shows it: themes and symbols are translated (a symbol the tables do
 * not name yet keeps its own name), others stay as typed.
 */
export function tagDisplayName(
  t: TFunction,
  name: string | null | undefined,
  type: string | null | undefined,
): string {
  const text = name ?? '';
  if (type === 'THEME') return t(text);
  if (type === 'SYMBOL') return symbolLabel(text);
  return text;
}

/**
 * The summary the server sent, or nothing when the answer holds none: a summary without a
 * count would read as "appears in 0 of your dreams".
 */
export function summaryOfAnswer(answer: unknown): TagSummaryStats | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const record = answer as Partial<TagSummaryStats>;
  if (typeof record.numDreamsWithTag !== 'number' || !Number.isFinite(record.numDreamsWithTag)) {
    return undefined;
  }
  return {
    id: typeof record.id === 'string' ? record.id : '',
    tagName: typeof record.tagName === 'string' ? record.tagName : '',
    tagType: typeof record.tagType === 'string' ? record.tagType : 'NONE',
    numDreamsWithTag: record.numDreamsWithTag,
    percent:
      typeof record.percent === 'number' && Number.isFinite(record.percent) ? record.percent : 0,
    relatedTags: Array.isArray(record.relatedTags)
      ? record.relatedTags.filter(
          (tag): tag is { name: string; type: string } =>
            !!tag && typeof tag === 'object' && typeof tag.name === 'string',
        )
      : [],
  };
}

/** One to three sentences on how often the tag occurs and what it goes with. */
export function buildSummarySentence(
  t: TFunction,
  summary: TagSummaryStats,
  pageTagType: string | null | undefined,
): string {
  const tagName = tagDisplayName(t, summary.tagName, pageTagType);
  const parts = [
    t('tagPage.tagDescription.numDreams', {
      numDreamsWithTag: summary.numDreamsWithTag,
      tagName,
    }),
  ];
  if (summary.percent >= 1) {
    parts.push(t('tagPage.tagDescription.percent', { percent: summary.percent }));
  }
  if (summary.relatedTags.length >= RELATED_TAGS_NAMED) {
    const names = summary.relatedTags
      .slice(0, RELATED_TAGS_NAMED)
      .map((tag) =>
        tag.type === 'THEME' || tag.type === 'SYMBOL'
          ? tagDisplayName(t, tag.name, tag.type)
          : tag.name,
      );
    parts.push(
      t('tagPage.tagDescription.relatedTags', {
        tagName,
        relatedTag1: names[0],
        relatedTag2: names[1],
        relatedTag3: names[2],
        relatedTag4: names[3],
      }),
    );
  }
  return parts.join(' ');
}

export type SentencePiece = { text: string } | { swatch: string };

// A colour tag as the summary writes it: "Crimson (red) #dc143c".
const SWATCH = /[A-Za-z0-9_]+ \([A-Za-z0-9_]+\) #([0-9A-Fa-f]{6})/g;

/** The sentence in plain pieces, each colour stretch replaced by a swatch of its colour. */
export function splitSwatches(sentence: string): SentencePiece[] {
  const pieces: SentencePiece[] = [];
  let at = 0;
  for (const found of sentence.matchAll(SWATCH)) {
    const start = found.index ?? 0;
    if (start > at) pieces.push({ text: sentence.slice(at, start) });
    pieces.push({ swatch: `#${found[1]}` });
    at = start + found[0].length;
  }
  if (at < sentence.length) pieces.push({ text: sentence.slice(at) });
  return pieces;
}

/** Short sentences are centred, longer ones read from the start of the line. */
export const CENTRED_SENTENCE_MAX = 49;
