/*
 * Splits a dream's tags into sections by type and wires each section's controls to one shared
 * editor hook. The tags belong to the parent: additions, renames, retypings and removals go
 * through the hook, and the screen follows when new tags come in as props. Option lists for dream
 * types and themes are built from the store and the user's own themes, with values chosen to match
 * tag ids so that ticks line up. Local state only records which chooser is open.
 */
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Defer } from '../../components/grids/Defer';
import { Box } from '../../components/layout/Box';
import { Row } from '../../components/layout/Row';
import { SymbolGrid } from '../../components/symbols/SymbolGrid';
import { translateText } from '../../components/text/translate';
import { getTagI18nKey, separateTagsForDisplay } from '../../components/widgets/tagDisplay';
import { FEW } from '../../i18n';
import { PADDING_HORIZONTAL_PIXELS, WEB_MAX_WIDTH } from '../../store/constants';
import { useAppSelector } from '../../store/hooks';
import { selectDreamTypeOptions, selectThemeOptions } from '../../store/ui/selectors';
import { ColorTagArea } from '../colors/ColorTagArea';
import { useOptionalNavigation } from '../engine/useOptionalNavigation';
import type { FastDream, FastTag } from '../types';
import type { ChooserOption } from './ActionSheetOptionsMenu';
import { ActionSheetOptionsMenuMulti } from './ActionSheetOptionsMenuMulti';
import { InputAddText } from './InputAddText';
import { TagPill } from './TagPill';
import { TagSection } from './TagSection';
import { TagSectionArea } from './TagSectionArea';
import { useTagEditor } from './useTagEditor';

export type TagAreaInputProps = {
  tags: readonly FastTag[];
  onChangeTags: (tags: FastTag[]) => void;
  editing?: boolean;
  dream?: FastDream | null;
};

/**
 * The label is the translated text on the row; name is the untranslated one, which the editor
 * needs when it toggles a tag.
 */
type NamedOption = ChooserOption & { name: string };

/**
 * The chunk size given to Defer for the regular pills.
 */
const PILLS_PER_STEP = 5;

/** Opens a tag's page when there is a navigator to open it in. */
function useOpenTag() {
  // Without a navigator, or with one that has no push, the optional calls make a press do nothing
  // instead of throwing.
  const navigation = useOptionalNavigation();
  return (id: string) =>
    (
      navigation as unknown as { push?: (route: string, params: object) => void } | undefined
    )?.push?.('PrivateTagView', { id });
}

