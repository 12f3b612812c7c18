/*
 * Builds the field definitions that the dream forms arrange into pages, along with the text limits
 * and the check behind them. Several constants are used by more than one form, so a change to one
 * reaches each form that lists it, while the date field comes from a function because its spacing
 * differs by form. A field's name is also the key under which its value is read when rules are
 * checked. The text area kind is settled once, when the module loads.
 */
import { Platform } from 'react-native';

import { WHITE } from '../../components/theme/palette';
import { selectShareGroupOptions } from '../../store/groups/selectors';
import { selectDreamAddPlaceholder, selectNotePlaceholder } from '../../store/user/selectors';
import type { FormFieldDefinition, FormFieldKind, ImagePickerOptions } from '../types';

export const TITLE_MAX_LENGTH = 60;
export const DREAM_TEXT_MAX_LENGTH = 10000;

// The phones keep long texts in the text area, so a keystroke does not redraw the whole text.
const IS_WEB = Platform.OS === 'web';
const TEXT_AREA_KIND: FormFieldKind = IS_WEB ? 'textarea-controlled' : 'textarea-uncontrolled';

/** The start (local midnight) of the current day. */
export function startOfToday(now: Date = new Date()): Date {
  // Leaving out the hours drops the time of day: 27 December 23:59:30 becomes 27 December 00:00 in
  // the device's own time zone.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A dream needs text: blanks alone (or nothing) fail without a message. */
export function dreamTextIsPresent(value: unknown): boolean {
  // Trimming serves the test alone and the value itself stays as typed, so " down a well " passes
  // with its blanks kept.
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The date field. The latest date is worked out on every read, so a form shown after midnight
 * offers the new day even when the app has kept running since the day before.
 */
export function dateField(spacing: { mt: number; mb: number }): FormFieldDefinition {
  return {
    name: 'date',
    type: 'date',
    displayType: 'input',
    containerProps: spacing,
    // Must stay a getter on the object that the form holds. Spreading this definition into another
    // object would read it once and freeze the date at that moment.
    get datePickerProps() {
      return { maxDate: startOfToday() };
    },
  };
}

export const titleField: FormFieldDefinition = {
  name: 'title',
  type: 'title',
  placeholder: 'addDreamPage.title.placeholder',
  containerProps: { mx: 0, mb: 4, mt: 1 },
  inputProps: { maxLength: TITLE_MAX_LENGTH },
  autoFocus: false,
};

/**
 * Both rules matter: required stops an empty value, while three blanks count as filled there and
 * are stopped by the validate function. It answers false rather than a text, so no warning key
 * results.
 */
export const descriptionField: FormFieldDefinition = {
  name: 'description',
  type: TEXT_AREA_KIND,
  placeholderSelector: selectDreamAddPlaceholder,
  inputProps: IS_WEB
    ? { maxLength: DREAM_TEXT_MAX_LENGTH }
    : { maxLength: DREAM_TEXT_MAX_LENGTH, minHeight: 150 },
  containerProps: { mx: 2, mt: 3 },
  rules: { required: true, validate: dreamTextIsPresent },
  hasLowerDivider: true,
};

/**
 * Has no rules, so a dream can be saved without a note.
 */
export const noteField: FormFieldDefinition = {
  name: 'note',
  type: TEXT_AREA_KIND,
  placeholderSelector: selectNotePlaceholder,
  inputProps: IS_WEB
    ? { maxLength: DREAM_TEXT_MAX_LENGTH, minRows: 5 }
    : { maxLength: DREAM_TEXT_MAX_LENGTH, minHeight: 75, minRows: 5 },
  containerProps: { mx: 2, pt: 1 },
};

export const placeField: FormFieldDefinition = {
  name: 'place',
  type: 'user-location',
  hidden: false,
};

/**
 * Shares the name "place" with the field above, so both store their value under the same key; a
 * form should list just one of them.
 */
export const placeFieldWithoutDetection: FormFieldDefinition = {
  name: 'place',
  type: 'user-location-disable-autodetect',
  hidden: false,
};

export const draftToggleField: FormFieldDefinition = {
  name: 'isDraft',
  type: 'toggle',
  label: 'common.draft',
};

export const tagsField: FormFieldDefinition = {
  name: 'tags',
  type: 'tagarea',
  containerProps: { mb: 4 },
};

export const imageField: FormFieldDefinition = {
  name: 'image',
  type: 'image',
  containerProps: { mb: 5, mt: 0, pt: 0, mx: -3 },
};

export const groupsField: FormFieldDefinition = {
  label: 'shareDreamForm.groupsList.title',
  name: 'groups',
  type: 'checkboxes-images',
  optionsSelector: selectShareGroupOptions,
  checkboxProps: { multiSelect: true, disablePreSelected: false },
};

export const dreamScanPickerOptions: ImagePickerOptions = {
  mediaType: 'photo',
  includeBase64: false,
  compressImageMaxWidth: 1500,
  compressImageMaxHeight: 1500,
  compressImageQuality: 0.6,
  cropping: false,
  multiple: true,
  cropperChooseColor: WHITE,
  cropperCancelColor: WHITE,
  type: 'dream-scan',
  alt: 'Scanned dream',
  sources: ['local'],
};

export const scanImagesField: FormFieldDefinition = {
  label: 'dreamscan.fieldTitle',
  description: 'dreamscan.fieldDescription',
  name: 'images',
  type: 'multi-image-picker-with-camera',
  imagePickerProps: dreamScanPickerOptions,
};
