import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from '../persistence/actions';

import { SUPPORTED_LANGUAGES } from '../../i18n/languages';
import { DEFAULT_LANGUAGE } from '../constants';
import { createObjectMap } from '../dream/slice';
import { sortArtStyles, sortInterpStyles } from './styleOrder';
import type {
  ArtStyle,
  DreamLoadingMarks,
  Gender,
  InterpretationOptions,
  InterpretationStyle,
  Language,
  PublicDreamer,
  SystemTag,
} from './types';

export type * from './types';

export interface UiState {
  /** Per dream id: which fields the server is still producing. */
  dreamsLoading: Record<string, DreamLoadingMarks>;
  genders: Gender[];
  famousUsers: Record<string, PublicDreamer>;
  dreamTypes: SystemTag[];
  themes: SystemTag[];
  symbolTags: SystemTag[];
  /** Always in the art-style order. */
  artStyles: ArtStyle[];
  /** Always in the interpretation-style order. */
  interpretationStyles: InterpretationStyle[];
  interpretationOptions: InterpretationOptions[];
  /** Only languages the app supports. */
  languages: Language[];
  feedRefreshLoading: boolean;
  friendUsernameFromRoute: string | null;
  alwaysDetectDreamLocation: boolean;
  isOffline: boolean;
  lastSignInVersion: string | null;
  requiresUpdate: boolean;
}

export const initialState: UiState = {
  dreamsLoading: {},
  genders: [],
  famousUsers: {},
  dreamTypes: [],
  themes: [],
  symbolTags: [],
  artStyles: [],
  interpretationStyles: [],
  interpretationOptions: [],
  languages: [],
  feedRefreshLoading: false,
  friendUsernameFromRoute: null,
  alwaysDetectDreamLocation: false,
  isOffline: false,
  lastSignInVersion: null,
  requiresUpdate: false,
};

export interface DreamFieldsLoading {
  dreamId: string | undefined;
  fields: string[];
  loading: boolean;
}

type MaybeList<T> = T[] | null | undefined;

const isSupportedServerLanguage = (language: Language): boolean =>
  language?.supported === true &&
  (SUPPORTED_LANGUAGES as readonly string[]).includes(language.code);

const uiSlice = createSlice({
  name: 'ui',
  initialState,
  reducers: {
    setGenders(state, action: PayloadAction<MaybeList<Gender>>) {
      state.genders = action.payload ?? [];
    },
    setDreamTypes(state, action: PayloadAction<MaybeList<SystemTag>>) {
      state.dreamTypes = action.payload ?? [];
    },
    setThemes(state, action: PayloadAction<MaybeList<SystemTag>>) {
      state.themes = action.payload ?? [];
    },
    setSymbolTags(state, action: PayloadAction<SystemTag[]>) {
      state.symbolTags = action.payload;
    },
    setFamousUsers(state, action: PayloadAction<MaybeList<PublicDreamer>>) {
      state.famousUsers = createObjectMap(action.payload ?? []);
    },
    setArtStyles(state, action: PayloadAction<MaybeList<ArtStyle>>) {
      state.artStyles = sortArtStyles(action.payload);
    },
    // Sorted as a copy: the dispatcher's list is not ours to reorder.
    setInterpretationStyles(state, action: PayloadAction<MaybeList<InterpretationStyle>>) {
      state.interpretationStyles = sortInterpStyles([...(action.payload ?? [])]);
    },
    setInterpretationOptions(state, action: PayloadAction<MaybeList<InterpretationOptions>>) {
      state.interpretationOptions = action.payload ?? [];
    },
    setLanguages(state, action: PayloadAction<MaybeList<Language>>) {
      state.languages = (action.payload ?? [DEFAULT_LANGUAGE]).filter(isSupportedServerLanguage);
    },
    // Marks are only ever set, never dropped: a finished field stays false.
    setDreamFieldsLoading(state, action: PayloadAction<DreamFieldsLoading>) {
      const { dreamId, fields, loading } = action.payload;
      if (!dreamId) return;
      const held = Object.prototype.hasOwnProperty.call(state.dreamsLoading, dreamId)
        ? state.dreamsLoading[dreamId].loadingByField
        : {};
      const loadingByField = { ...held };
      for (const field of fields ?? []) {
        loadingByField[field] = loading;
      }
      state.dreamsLoading[dreamId] = { loadingByField };
    },
    setFeedRefreshLoading(state, action: PayloadAction<boolean>) {
      state.feedRefreshLoading = action.payload;
    },
    setFriendUsernameFromRoute(state, action: PayloadAction<string | null>) {
      state.friendUsernameFromRoute = action.payload;
    },
    setAlwaysDetectDreamLocation(state, action: PayloadAction<boolean>) {
      state.alwaysDetectDreamLocation = action.payload;
    },
    setIsOffline(state, action: PayloadAction<boolean>) {
      state.isOffline = action.payload;
    },
    setLastSignInVersion(state, action: PayloadAction<string | null>) {
      state.lastSignInVersion = action.payload;
    },
    setRequiresUpdate(state, action: PayloadAction<boolean>) {
      state.requiresUpdate = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialState);
  },
});

export const {
  setGenders,
  setDreamTypes,
  setThemes,
  setSymbolTags,
  setFamousUsers,
  setArtStyles,
  setInterpretationStyles,
  setInterpretationOptions,
  setLanguages,
  setDreamFieldsLoading,
  setFeedRefreshLoading,
  setFriendUsernameFromRoute,
  setAlwaysDetectDreamLocation,
  setIsOffline,
  setLastSignInVersion,
  setRequiresUpdate,
} = uiSlice.actions;

export default uiSlice.reducer;
