import semverLt from 'semver/functions/lt';

import type { ApiConfig } from './getApiConfig';

export type VersionCheckState = {
  config: ApiConfig;
  hasToken: boolean;
  /** The app version recorded at the last sign-in. */
  lastSignInVersion: string | null | undefined;
  appVersion: string;
  /** The phone builds switch to staging and ask for updates; the web build does neither. */
  onPhone: boolean;
};

export type VersionCheckActions = {
  signOut: () => Promise<unknown>;
  useStaging: () => void;
  setRequiresUpdate: (required: boolean) => void;
};

/**
 * Signs out a sign-in made with a version the server no longer accepts; otherwise, on the
 * phone, follows the staging switch and records whether the app must be updated. A failure
 * (a text that is no version) is logged and ends the check.
 */
export async function signOutIfVersionNotSupported(
  state: VersionCheckState,
  actions: VersionCheckActions,
): Promise<void> {
  const { config, hasToken, lastSignInVersion, appVersion, onPhone } = state;
  try {
    if (hasToken) {
      const earliestSignIn = config.earliestSupportedSignInVersion;
      if (!lastSignInVersion || (earliestSignIn && semverLt(lastSignInVersion, earliestSignIn))) {
        await actions.signOut();
        return;
      }
    }
    if (!onPhone) return;
    if (config.useStagingFallback === true) actions.useStaging();
    actions.setRequiresUpdate(semverLt(appVersion, config.earliestSupportedVersion as string));
  } catch (error) {
    console.error('The version check failed', error);
  }
}
