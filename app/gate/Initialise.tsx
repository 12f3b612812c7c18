import { useCallback, useEffect, useRef, useState } from 'react';

import { OpenAPI } from '../../api/core/OpenAPI';
import { apiBaseUrls } from '../../api/core/apiBaseUrls';
import { buildSettings } from '../../buildSettings';
import { useIsConnected } from '../../components/offline/useIsConnected';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { store } from '../../store/store';
import { setRequiresUpdate } from '../../store/ui/slice';
import {
  selectGenderOptions,
  selectLanguageOptions,
  selectLastSignInVersion,
  selectRequiresUpdate,
} from '../../store/ui/selectors';
import { useAppState } from '../../store/utils/useAppState';
import { useAuth } from '../auth/AuthProvider';
import { applyStartLanguage } from '../language/languages';
import type * as FullApp from '../navigation/onDemand/fullApp';
import { fullAppModule } from '../navigation/onDemand/modules';
import { Routes } from '../navigation/Routes';
import { setBadgeCount } from '../notifications/badge';
import { AlertPleaseUpdate } from './AlertPleaseUpdate';
import { setApiToken } from './apiToken';
import { configChanged, getApiConfig, type ApiConfig } from './getApiConfig';
import { ON_PHONE } from './onPhone';
import { SplashScreen } from './SplashScreen';
import { StartServices } from './StartServices';

/** How long a start waits for the configuration before opening the journal without it. */
export const CONFIG_WAIT_MS = 4000;

const selectGenderCount = (state: Parameters<typeof selectGenderOptions>[0]) =>
  selectGenderOptions(state).length;
const selectLanguageCount = (state: Parameters<typeof selectLanguageOptions>[0]) =>
  selectLanguageOptions(state).length;

/**
 * Runs `step` with the rest of the app, where the lists' loads and the version check live (on
 * the web it is fetched on first use). A failed fetch is logged and the step skipped: a list is
 * asked for again on the next occasion, and the journal opens without the check as it does
 * without a configuration.
 */
function loadWithRestOfApp(step: (module: typeof FullApp) => unknown): Promise<void> {
  return fullAppModule.load().then(
    async (module) => {
      await step(module);
    },
    (error: unknown) => console.log('could not load the rest of the app', error),
  );
}

/**
 * Loads a reference list while the store holds none, once per occasion (the gate's check has
 * run, the connection has come back) for an answer that comes back empty or fails: an empty
 * list from the server would otherwise be asked for again and again.
 */
function useReferenceList(ready: boolean, occasion: string, count: number, load: () => void) {
  const askedOn = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (count > 0) {
      askedOn.current = undefined;
      return;
    }
    if (!ready || askedOn.current === occasion) return;
    askedOn.current = occasion;
    load();
  }, [ready, occasion, count, load]);
}

/**
 * Keeps the splash until the stored sign-in has been read and the version check has run on
 * the start-up configuration. Without a configuration (offline, server down) it opens with
 * what is stored and checks once the configuration arrives.
 */
