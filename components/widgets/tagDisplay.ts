/** What the tag helpers read of a tag record. */
export type DisplayTag = { id: string; name?: string | null; type?: string | null };

/** Dream-type names are translated; every other tag shows its own name. */
export function getTagI18nKey(tag: Pick<DisplayTag, 'name' | 'type'>): string {
  const name = tag.name ?? '';
  if (tag.type === 'DREAM_TYPE') return `dreamType.${name.toLowerCase().replace(' ', '_')}`;
  return name;
}

export type SeparatedTags<T extends DisplayTag> = {
  regularTags: T[];
  colorTags: T[];
  symbolTags: T[];
  dreamTypeTags: T[];
  themeTags: T[];
};

type SectionName = keyof SeparatedTags<DisplayTag>;

const SECTION_BY_TYPE: Readonly<Record<string, SectionName>> = {
  COLOR: 'colorTags',
  SYMBOL: 'symbolTags',
  DREAM_TYPE: 'dreamTypeTags',
  THEME: 'themeTags',
};

/** A dream's tags sorted into the sections that show them, each tag id once per section. */
export function separateTagsForDisplay<T extends DisplayTag>(
  tags: readonly T[] | null | undefined,
): SeparatedTags<T> {
  const separated: SeparatedTags<T> = {
    regularTags: [],
    colorTags: [],
    symbolTags: [],
    dreamTypeTags: [],
    themeTags: [],
  };
  const seen: Record<SectionName, Set<string>> = {
    regularTags: new Set(),
    colorTags: new Set(),
    symbolTags: new Set(),
    dreamTypeTags: new Set(),
    themeTags: new Set(),
  };
  for (const tag of tags ?? []) {
    const section =
      tag.type && Object.hasOwn(SECTION_BY_TYPE, tag.type)
        ? SECTION_BY_TYPE[tag.type]
        : 'regularTags';
    if (seen[section].has(tag.id)) continue;
    seen[section].add(tag.id);
    separated[section].push(tag);
  }
  return separated;
}
