/*
 * Reads the user slice and derives display settings from it, with defaults for a missing user or
 * field. Two answers also need the style lists in the ui slice: whether the user wants no images,
 * and which placeholder text to show. The selectors return either a stored reference or a
 * primitive, so repeated calls on the same state give equal results without memoization.
 */
import {
  DEFAULT_ART_STYLE_ID,
  DEFAULT_INTERPRETATION_STYLE_ID,
  STYLES_W_CUSTOM_PLACEHOLDERS,
} from '../constants';
import type { RootState } from '../store';
import { undecorateId } from '../utils/ids';

export const ROLE_QUILLMERE_TEAM = 'ROLE_QUILLMERE_TEAM';

const DREAM_ADD_PLACEHOLDER_PREFIX = 'addDreamPage.textArea.placeholder.';
const NOTE_PLACEHOLDER_PREFIX = 'addDreamPage.note.placeholder.';
const STANDARD_PLACEHOLDER_STYLE = 'standard';

export const selectUser = (state: RootState) => state.user.user;
export const selectUserFetchFailed = (state: RootState) => state.user.userFetchFailed;
export const selectCurrentUserProfile = (state: RootState) => state.user.currentProfile;
export const selectExportLink = (state: RootState) => state.user.exportLink;
export const selectNotificationToken = (state: RootState) => state.user.notificationToken;

export const selectColorMode = (state: RootState) => state.user.user?.colorMode;

export const selectUserLanguage = (state: RootState): string =>
  state.user.user?.languageCode || 'en';

/**
 * The default goes through undecorateId too, so callers get a bare id either way.
 */
export const selectUserInterpretationStyle = (state: RootState): string =>
  undecorateId(state.user.user?.interpretationStyleId || DEFAULT_INTERPRETATION_STYLE_ID);

/**
 * Unlike the interpretation style, this id is returned as stored, possibly an IRI.
 */
export const selectDefaultArtStyle = (state: RootState): string =>
  state.user.user?.artStyleId || DEFAULT_ART_STYLE_ID;

// Without a user this looks for a style without an id, which the server never sends.
export const selectUserPrefersNoImages = (state: RootState): boolean => {
  const artStyleId = state.user.user?.artStyleId;
  const style = state.ui.artStyles.find((candidate) => candidate.id === artStyleId);
  // This is a case-sensitive substring test, so any name containing "none" counts. A style that is
  // not found becomes '' and gives false.
  return (style?.name ?? '').includes('none');
};

const selectPlaceholderStyleKey = (state: RootState): string => {
  // No default id is put in here; a user without a style ends at the standard key through the
  // fallback below.
  const styleId = undecorateId(state.user.user?.interpretationStyleId);
  const style = (state.ui.interpretationStyles ?? []).find((candidate) => candidate.id === styleId);
  const styleKey = style?.key || STANDARD_PLACEHOLDER_STYLE;
  // A key outside the list, such as 'biblical', would otherwise produce a placeholder key for a
  // style without its own placeholders.
  return STYLES_W_CUSTOM_PLACEHOLDERS.includes(styleKey) ? styleKey : STANDARD_PLACEHOLDER_STYLE;
};

export const selectDreamAddPlaceholder = (state: RootState): string =>
  DREAM_ADD_PLACEHOLDER_PREFIX + selectPlaceholderStyleKey(state);

export const selectNotePlaceholder = (state: RootState): string =>
  NOTE_PLACEHOLDER_PREFIX + selectPlaceholderStyleKey(state);

/**
 * The array check covers a missing user or field, and keeps includes from matching part of a
 * string.
 */
export const selectIsQuillmereTeam = (state: RootState): boolean =>
  Array.isArray(state.user.user?.roles) && state.user.user.roles.includes(ROLE_QUILLMERE_TEAM);
