/*
 * Drives `saveImageToCameraRoll` from the permission question to the toast, with the download, the
 * media library and the platform faked, while the address, file name, permission and toast modules
 * are not mocked here. The shared setup selects iOS, a download that hands its destination back
 * and a library that accepts; a test then overrides what its case needs. Results are read from the
 * recorded mock calls and from the shared `toastStore`, which must be emptied between tests.
 */
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { toastStore } from '../../store/toast/toastStore';
import { saveImageToCameraRoll } from './saveImageToCameraRoll';

// Jest moves `jest.mock` calls above the imports, so the tested module receives these fakes too. A
// bare `jest.fn()` returns undefined until a hook or a test gives it a result.
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

// The class is declared inside the factory because a factory moved above the imports may not use
// ordinary variables of the surrounding module.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///documents' } } };
});

const media = MediaLibrary as jest.Mocked<typeof MediaLibrary>;
const download = File.downloadFileAsync as jest.Mock;
const { PERMISSIONS, RESULTS } = PermissionsAndroid;

/**
 * Scaled and ending in `.jpg`, so a save has to undo both before it downloads.
 */
const DISPLAY_URL = 'https://res.example/image/upload/w_700,h_700,c_scale/v1/dreams/owl.jpg';
/**
 * The order follows the last three parameters of the save: success text, error title, access text.
 * `as const` makes it a tuple, which TypeScript needs to spread it into fixed parameters.
 */
const TEXTS = ['Saved', 'Error', 'Allow access to your photos'] as const;

function save(source: unknown) {
  return saveImageToCameraRoll(source, 'an owl', ...TEXTS);
}

function grantIos() {
  media.getPermissionsAsync.mockResolvedValue({ granted: true } as MediaLibrary.PermissionResponse);
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Resolving with the given destination means the address later handed to the library is the one
  // built from the file name.
  download.mockImplementation(async (_url: string, destination: { uri: string }) => destination);
  media.saveToLibraryAsync.mockResolvedValue(undefined);
});

afterEach(() => {
  toastStore.clear();
  // Restoring puts `Platform` and the console back; clearing empties the recorded calls, without
  // which the call counts would include those of earlier tests.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The duration is part of the check: `reportSaveRefused` passes one, while the other error reports
 * do not, so this tells a refusal from a failed save.
 */
const REFUSED_TOAST = {
  title: 'Error',
  description: 'Allow access to your photos',
  status: 'error',
  duration: 10000,
};

describe('on Android', () => {
  // `checks` maps a permission to its current state, where an `Error` makes the check reject.
  // `request` is the user's answer, and `undefined` there means that no question may be asked.
  type Case = [
    label: string,
    level: number | string,
    checks: Record<string, boolean | Error>,
    request: Record<string, string> | string | Error | undefined,
    granted: boolean,
  ];
  // The levels lie on both sides of 33, from which the media permissions are used. There images
  // alone decide: a refused video still saves, and a granted video does not help when images are
  // refused.
  const cases: Case[] = [
    [
      '13+: images already allowed, video not',
      33,
      { [PERMISSIONS.READ_MEDIA_IMAGES]: true, [PERMISSIONS.READ_MEDIA_VIDEO]: false },
      undefined,
      true,
    ],
    [
      '13+: asked, images granted and video refused',
      34,
      { [PERMISSIONS.READ_MEDIA_IMAGES]: false, [PERMISSIONS.READ_MEDIA_VIDEO]: false },
      {
        [PERMISSIONS.READ_MEDIA_IMAGES]: RESULTS.GRANTED,
        [PERMISSIONS.READ_MEDIA_VIDEO]: RESULTS.DENIED,
      },
      true,
    ],
    [
      '13+: asked, images refused and video granted',
      33,
      { [PERMISSIONS.READ_MEDIA_IMAGES]: false, [PERMISSIONS.READ_MEDIA_VIDEO]: true },
      {
        [PERMISSIONS.READ_MEDIA_IMAGES]: RESULTS.NEVER_ASK_AGAIN,
        [PERMISSIONS.READ_MEDIA_VIDEO]: RESULTS.GRANTED,
      },
      false,
    ],
    [
      '12: storage already allowed',
      32,
      { [PERMISSIONS.READ_EXTERNAL_STORAGE]: true },
      undefined,
      true,
    ],
    [
      '12, reported as text: asked and granted',
      '31',
      { [PERMISSIONS.READ_EXTERNAL_STORAGE]: false },
      RESULTS.GRANTED,
      true,
    ],
    [
      '12: asked and refused',
      29,
      { [PERMISSIONS.READ_EXTERNAL_STORAGE]: false },
      RESULTS.DENIED,
      false,
    ],
    [
      'a failing check still asks',
      33,
      { [PERMISSIONS.READ_MEDIA_IMAGES]: new Error('check broke') },
      { [PERMISSIONS.READ_MEDIA_IMAGES]: RESULTS.GRANTED },
      true,
    ],
    [
      'a failing request counts as refused',
      30,
      { [PERMISSIONS.READ_EXTERNAL_STORAGE]: false },
      new Error('request broke'),
      false,
    ],
  ];

  test.each(cases)('%s', async (_label, level, checks, request, granted) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // `Version` is replaced as a getter. The cast lets the text `'31'` through, which the
    // permission code has to parse before comparing.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level as number);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => {
      // A permission missing from the row counts as not held, as video does in the row with the
      // failing check.
      const answer = checks[permission] ?? false;
      if (answer instanceof Error) throw answer;
      return answer;
    });
    // Throwing inside an async function yields a rejected promise, so one helper serves both the
    // answered and the failing request, whichever of the two request methods is called.
    const answer = async () => {
      if (request instanceof Error) throw request;
      return request;
    };
    const requestOne = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(answer as never);
    const requestMany = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(answer as never);

    await save({ uri: DISPLAY_URL });

    const mediaLevel = Number(level) >= 33;
    expect(check).toHaveBeenCalledWith(
      mediaLevel ? PERMISSIONS.READ_MEDIA_IMAGES : PERMISSIONS.READ_EXTERNAL_STORAGE,
    );
    // Without a `request` in the row the check alone has granted access, so neither request method
    // may run; otherwise the one that fits the level must run once.
    if (request !== undefined) {
      expect(mediaLevel ? requestMany : requestOne).toHaveBeenCalledTimes(1);
    } else {
      expect(requestMany).not.toHaveBeenCalled();
      expect(requestOne).not.toHaveBeenCalled();
    }
    // The download is the first step after access is given, so its call count shows whether the
    // permission code said yes.
    expect(download).toHaveBeenCalledTimes(granted ? 1 : 0);
    if (!granted) expect(toastStore.getToasts()).toEqual([expect.objectContaining(REFUSED_TOAST)]);
  });

  // A rejected check is caught and counts as not held, so the request still follows and fails in
  // its turn. That gives two log lines, in this order.
  test('the failures are logged under their own lines', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('check broke'));
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('ask broke'));
    await save({ uri: DISPLAY_URL });
    // Only the first argument of each call is compared; the error object is passed as the second.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Error checking permissions',
      'Error requesting permissions',
    ]);
  });
});

