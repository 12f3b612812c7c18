import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getShownRouteName } from '../../components/navigation/navigationRef';
import { useIsConnected } from '../../components/offline/useIsConnected';
import { i18n } from '../../i18n';
import { initialLoadUserDreams } from '../../store/dream/operations';
import { storeHasDreams } from '../../store/dream/selectors';
import { loadFriends } from '../../store/friends/operations';
import { useAppSelector } from '../../store/hooks';
import {
  loadArtStyles,
  loadFamousUsers,
  loadInterpretationStyles,
  loadSystemTags,
} from '../../store/reference/operations';
import { store } from '../../store/store';
import { loadUserProfileAndGroups, updateUser } from '../../store/user/operations';
import { selectUser } from '../../store/user/selectors';
import { setUser } from '../../store/user/slice';
import { useAppState } from '../../store/utils/useAppState';
import { useAuth } from '../auth/AuthProvider';
import { currentSignInSession, isCurrentSignInSession } from '../auth/signInSession';
import { COLOR_MODE_KEY } from '../providers/colorModeManager';
import { useColorModeControl } from '../providers/UiKitProvider';
import { fetchSignedInUser, showUserLoadError } from './fetchSignedInUser';
import { sessionDispatch } from './sessionDispatch';

/** Where the user picks the colour mode: applying the stored one there would fight the choice. */
const COLOR_MODE_SETTINGS_ROUTE = 'PrivateDreamerSettingsEdit';

/** Minutes, UTC minus local time, as the user record keeps it. */
export function deviceTimezoneOffset(): number {
  return new Date().getTimezoneOffset();
}

/**
 * Keeps the signed-in user's record, language, colour mode and data in step with the sign-in.
 * Draws nothing.
 */
export function UserInit(): null {
  const { authData, signOut, refreshToken } = useAuth();
  const user = useAppSelector(selectUser);
  const { setColorMode } = useColorModeControl();
  const appState = useAppState();
  const isConnected = useIsConnected();
  const signedInUserId = authData?.user;

  // Reactions read the latest values without running again when those change.
  const latest = useRef({ authData, user, signOut, refreshToken, setColorMode });
  useEffect(() => {
    latest.current = { authData, user, signOut, refreshToken, setColorMode };
  });

  // 1. The user record, whenever the sign-in names another user. Only the server saying the
  // sign-in is not valid signs out; without an answer the stored journal stays and the fetch
  // is tried again on the next return to the app or when the connection comes back.
  const [fetchAttempt, setFetchAttempt] = useState(0);
  const waitingToRetry = useRef(false);
  const refreshedAfterRefusal = useRef(false);
  useEffect(() => {
    if (!signedInUserId) return;
    const session = currentSignInSession();
    let current = true;
    waitingToRetry.current = false;
    void fetchSignedInUser(signedInUserId).then(async (outcome) => {
      if (!current || !isCurrentSignInSession(session)) return;
      if (outcome.kind === 'record') {
        store.dispatch(setUser(outcome.record));
      } else if (outcome.kind === 'refused') {
        // A token that expired while the app could not refresh it is refused too, though the
        // sign-in still holds: one refresh, and the fetch again, before signing out.
        const token = latest.current.authData?.token;
        if (outcome.status === 401 && token && !refreshedAfterRefusal.current) {
          refreshedAfterRefusal.current = true;
          const refreshed = await latest.current.refreshToken(token);
          if (refreshed && current && isCurrentSignInSession(session)) {
            setFetchAttempt((attempt) => attempt + 1);
            return;
          }
        }
        showUserLoadError(outcome.message);
        console.error('User not found');
        await latest.current.signOut();
      } else {
        waitingToRetry.current = true;
      }
    });
    return () => {
      current = false;
    };
  }, [signedInUserId, fetchAttempt]);

  const retryUserFetch = useCallback(() => {
    if (!waitingToRetry.current) return;
    waitingToRetry.current = false;
    setFetchAttempt((attempt) => attempt + 1);
  }, []);
  useEffect(() => {
    if (appState.hasEnteredForeground) retryUserFetch();
  }, [appState, retryUserFetch]);
  const wasOffline = useRef(false);
  useEffect(() => {
    if (isConnected === false) wasOffline.current = true;
    else if (isConnected === true && wasOffline.current) {
      wasOffline.current = false;
      retryUserFetch();
    }
  }, [isConnected, retryUserFetch]);

  // 2. The user's language.
  const languageCode = user?.languageCode;
  useEffect(() => {
    if (!languageCode) return;
    i18n.changeLanguage(languageCode).catch((error: unknown) => {
      console.log('error setting language', error);
    });
  }, [languageCode]);

  // 3. The user's data, once per user record id while signed in.
  const userId = user?.id;
  useEffect(() => {
    const { user: record, authData: signIn } = latest.current;
    if (!userId || !record || !signIn?.token) return;
    const dispatch = sessionDispatch(store, currentSignInSession());
    const offset = deviceTimezoneOffset();
    if (record.timezoneOffset !== offset) {
      void dispatch(updateUser(userId, { timezoneOffset: offset }, false));
    }
    void dispatch(loadUserProfileAndGroups(record));
    void dispatch(loadFriends());
    if (record.userGroupId && signIn.user && !storeHasDreams(store.getState())) {
      console.log('Fetching dreams from server');
      void dispatch(initialLoadUserDreams(record.userGroupId));
    }
    void dispatch(loadSystemTags());
    void dispatch(loadArtStyles());
    void dispatch(loadInterpretationStyles());
    void dispatch(loadFamousUsers());
  }, [userId]);

  // 4. The user's colour mode, unless the user is choosing one right now.
  const colorMode = user?.colorMode;
  useEffect(() => {
    const apply = async () => {
      try {
        const stored = await AsyncStorage.getItem(COLOR_MODE_KEY);
        if (colorMode && stored === colorMode) return;
        if (getShownRouteName() === COLOR_MODE_SETTINGS_ROUTE) return;
        await latest.current.setColorMode(colorMode || 'auto');
      } catch (error) {
        console.log('error setting color mode', error);
      }
    };
    void apply();
  }, [colorMode]);

  return null;
}
