/*
 * Loads the bundled images and ties them to interpretation styles and public accounts. Each table
 * row pairs an image with a translation key, so the caller still has to translate the name. The
 * two lookup functions take a key that may be missing or unknown and return a usable row either
 * way.
 */
import type { ImageSourcePropType } from 'react-native';

// The pictures that ship with the app. A picture with two names is one file.
export const vaskoImg: ImageSourcePropType = require('../src/assets/images/vasko.png');
/**
 * The bundler resolves `require` while building, so each path has to be a literal string and
 * cannot be put together at run time.
 */
export const vaskoCutoutImg: ImageSourcePropType = require('../src/assets/images/vasko-cutout.png');
export const wrelImg: ImageSourcePropType = require('../src/assets/images/wrel.png');
export const wrelCutoutImg: ImageSourcePropType = require('../src/assets/images/wrel-cutout.png');
export const orvelCorvaneImg: ImageSourcePropType = require('../src/assets/images/orvel-corvane.png');
export const lirraHanstrowImg: ImageSourcePropType = require('../src/assets/images/lirra-hanstrow.png');
export const spiritualImg: ImageSourcePropType = require('../src/assets/images/spiritual.png');
export const relationshipsImg: ImageSourcePropType = require('../src/assets/images/relationships.png');
export const bookImg: ImageSourcePropType = require('../src/assets/images/book.png');
export const standardImg: ImageSourcePropType = require('../src/assets/images/standard.png');
/**
 * An alias for the same image: replacing the standard picture changes the AI account's portrait as
 * well.
 */
export const quillmereAiUserImg = standardImg;
export const flyingPaddedImg: ImageSourcePropType = require('../src/assets/images/flying-padded.png');
export const moonTransparentImg: ImageSourcePropType = require('../src/assets/images/moon-transparent.png');
export const moonImg = moonTransparentImg;
export const fireImg: ImageSourcePropType = require('../src/assets/images/fire.png');
export const flyingImg: ImageSourcePropType = require('../src/assets/images/flying.png');

/**
 * `i18nKey` is a key to translate, not text to show. `cutoutImg` may be the same image as `img`,
 * as in the biblical row.
 */
export type InterpreterInfo = {
  img: ImageSourcePropType;
  i18nKey: string;
  cutoutImg: ImageSourcePropType;
};

/**
 * Shared by the 'standard' and 'none' styles and the AI account, so all three show one name.
 */
const AI_ACCOUNT_NAME_KEY = 'globalUser.quillmere-ai.name';

/**
 * The 'none' row repeats the contents of 'standard' but is a row of its own, so 'none' is a known
 * key and does not go through the fallback.
 */
export const interpreters: Readonly<Record<string, InterpreterInfo>> = {
  wrelian: { img: wrelImg, i18nKey: 'interpretationStyles.wrelian', cutoutImg: wrelCutoutImg },
  biblical: { img: bookImg, i18nKey: 'interpretationStyles.biblical', cutoutImg: bookImg },
  vaskoian: { img: vaskoImg, i18nKey: 'interpretationStyles.vaskoian', cutoutImg: vaskoCutoutImg },
  standard: { img: standardImg, i18nKey: AI_ACCOUNT_NAME_KEY, cutoutImg: flyingPaddedImg },
  spiritual: {
    img: spiritualImg,
    i18nKey: 'interpretationStyles.spiritual',
    cutoutImg: spiritualImg,
  },
  relationship: {
    img: relationshipsImg,
    i18nKey: 'interpretationStyles.relationship',
    cutoutImg: relationshipsImg,
  },
  none: { img: standardImg, i18nKey: AI_ACCOUNT_NAME_KEY, cutoutImg: flyingPaddedImg },
};

/**
 * This must stay a key of `interpreters`: the fallback reads that row without a check.
 */
export const DEFAULT_INTERPRETER_KEY = 'standard';

/** The picture and name of an interpretation style; "standard" for a missing or unknown key. */
export function getInterpreter(styleKey: string | null | undefined): InterpreterInfo {
  // `||` sends the empty string to the default along with null and undefined.
  const key = styleKey || DEFAULT_INTERPRETER_KEY;
  // Plain indexing would find inherited members, so 'constructor' would return a function instead
  // of a row.
  return Object.hasOwn(interpreters, key)
    ? interpreters[key]
    : interpreters[DEFAULT_INTERPRETER_KEY];
}

export type PublicUserInfo = { img: ImageSourcePropType; i18nKey: string };

/**
 * Usernames must match these keys exactly, including case.
 */
export const PUBLIC_USER_INFO: Readonly<Record<string, PublicUserInfo>> = {
  'orvel-corvane': { img: orvelCorvaneImg, i18nKey: 'globalUser.orvel-corvane.name' },
  'lirra-hanstrow': { img: lirraHanstrowImg, i18nKey: 'globalUser.lirra-hanstrow.name' },
  'quillmere-ai': { img: quillmereAiUserImg, i18nKey: AI_ACCOUNT_NAME_KEY },
};

/**
 * One shared object serves all unknown names, so a caller that changed it would change the result
 * for the others.
 */
export const UNKNOWN_PUBLIC_USER: PublicUserInfo = {
  img: moonTransparentImg,
  i18nKey: 'common.errorGeneric',
};

/** The portrait and name of a public account; a moon and the generic error for any other. */
export function getPublicUserInfo(username: string | null | undefined): PublicUserInfo {
  return username && Object.hasOwn(PUBLIC_USER_INFO, username)
    ? PUBLIC_USER_INFO[username]
    : UNKNOWN_PUBLIC_USER;
}
