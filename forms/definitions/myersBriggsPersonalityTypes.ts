/*
 * Builds the option list for the personality-type select, with the empty value standing for no
 * answer.
 */
import type { SelectOption } from '../types';

/**
 * Sorted through a copy below, because sort would reorder this array in place.
 */
const TYPES = [
  'ENFJ',
  'ENFP',
  'ENTJ',
  'ENTP',
  'ESFJ',
  'ESFP',
  'ESTJ',
  'ESTP',
  'INFJ',
  'INFP',
  'INTJ',
  'INTP',
  'ISFJ',
  'ISFP',
  'ISTJ',
  'ISTP',
];

/** The personality-type select's options: not answering first, then the sixteen types. */
export const myersBriggsPersonalityTypes: readonly SelectOption[] = [
  { label: 'Prefer not to answer', languageKey: 'Prefer not to answer', value: '' },
  ...[...TYPES]
    .sort((a, b) => a.localeCompare(b))
    .map((type): SelectOption => ({ label: type, value: type, scriptType: 'latin' })),
];