describe('on iOS', () => {
  const granted = { granted: true, accessPrivileges: 'all' };
  const limited = { granted: false, accessPrivileges: 'limited' };
  const refused = { granted: false, accessPrivileges: 'none', status: 'denied' };
  // An `undefined` answer marks the rows where the current state suffices and no question is
  // expected. `limited` has `granted: false` and must pass through `accessPrivileges` alone.
  test.each([
    ['already allowed', granted, undefined, true],
    ['a limited selection counts', limited, undefined, true],
    ['asked and given a limited selection', refused, limited, true],
    ['asked and refused', refused, refused, false],
  ])('%s', async (_label, current, answer, allowed) => {
    media.getPermissionsAsync.mockResolvedValue(current as MediaLibrary.PermissionResponse);
    media.requestPermissionsAsync.mockResolvedValue(answer as MediaLibrary.PermissionResponse);
    await save({ uri: DISPLAY_URL });
    expect(media.requestPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(media.saveToLibraryAsync).toHaveBeenCalledTimes(allowed ? 1 : 0);
    if (!allowed) expect(toastStore.getToasts()).toEqual([expect.objectContaining(REFUSED_TOAST)]);
  });
});

describe('saving', () => {
  // Access is given beforehand, so these tests get past the permission step and exercise what
  // follows it.
  beforeEach(grantIos);

  test('downloads the full-size picture under a safe name and adds it to the library', async () => {
    await save({ uri: DISPLAY_URL });
    // The square step is gone and `.jpg` is `.png` again, and the file is named after the last
    // path segment.
    expect(download).toHaveBeenCalledWith(
      'https://res.example/image/upload/v1/dreams/owl.png',
      expect.objectContaining({ uri: 'file:///documents/owl.png' }),
      { idempotent: true },
    );
    expect(media.saveToLibraryAsync).toHaveBeenCalledWith('file:///documents/owl.png');
    const [toast] = toastStore.getToasts();
    expect(toast).toMatchObject({ description: 'Saved', status: 'success', duration: 2000 });
    expect(toast.title).toBeUndefined();
  });

  // A plain string is refused even when it reads as an address, because only an object with a
  // `uri` key counts. The toast has no title, unlike that of a refused permission.
  test.each([[42], ['https://res.example/owl.png'], [undefined]])(
    'a source that is no address (%p) cannot be saved',
    async (source) => {
      await save(source);
      expect(download).not.toHaveBeenCalled();
      const [toast] = toastStore.getToasts();
      expect(toast).toMatchObject({ description: 'Allow access to your photos', status: 'error' });
      expect(toast.title).toBeUndefined();
    },
  );

  test('a failed download tells the user and saves nothing', async () => {
    // Only the download rejects here; the library would still accept, so the missing library call
    // proves that the save stopped early.
    download.mockRejectedValue(new Error('The network connection was lost.'));
    await save({ uri: DISPLAY_URL });
    expect(media.saveToLibraryAsync).not.toHaveBeenCalled();
    expect(toastStore.getToasts()).toEqual([
      expect.objectContaining({
        title: 'Error',
        description: 'The network connection was lost.',
        status: 'error',
      }),
    ]);
  });

  test('a photo library that refuses is logged with its details and reported', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    media.saveToLibraryAsync.mockRejectedValue(
      Object.assign(new Error('Save failed'), { code: 'E_NO_PERMISSIONS' }),
    );
    await save({ uri: DISPLAY_URL });
    // The logged line must parse as JSON. `message` is in it only because the save code lists the
    // error's own property names, as `JSON.stringify` skips non-enumerable ones.
    const logged = JSON.parse(log.mock.calls[0][0] as string);
    expect(logged).toMatchObject({ message: 'Save failed', code: 'E_NO_PERMISSIONS' });
    // A line break and two spaces before a key show that the JSON is indented.
    expect(log.mock.calls[0][0]).toContain('\n  "');
    expect(toastStore.getToasts()).toEqual([
      expect.objectContaining({ title: 'Error', description: 'Save failed', status: 'error' }),
    ]);
  });
});