/** The tag editor of a dream: sections by type, choosers for dream types and themes, free tags. */
export function TagAreaInput({ tags, onChangeTags, editing = true, dream }: TagAreaInputProps) {
  // Receives the same tags and callback as this component, so there is no second copy of the list
  // to keep in step here.
  const editor = useTagEditor({ tags, onChangeTags, dream });
  const openTag = useOpenTag();
  const { width } = useWindowDimensions();
  const [dreamTypesOpen, setDreamTypesOpen] = useState(false);
  const [themesOpen, setThemesOpen] = useState(false);
  const dreamTypeOptions = useAppSelector(selectDreamTypeOptions);
  const themeOptions = useAppSelector(selectThemeOptions);
  // The sections, ticks and theme values below derive from this split, so they are rebuilt when
  // the tags array changes identity, not when it is mutated in place.
  const sections = useMemo(() => separateTagsForDisplay(tags), [tags]);
  const { deleteTag } = editor;
  // Stable, so the colour row is not drawn again on every change of the form.
  const deleteByTag = useCallback((tag: FastTag) => deleteTag(tag.id), [deleteTag]);
  // Each symbol counts once here, so that no tile shows as one the user never dreamt of.
  const symbols = useMemo(
    () => sections.symbolTags.map((tag) => ({ ...tag, count: 1 })),
    [sections.symbolTags],
  );

  // Values are turned into strings because they are compared with tag ids to decide the ticks.
  const dreamTypeChoices = useMemo<NamedOption[]>(
    () =>
      dreamTypeOptions.map((option) => ({
        value: String(option.value),
        name: option.label,
        label: translateText(getTagI18nKey({ name: option.label, type: 'DREAM_TYPE' })),
      })),
    [dreamTypeOptions],
  );

  const themeChoices = useMemo<NamedOption[]>(() => {
    // A system theme's label is itself a translation key, such as "themes.flight". It is
    // translated for display and kept as it is for name.
    const system = themeOptions.map((option) => ({
      value: String(option.value),
      name: option.label,
      label: translateText(option.label),
    }));
    // A user theme has its own id, but ticks compare tag ids, so a theme the dream holds takes its
    // tag's id. If theme u1 is "Tides" and the dream has tag t9 "Tides", the value is t9 and the
    // row is ticked; without that tag it is u1 and unticked.
    const own = editor.userThemes.map((theme) => {
      const text = theme.theme ?? '';
      const held = sections.themeTags.find((tag) => tag.name === text);
      return { value: held ? held.id : theme.id, name: text, label: text };
    });
    // Sorting comes after the merge and uses the displayed text, so system and own themes mix in
    // one alphabetical list.
    return [...system, ...own].sort((a, b) => a.label.localeCompare(b.label));
  }, [themeOptions, editor.userThemes, sections.themeTags]);

  // These ids serve twice: they set the ticks, and they tell the toggle whether the pressed option
  // is already in the dream.
  const dreamTypeIds = useMemo(() => sections.dreamTypeTags.map((tag) => tag.id), [sections]);
  const themeIds = useMemo(() => sections.themeTags.map((tag) => tag.id), [sections]);
  // The window width is capped first, then the padding on both sides comes off. With a cap of 600
  // and a padding of 16, a 400 wide window gives 400 - 32 = 368, and a 1000 wide one gives 600 -
  // 32 = 568.
  const gridWidth = Math.min(width, WEB_MAX_WIDTH) - 2 * PADDING_HORIZONTAL_PIXELS;

  // The symbol and colour sections vanish when empty, while the dream type, theme and regular
  // sections keep their headings. The choosers are mounted only while open, so each opening starts
  // with an empty search. In the theme chooser a creating option carries the typed text as its
  // value and goes to createTheme; other options are toggled by id. The void operators discard the
  // promises, so nothing here waits for a result.
  return (
    <Box w="100%" testID="tagArea">
      <TagSection
        heading={translateText('tagType.dreamType_plural', { count: 1 })}
        tagsForSection={sections.dreamTypeTags}
        selectOpen={() => setDreamTypesOpen(true)}
        hasButton
        testID="tagArea.dreamTypes"
      />
      <TagSection
        heading={translateText('tagType.theme_plural', { count: FEW })}
        tagsForSection={sections.themeTags}
        selectOpen={() => setThemesOpen(true)}
        hasButton
        testID="tagArea.themes"
      />
      {symbols.length > 0 ? (
        <TagSectionArea
          heading={translateText('tagType.symbol_plural', { count: FEW })}
          testID="tagArea.symbols"
        >
          <SymbolGrid
            symbols={symbols}
            width={gridWidth}
            editable={editing}
            onDeleteSymbol={deleteTag}
            testID="tagArea.symbolGrid"
          />
        </TagSectionArea>
      ) : null}
      {sections.colorTags.length > 0 ? (
        <TagSectionArea
          heading={translateText('tagType.color_plural', { count: FEW })}
          paddingBottom={2}
          testID="tagArea.colors"
        >
          <ColorTagArea tags={sections.colorTags} editable onDeleteTag={deleteByTag} />
        </TagSectionArea>
      ) : null}
      <TagSectionArea
        heading={translateText('common.tag_plural', { count: FEW })}
        testID="tagArea.regular"
      >
        {sections.regularTags.length > 0 ? (
          <Row flexWrap="wrap" w="100%">
            <Defer chunkSize={PILLS_PER_STEP}>
              {sections.regularTags.map((tag) => (
                <TagPill
                  key={`tag-pill-${tag.id}`}
                  tag={tag}
                  tagState={editing ? 'editing' : 'passive'}
                  onDeleteTag={() => editor.deleteTag(tag.id)}
                  onPassiveTagPress={() => openTag(tag.id)}
                  onChangeTagName={(name) => editor.typeTagName(tag.id, name)}
                  onSaveTagName={(name) => void editor.saveTagName(tag, name)}
                  onChangeTagType={(type) => void editor.changeTagType(tag, type)}
                />
              ))}
            </Defer>
          </Row>
        ) : null}
      </TagSectionArea>
      {editing ? (
        <InputAddText
          placeholder={translateText('common.tag_plural', { count: 1 })}
          onSubmit={(text) => void editor.addTag(text)}
          loading={editor.loading}
          enterKeyHint="done"
          blurOnSubmit={false}
          testID="tagArea.add"
        />
      ) : null}
      {dreamTypesOpen ? (
        <ActionSheetOptionsMenuMulti
          isOpen
          options={dreamTypeChoices}
          selectedOptions={dreamTypeIds}
          optionLoading={editor.optionLoading}
          onClose={() => setDreamTypesOpen(false)}
          onOptionSelect={(option) =>
            void editor.toggleDreamType(
              option.value,
              (option as NamedOption).name,
              dreamTypeIds.includes(option.value),
            )
          }
          testID="tagArea.dreamTypeChooser"
        />
      ) : null}
      {themesOpen ? (
        <ActionSheetOptionsMenuMulti
          isOpen
          searchable
          allowCreation
          options={themeChoices}
          selectedOptions={themeIds}
          optionLoading={editor.optionLoading}
          onClose={() => setThemesOpen(false)}
          onOptionSelect={(option) =>
            void (option.creating
              ? editor.createTheme(option.value)
              : editor.toggleTheme(
                  option.value,
                  (option as NamedOption).name,
                  themeIds.includes(option.value),
                ))
          }
          testID="tagArea.themeChooser"
        />
      ) : null}
    </Box>
  );
}
