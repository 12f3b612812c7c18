import { i18n } from '../../i18n';
import type { SelectOption } from '../types';

/** A choice as the select shows it: the label resolved, the second line translated. */
export type DisplayOption = SelectOption & { subLabel?: string };

function translate(key: string, language?: string): string {
  if (key === '') return '';
  return i18n.exists(key, language ? { lng: language } : undefined)
    ? String(i18n.t(key, language ? { lng: language } : undefined))
    : key;
}

/** The language a choice's second line is written in: "languages.de" gives "de". */
export function subLabelLanguage(option: SelectOption): string {
  const segment = option.languageKey?.split('.')[1];
  return segment || 'en';
}

export function shownLabel(option: SelectOption): string {
  return option.languageKey ? translate(option.languageKey) : String(option.label ?? '');
}

function collatorFor(language: string): Intl.Collator {
  try {
    return new Intl.Collator(language);
  } catch {
    return new Intl.Collator();
  }
}

/** Labels resolved and, unless the order is kept, sorted by the interface language's rules. */
export function buildDisplayOptions(
  options: readonly SelectOption[],
  maintainSortOrder: boolean,
  language: string,
): DisplayOption[] {
  const shown = options.map((option): DisplayOption => {
    const label = shownLabel(option);
    const second = option.subLabel ? translate(option.subLabel, subLabelLanguage(option)) : '';
    const { subLabel: _raw, ...rest } = option;
    return second && second !== label ? { ...rest, label, subLabel: second } : { ...rest, label };
  });
  if (maintainSortOrder) return shown;
  const collator = collatorFor(language);
  // A stable sort keeps equal labels in their given order.
  return shown
    .map((option, index) => ({ option, index }))
    .sort((a, b) => collator.compare(a.option.label, b.option.label) || a.index - b.index)
    .map(({ option }) => option);
}

/** The choices whose shown label holds the search text, in either case, anywhere. */
export function filterDisplayOptions(
  options: readonly DisplayOption[],
  search: string,
): readonly DisplayOption[] {
  if (search === '') return options;
  const needle = search.toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}

/** The first choice, in the given order, whose value is the field's value itself. */
export function findSelectedOption(
  options: readonly SelectOption[],
  value: unknown,
): SelectOption | undefined {
  return options.find((option) => option.value === value);
}
