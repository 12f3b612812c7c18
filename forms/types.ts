import type { ScriptType } from '../i18n';
import type { RootState } from '../store/store';
import type { FastDream } from '../store/dream/types';
import type { FastTag } from '../api';

/** A choice of a select, switch or checkbox field. */
export type SelectOption = {
  value: string | number | boolean;
  /** A translation key or a plain text. */
  label: string;
  /** A translation key for the shown label; its second segment names the sub-label's language. */
  languageKey?: string;
  subLabel?: string;
  subLabelScriptType?: ScriptType;
  /** The writing system of the label. */
  scriptType?: ScriptType;
  /** The address of a picture shown beside a checkbox. */
  image?: string;
  /** Run with the value when a switch segment is chosen. */
  onPress?: (value: SelectOption['value']) => void;
};

/** `true` or nothing: valid; `false`: invalid without a message; a text: a translation key. */
export type ValidationResult = boolean | string | undefined | null | void;

export type FieldRules = {
  required?: boolean;
  validate?: (value: unknown) => ValidationResult | Promise<ValidationResult>;
};

export const FORM_FIELD_KINDS = [
  'input',
  'email',
  'title',
  'textarea-uncontrolled',
  'textarea-controlled',
  'user-location',
  'user-location-disable-autodetect',
  'date',
  'switch',
  'switch-with-value',
  'multiswitch',
  'toggle',
  'checkboxes',
  'checkboxes-with-free-option',
  'checkboxes-images',
  'select',
  'country-select',
  'tagarea',
  'colorpicker',
  'image',
  'image-picker',
  'multi-image-picker-with-camera',
] as const;

export type FormFieldKind = (typeof FORM_FIELD_KINDS)[number];

type SpacingUnits = number | string;

export type FormFieldDefinition = {
  name: string;
  type: FormFieldKind;
  label?: string;
  labelSelector?: (state: RootState) => string | null | undefined;
  placeholder?: string;
  placeholderSelector?: (state: RootState) => string | null | undefined;
  description?: string;
  options?: readonly SelectOption[];
  optionsSelector?: (state: RootState) => readonly SelectOption[];
  rules?: FieldRules;
  containerProps?: {
    mt?: SpacingUnits;
    mb?: SpacingUnits;
    mx?: SpacingUnits;
    ml?: SpacingUnits;
    mr?: SpacingUnits;
    pt?: SpacingUnits;
  };
  containerStyleProps?: Record<string, unknown>;
  inputProps?: { maxLength?: number; minHeight?: number; minRows?: number } & Record<
    string,
    unknown
  >;
  displayType?: 'input' | 'textInput';
  datePickerProps?: { minDate?: Date; maxDate?: Date } & Record<string, unknown>;
  imagePickerProps?: ImagePickerOptions;
  checkboxProps?: { multiSelect?: boolean; disablePreSelected?: boolean };
  checkboxWithFreeOptionProps?: {
    multiSelect?: boolean;
    disablePreSelected?: boolean;
    freeOptionTextMaxLength?: number;
  };
  searchable?: boolean;
  maintainSortOrder?: boolean;
  hidden?: boolean;
  autoFocus?: boolean;
  focus?: boolean;
  hasLowerDivider?: boolean;
  dir?: 'ltr' | 'rtl';
  scriptType?: ScriptType;
  loading?: boolean;
  onChange?: (value: unknown) => void;
};

export type FormPage = {
  fields: readonly FormFieldDefinition[];
  /** A translation key shown in a bordered box above the fields. */
  description?: string;
};

export type FormDefinition = { pages: readonly FormPage[] };

/** The form's values, keyed by field name; a dotted name nests. */
export type FormValues = Record<string, unknown>;

/** The value of the checkbox list with a free-text choice. */
export type FreeOptionValue = {
  freeOption: string;
  freeOptionText: string;
  values: string[];
};

/** The dream form's image field: both texts empty for no picture. */
export type ImageFieldValue = { id: string; url: string };

/** An uploaded picture. */
export type MediaObject = { id: string; url: string; alt?: string };

export type ImagePickerOptions = Record<string, unknown>;

/** The place a location field hands back; the dream screens merge it into the dream record. */
export type PlaceValue = {
  place?: string;
  placeId?: string;
  city?: string;
  province?: string;
  country?: string;
  latitude?: number | null;
  longitude?: number | null;
};

export type { FastDream, FastTag };