export function Initialise() {
  const { authData, loading, signOut } = useAuth();
  // Every request from here on carries the current sign-in.
  setApiToken(authData?.token);

  const dispatch = useAppDispatch();
  const genderCount = useAppSelector(selectGenderCount);
  const languageCount = useAppSelector(selectLanguageCount);
  const requiresUpdate = useAppSelector(selectRequiresUpdate);
  const appState = useAppState();
  const isConnected = useIsConnected();

  const [config, setConfig] = useState<ApiConfig | undefined>(undefined);
  const [initialised, setInitialised] = useState(false);
  const [waitedEnough, setWaitedEnough] = useState(false);

  // A signed-in start opens on the journal, which comes with the rest of the app: on the web its
  // fetch starts beside the configuration's rather than after it (a failure shows where it is used).
  const signedIn = Boolean(authData?.token);
  useEffect(() => {
    if (signedIn) fullAppModule.load().catch(() => undefined);
  }, [signedIn]);

  // The check reads the sign-in of the moment it runs, not of the render that scheduled it.
  const latest = useRef({ authData, signOut });
  useEffect(() => {
    latest.current = { authData, signOut };
  });

  // Once open, the gate never goes back to the splash.
  const [opened, setOpened] = useState(false);
  // Counts the times the device came online, so each return of the connection is an occasion.
  const [onlineCount, setOnlineCount] = useState(0);
  const wasOnline = useRef(false);
  useEffect(() => {
    if (isConnected === true && !wasOnline.current) setOnlineCount((count) => count + 1);
    wasOnline.current = isConnected === true;
  }, [isConnected]);

  // A gate opened without the configuration still loads the lists once it is online.
  const listsReady = initialised || (opened && onlineCount > 0 && isConnected !== false);
  const listOccasion = `${initialised}:${onlineCount}`;
  const loadGenderList = useCallback(
    () => void loadWithRestOfApp(({ loadGenders }) => dispatch(loadGenders())),
    [dispatch],
  );
  const loadLanguageList = useCallback(
    () => void loadWithRestOfApp(({ loadLanguages }) => dispatch(loadLanguages())),
    [dispatch],
  );
  useReferenceList(listsReady, listOccasion, genderCount, loadGenderList);
  useReferenceList(listsReady, listOccasion, languageCount, loadLanguageList);

  const fetchConfig = useCallback(() => {
    getApiConfig(buildSettings.appVersion).then(
      (answer) => {
        if (typeof answer !== 'object' || answer === null) return;
        setConfig((held) => (configChanged(held, answer) ? answer : held));
      },
      (error: unknown) => console.log('error fetching the start-up configuration', error),
    );
  }, []);

  useEffect(() => {
    const userLanguage = store.getState().user.user?.languageCode;
    applyStartLanguage(userLanguage).catch((error: unknown) =>
      console.log('error setting language', error),
    );
    console.log('App version:', buildSettings.appVersion);
    fetchConfig();
  }, [fetchConfig]);

  useEffect(() => {
    if (!appState.hasEnteredForeground) return;
    console.log('App has entered foreground in Initialise');
    setBadgeCount(0).catch((error: unknown) => console.log('error resetting the badge', error));
    fetchConfig();
  }, [appState, fetchConfig]);

  // A start without the configuration tries again as soon as the device is back online.
  const wasOffline = useRef(false);
  useEffect(() => {
    if (isConnected === false) wasOffline.current = true;
    if (isConnected === true && wasOffline.current) {
      wasOffline.current = false;
      if (!config) fetchConfig();
    }
  }, [isConnected, config, fetchConfig]);

  // The journal opens offline: at once without a connection, else after a short wait.
  useEffect(() => {
    if (config || waitedEnough || isConnected === false) return;
    const timer = setTimeout(() => setWaitedEnough(true), CONFIG_WAIT_MS);
    return () => clearTimeout(timer);
  }, [config, waitedEnough, isConnected]);

  // Runs on a known sign-in: only once the stored one has been read.
  useEffect(() => {
    if (!config || loading) return;
    let current = true;
    const { authData: signIn, signOut: signOutNow } = latest.current;
    void loadWithRestOfApp(({ signOutIfVersionNotSupported }) =>
      signOutIfVersionNotSupported(
        {
          config,
          hasToken: Boolean(signIn?.token),
          lastSignInVersion: selectLastSignInVersion(store.getState()),
          appVersion: buildSettings.appVersion,
          onPhone: ON_PHONE,
        },
        {
          signOut: signOutNow,
          useStaging: () => {
            console.log('Falling back to staging', apiBaseUrls.staging);
            OpenAPI.BASE = apiBaseUrls.staging;
          },
          setRequiresUpdate: (required) => dispatch(setRequiresUpdate(required)),
        },
      ),
    ).finally(() => {
      if (current) setInitialised(true);
    });
    return () => {
      current = false;
    };
  }, [config, loading, dispatch]);

  // A visitor's screens need no check: it signs out no one, and the update dialog shows over
  // them when the configuration asks for one.
  const visitor = !loading && !authData?.token;
  const openNow =
    !loading && (initialised || visitor || ((waitedEnough || isConnected === false) && !config));
  if (openNow && !opened) setOpened(true);
  if (!opened && !openNow) return <SplashScreen />;
  return (
    <>
      <AlertPleaseUpdate isOpen={requiresUpdate} />
      <Routes />
      <StartServices />
    </>
  );
}
