/*
 * Runs the version check against a table of states and looks at which of its three actions were
 * called. Each row overrides part of a state that passes, so the outcome comes from the overridden
 * fields alone. A second table feeds it versions that cannot be compared and expects a logged
 * error instead of a rejection.
 */
import { signOutIfVersionNotSupported, type VersionCheckState } from './versionCheck';

/**
 * Leaving out `update` means the check must end before it decides on an update; `false` means it
 * must decide that none is needed.
 */
type Case = [
  string,
  Partial<VersionCheckState>,
  { signOut: boolean; staging: boolean; update?: boolean },
];

/**
 * A baseline that passes: the sign-in of 1.4.0 and the app of 2.0.0 are both above 1.0.0.
 */
const config = {
  earliestSupportedVersion: '1.0.0',
  earliestSupportedSignInVersion: '1.0.0',
  useStagingFallback: false,
};

async function check(overrides: Partial<VersionCheckState>) {
  // Fresh mocks for each call, so the call counts belong to one row.
  const actions = {
    signOut: jest.fn(async () => true),
    useStaging: jest.fn(),
    setRequiresUpdate: jest.fn(),
  };
  // The overrides are spread last and replace whole fields, which is why rows that change `config`
  // spread the baseline into it again.
  await signOutIfVersionNotSupported(
    {
      config,
      hasToken: true,
      lastSignInVersion: '1.4.0',
      appVersion: '2.0.0',
      onPhone: true,
      ...overrides,
    },
    actions,
  );
  return actions;
}

// Keeps the expected error out of the test output and lets the failure cases assert on it.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// The comparison is strict, so 1.4.0 against 1.4.0 stays signed in. It is also numeric: 1.9.0 is
// below 1.10.0, though as text it would sort after it. A missing recorded version signs out only
// when there is a token. The web rows return before staging and updates, even with an earliest
// version of 9.0.0.
test.each<Case>([
  [
    'a sign-in of 1.4.0 against 1.5.0',
    { config: { ...config, earliestSupportedSignInVersion: '1.5.0' } },
    { signOut: true, staging: false },
  ],
  [
    'a sign-in of 1.4.0 against 1.4.0',
    { config: { ...config, earliestSupportedSignInVersion: '1.4.0' } },
    { signOut: false, staging: false, update: false },
  ],
  [
    'no earliest sign-in version',
    { config: { ...config, earliestSupportedSignInVersion: '' } },
    { signOut: false, staging: false, update: false },
  ],
  [
    'a sign-in with no recorded version',
    { lastSignInVersion: null },
    { signOut: true, staging: false },
  ],
  [
    'no sign-in at all, with no recorded version',
    { hasToken: false, lastSignInVersion: null },
    { signOut: false, staging: false, update: false },
  ],
  [
    'an app of 2.0.0 against 2.1.0',
    { config: { ...config, earliestSupportedVersion: '2.1.0' } },
    { signOut: false, staging: false, update: true },
  ],
  [
    'an app whose version is 1.9.0 against 1.10.0',
    { appVersion: '1.9.0', config: { ...config, earliestSupportedVersion: '1.10.0' } },
    { signOut: false, staging: false, update: true },
  ],
  [
    'a configuration asking for staging',
    { config: { ...config, useStagingFallback: true } },
    { signOut: false, staging: true, update: false },
  ],
  [
    'the web build, asked for staging and an update',
    {
      onPhone: false,
      config: { ...config, useStagingFallback: true, earliestSupportedVersion: '9.0.0' },
    },
    { signOut: false, staging: false },
  ],
  [
    'the web build with no recorded sign-in version',
    { onPhone: false, lastSignInVersion: undefined },
    { signOut: true, staging: false },
  ],
])('%s', async (_name, overrides, expected) => {
  const actions = await check(overrides);
  expect(actions.signOut).toHaveBeenCalledTimes(expected.signOut ? 1 : 0);
  expect(actions.useStaging).toHaveBeenCalledTimes(expected.staging ? 1 : 0);
  // A sign-out or the web build returns early, so the setter must not be called at all, not even
  // with `false`.
  if (expected.update === undefined) expect(actions.setRequiresUpdate).not.toHaveBeenCalled();
  else expect(actions.setRequiresUpdate).toHaveBeenCalledWith(expected.update);
});

// semver throws on both values. The first fails in the sign-in comparison; the second passes that
// and fails while the setter's argument is being worked out, so the setter is never reached.
test.each([
  ['a recorded version that is no version', { lastSignInVersion: 'yesterday' }],
  ['no earliest supported version', { config: { ...config, earliestSupportedVersion: undefined } }],
])('%s is logged and ends the check without throwing', async (_name, overrides) => {
  const actions = await check(overrides);
  expect(console.error).toHaveBeenCalled();
  expect(actions.setRequiresUpdate).not.toHaveBeenCalled();
});
