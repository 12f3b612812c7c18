import {
  ArtStyleService,
  FastTagService,
  GenderService,
  InterpretationOptionsService,
  InterpretationStyleService,
  LanguageService,
} from '../../api';
import { quillmereToast } from '../toast/quillmereToast';
import type { AppThunk } from '../store';
import {
  setArtStyles,
  setDreamTypes,
  setFamousUsers,
  setGenders,
  setInterpretationOptions,
  setInterpretationStyles,
  setLanguages,
  setSymbolTags,
  setThemes,
  type ArtStyle,
  type Gender,
  type InterpretationOptions,
  type InterpretationStyle,
  type Language,
  type PublicDreamer,
  type SystemTag,
} from '../ui/slice';
import { fetchFamousDreamers } from '../user/operations';
import { shortErrorMessage } from '../utils/errors';
import { fetchAllPages, NotAListError } from '../utils/paging';

const REFERENCE_PAGE_SIZE = 30;

const DREAM_TYPE = 'DREAM_TYPE';
const SYMBOL = 'SYMBOL';
const THEME = 'THEME';
// One query value: the types joined by commas.
const SYSTEM_TAG_TYPES = [DREAM_TYPE, SYMBOL, THEME].join(',');

const showLoadError = (title: string, error: unknown) =>
  quillmereToast.showToast({ title, description: shortErrorMessage(error), status: 'error' });

/** A list answer; anything else (an empty body, a record) counts as no entries. */
const listOrEmpty = <T>(answer: unknown): T[] => (Array.isArray(answer) ? (answer as T[]) : []);

/** Art styles; after a failure the list is emptied. */
export const loadArtStyles = (): AppThunk<Promise<void>> => async (dispatch) => {
  let answer: unknown;
  try {
    answer = await ArtStyleService.apiArtStylesGetCollection(1, REFERENCE_PAGE_SIZE);
  } catch (error) {
    console.log('Error getting art styles: ', error);
    showLoadError('toast.loadingArtStylesError.title', error);
    dispatch(setArtStyles([]));
    return;
  }
  dispatch(setArtStyles(listOrEmpty<ArtStyle>(answer)));
};

/** Interpretation styles, then their options; the options are asked for only after the styles. */
export const loadInterpretationStyles = (): AppThunk<Promise<void>> => async (dispatch) => {
  let styles: unknown;
  try {
    styles = await InterpretationStyleService.apiInterpretationStylesGetCollection(
      1,
      REFERENCE_PAGE_SIZE,
    );
  } catch (error) {
    console.log('Error getting interpretation styleszz: ', error);
    showLoadError('toast.loadingInterpretationStylesError.title', error);
    dispatch(setInterpretationStyles([]));
    return;
  }
  dispatch(setInterpretationStyles(listOrEmpty<InterpretationStyle>(styles)));

  let options: unknown;
  try {
    options = await InterpretationOptionsService.interpretationOptions(1, REFERENCE_PAGE_SIZE);
  } catch (error) {
    console.log('Error getting interpretation options: ', error);
    showLoadError('common.errorGeneric', error);
    return;
  }
  dispatch(setInterpretationOptions(listOrEmpty<InterpretationOptions>(options)));
};

/** Genders; an empty answer stores an empty list, a failure keeps the held one. */
export const loadGenders = (): AppThunk<Promise<void>> => async (dispatch) => {
  let answer: unknown;
  try {
    answer = await GenderService.apiGendersGetCollection();
  } catch (error) {
    showLoadError('toast.loadingGendersError.title', error);
    return;
  }
  const genders = listOrEmpty<Gender>(answer);
  if (genders.length === 0) {
    console.log('No genders returned, setting to empty array');
  }
  dispatch(setGenders(genders));
};

/** The service's languages, of which the store keeps those the app supports. */
export const loadLanguages = (): AppThunk<Promise<void>> => async (dispatch) => {
  let answer: unknown;
  try {
    answer = await LanguageService.apiLanguagesGetCollection();
  } catch (error) {
    showLoadError('toast.loadingLanguagesError.title', error);
    return;
  }
  if (Array.isArray(answer)) {
    dispatch(setLanguages(answer as Language[]));
    return;
  }
  dispatch(
    setLanguages([
      { code: 'en', name: 'English', supported: true, createdAt: new Date().toISOString() },
    ]),
  );
};

/**
 * The system tags of the three kinds, every page of them, split by kind. A failure is not
 * reported: the held lists stay.
 */
export const loadSystemTags = (): AppThunk<Promise<void>> => async (dispatch) => {
  let tags: SystemTag[];
  try {
    tags = await fetchAllPages<SystemTag>(
      (page) => FastTagService.typeTags([SYSTEM_TAG_TYPES], true, page, REFERENCE_PAGE_SIZE),
      REFERENCE_PAGE_SIZE,
    );
  } catch {
    return;
  }
  const ofType = (type: string) => tags.filter((tag) => tag?.type === type);
  dispatch(setDreamTypes(ofType(DREAM_TYPE)));
  dispatch(setThemes(ofType(THEME)));
  dispatch(setSymbolTags(ofType(SYMBOL)));
};

/** The public dreamers, every page of them. */
export const loadFamousUsers = (): AppThunk<Promise<void>> => async (dispatch) => {
  let dreamers: PublicDreamer[];
  try {
    dreamers = await fetchAllPages<PublicDreamer>(fetchFamousDreamers, REFERENCE_PAGE_SIZE);
  } catch (error) {
    // An answer that is not a list is the server's fault, not the call's: logged, not toasted.
    if (error instanceof NotAListError) console.log('Error getting famous users: ', error);
    else showLoadError('Error fetching famous dreamers', error);
    return;
  }
  dispatch(setFamousUsers(dreamers));
};
