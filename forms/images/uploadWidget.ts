/*
 * Builds the texts and colours handed to the web upload widget, plus the two messages an upload
 * reports with. The key table mirrors the widget's nested text groups but holds translation keys,
 * which are turned into words only when the texts are asked for. The look is worked out the same
 * way from the colour mode and the current language. No result is kept here, so a caller has to
 * ask again after the language or mode changes.
 */
import { translateText } from '../../components/text/translate';
import { BLACK, CREAM, LIGHT_BLACK, LIGHT_MID_GRAY, WHITE } from '../../components/theme/palette';
import { i18n } from '../../i18n';
import type { UploadMessages } from './pickerTypes';

/** The two texts an upload reports with, in the current language. */
export function uploadMessages(): UploadMessages {
  return {
    fileSize: translateText('toast.uploadImageTooLargeError.description'),
    uploading: translateText('toast.uploadImageError.title'),
  };
}

/**
 * Group and entry names pass unchanged into the widget's text object, so renaming one changes what
 * the widget receives. Only the values on the right are translation keys.
 */
const TEXT_KEYS = {
  menu: { camera: 'symbol.Camera', files: 'cloudinaryWidget.myFiles' },
  camera: {
    capture: 'common.takePhoto',
    take_pic: 'cloudinaryWidget.takePic',
    explanation: 'cloudinaryWidget.takePicExplanation',
    cancel: 'common.cancel',
  },
  actions: { upload: 'common.upload', next: 'common.next' },
  crop: {
    title: 'common.crop',
    crop_btn: 'common.crop',
    close_btn: 'common.yes',
    skip_btn: 'common.skip',
    reset_btn: 'common.reset',
    close_prompt: 'warning.exitProgressNotSaved',
    image_error: 'toast.uploadImageError.title',
    image_data_error: 'cloudinaryWidget.imageDataError',
    corner_tooltip: 'cloudinaryWidget.cornerTooltip',
    handle_tooltip: 'cloudinaryWidget.handleTooltip',
  },
  local: {
    browse: 'common.browse',
    dd_title_single: 'cloudinaryWidget.dragDropSingle',
    dd_title_multi: 'cloudinaryWidget.dragDropMultiple',
    drop_title_single: 'cloudinaryWidget.dropTitleSingle',
    drop_title_multiple: 'cloudinaryWidget.dropTitleMultiple',
  },
  queue: {
    title_uploading_with_counter: 'cloudinaryWidget.uploadingWithCounter',
    title_processing_with_counter: 'cloudinaryWidget.processingWithCounter',
    done: 'common.done',
    abort_all: 'cloudinaryWidget.abortAll',
    retry_failed: 'cloudinaryWidget.retryFailed',
  },
} as const;

/** The web upload widget's texts, keyed by the current language. */
export function uploadWidgetTexts() {
  // Falls back to 'en' while no language is resolved, so the texts are not filed under the key
  // "undefined".
  const language = i18n.resolvedLanguage || 'en';
  // Rebuilds the table two levels deep: actions.upload, holding 'common.upload', becomes
  // actions.upload holding the translated word.
  const groups = Object.fromEntries(
    Object.entries(TEXT_KEYS).map(([group, keys]) => [
      group,
      Object.fromEntries(Object.entries(keys).map(([key, tKey]) => [key, translateText(tKey)])),
    ]),
  );
  // The text for "or" is a plain string beside the groups. Inside TEXT_KEYS it would be walked as
  // an object and split into single characters.
  return { [language]: { or: translateText('common.or'), ...groups } };
}

/** The web upload widget's look in the current colour mode. */
export function uploadWidgetStyles(colorMode: 'light' | 'dark', fontStylesheetUrl = '') {
  const dark = colorMode === 'dark';
  const language = i18n.resolvedLanguage || 'en';
  // Contrasts with the window colour below: white on black in dark mode, black on white otherwise.
  const ink = dark ? WHITE : BLACK;
  return {
    palette: {
      window: dark ? BLACK : WHITE,
      windowBorder: LIGHT_MID_GRAY,
      menuIcons: LIGHT_MID_GRAY,
      inactiveTabIcon: LIGHT_MID_GRAY,
      tabIcon: ink,
      link: ink,
      action: ink,
      inProgress: ink,
      complete: ink,
      textDark: BLACK,
      textLight: WHITE,
      error: '#F44235',
      sourceBg: dark ? LIGHT_BLACK : CREAM,
    },
    frame: { background: '#0E2F5B99' },
    fonts:
      language === 'fa'
        ? {
            default: null,
            "'Noto Sans Arabic', sans-serif": { url: fontStylesheetUrl, active: true },
          }
        : { default: null, 'sans-serif': { url: null, active: true } },
  };
}
