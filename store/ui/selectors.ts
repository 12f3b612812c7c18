/*
 * Turns the ui slice of the store into the values screens read. Simple selectors return one stored
 * field, some with a fallback for a missing value, while functions taking an id or flag return a
 * selector to run against the state. The option lists go through createSelector, so a list is
 * rebuilt only when its source list in the store is replaced. Labels for languages and styles are
 * translation keys built here; genders, dream types and themes use the stored name.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getScriptTypeForLanguage } from '../../i18n/languages';
import type { RootState } from '../store';
import { undecorateId } from '../utils/ids';
import { sortArtStyles, sortInterpStyles } from './styleOrder';
import type { SelectOption } from './types';

const NO_ART_STYLE_NAME = 'none';
const NO_INTERPRETATION_STYLE_KEY = 'none';

// Shared, so a missing list reads as the same empty list every time.
const NO_ITEMS: never[] = [];

export const selectSymbolTags = (state: RootState) => state.ui.symbolTags;
export const selectInterpretationStyles = (state: RootState) =>
  state.ui.interpretationStyles ?? NO_ITEMS;
export const selectInterpretationOptions = (state: RootState) =>
  state.ui.interpretationOptions ?? NO_ITEMS;
export const selectFeedRefreshLoading = (state: RootState) => state.ui.feedRefreshLoading ?? false;
/**
 * Unlike the ?? fallbacks, || also turns an empty username into null, so callers have a single "no
 * friend" value to test.
 */
export const selectFriendUsernameFromRoute = (state: RootState) =>
  state.ui.friendUsernameFromRoute || null;
export const selectAlwaysDetectDreamLocation = (state: RootState) =>
  state.ui.alwaysDetectDreamLocation;
export const selectIsOffline = (state: RootState) => state.ui.isOffline;
export const selectLastSignInVersion = (state: RootState) => state.ui.lastSignInVersion;
export const selectRequiresUpdate = (state: RootState) => state.ui.requiresUpdate;

export const selectInterpStyleById = (id: string | null | undefined) => {
  // The id is converted once, when the selector is made, so each run against the state only
  // searches the list.
  const bareId = undecorateId(id);
  return (state: RootState) =>
    selectInterpretationStyles(state).find((style) => style.id === bareId);
};

/**
 * The own-property check keeps an id such as "constructor" from returning a member inherited from
 * Object.prototype.
 */
export const selectPublicUserById = (id: string | null | undefined) => (state: RootState) =>
  id && Object.prototype.hasOwnProperty.call(state.ui.famousUsers, id)
    ? state.ui.famousUsers[id]
    : undefined;

export const selectDreamFieldIsLoading =
  (dreamId: string | null | undefined, field: string) =>
  (state: RootState): boolean => {
    // A dream that was never marked has no entry; without this exit the read below would fail on
    // undefined.
    if (!dreamId || !Object.prototype.hasOwnProperty.call(state.ui.dreamsLoading, dreamId)) {
      return false;
    }
    // Comparing with true gives false both for a finished field, stored as false, and for one
    // never marked.
    return state.ui.dreamsLoading[dreamId].loadingByField?.[field] === true;
  };

export const selectGenderOptions = createSelector(
  [(state: RootState) => state.ui.genders],
  (genders): SelectOption[] =>
    (genders ?? []).map((gender) => ({ value: gender.id, label: gender.name ?? '' })),
);

export const selectDreamTypeOptions = createSelector(
  [(state: RootState) => state.ui.dreamTypes],
  (tags): SelectOption[] => (tags ?? []).map((tag) => ({ value: tag.id, label: tag.name ?? '' })),
);

export const selectThemeOptions = createSelector(
  [(state: RootState) => state.ui.themes],
  (tags): SelectOption[] => (tags ?? []).map((tag) => ({ value: tag.id, label: tag.name ?? '' })),
);

export const selectLanguageOptions = createSelector(
  [(state: RootState) => state.ui.languages],
  (languages): SelectOption[] =>
    (languages ?? []).map((language) => {
      // Code "fa" gives "languages.fa", which serves as label, sub-label and language key alike.
      const key = `languages.${language.code}`;
      return {
        value: language.code,
        label: key,
        subLabel: key,
        languageKey: key,
        subLabelScriptType: getScriptTypeForLanguage(language.code),
      };
    }),
);

// Ordered here as well, so the options never depend on how the list was stored.
const makeArtStyleOptionsSelector = (includeNone: boolean) =>
  createSelector([(state: RootState) => state.ui.artStyles], (artStyles): SelectOption[] =>
    sortArtStyles(artStyles)
      .filter((style) => includeNone || style.name !== NO_ART_STYLE_NAME)
      .map((style) => {
        const key = `artStyles.${style.name ?? ''}`;
        return { value: style.id, label: key, languageKey: key };
      }),
  );

/**
 * The copy is needed because sortInterpStyles sorts in place, and the input here is the list held
 * in the store. sortArtStyles makes its own copy.
 */
const makeInterpretationStyleOptionsSelector = (includeNone: boolean) =>
  createSelector([selectInterpretationStyles], (styles): SelectOption[] =>
    sortInterpStyles([...styles])
      .filter((style) => includeNone || style.key !== NO_INTERPRETATION_STYLE_KEY)
      .map((style) => {
        // The name only decides whether there is a label; the text comes from the key, so a named
        // style with key "standard" gives "interpretationStyles.standard".
        const key = style.name ? `interpretationStyles.${style.key ?? ''}` : '';
        return { value: style.id, label: key, languageKey: key };
      }),
  );

// One memoised selector per flag, so a screen gets the same list until the styles change.
const artStyleOptionsWithNone = makeArtStyleOptionsSelector(true);
const artStyleOptionsWithoutNone = makeArtStyleOptionsSelector(false);
const interpretationStyleOptionsWithNone = makeInterpretationStyleOptionsSelector(true);
const interpretationStyleOptionsWithoutNone = makeInterpretationStyleOptionsSelector(false);

export const selectAllPossibleArtStyleOptions = (includeNone = true) =>
  includeNone ? artStyleOptionsWithNone : artStyleOptionsWithoutNone;

/**
 * Leaves "none" out by default, while the art-style counterpart includes it by default.
 */
export const selectAllInterpretationStyleOptions = (includeNone = false) =>
  includeNone ? interpretationStyleOptionsWithNone : interpretationStyleOptionsWithoutNone;

/**
 * This is the selector itself, not a function returning one, so it is passed on without being
 * called first.
 */
export const selectAllInterpretationStyleOptionsForForm = interpretationStyleOptionsWithoutNone;
