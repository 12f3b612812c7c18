/*
 * Holds the data for trying the form engine: a definition of three pages, the values they start
 * with and a minimal dream. Field names link the definition to the prefill, and each starting
 * value has to have the shape its field's kind works with. The validate rules return true for a
 * value that passes, and either false or a message key for one that does not.
 */
import type { FormDefinition, FormValues } from '../types';

// One field of every kind, on three pages, so the engine can be tried in a browser.

const LANGUAGES = [
  { value: 'en', label: 'English' },
  { value: 'de', label: 'Deutsch' },
  { value: 'ru', label: 'Русский', scriptType: 'cyrillic' as const },
  { value: 'el', label: 'Ελληνικά', scriptType: 'cyrillic' as const },
  { value: 'fa', label: 'فارسی', scriptType: 'arabic' as const },
  { value: 'es', label: 'Español' },
];

/**
 * The option, the rule that looks for it and the prefill share this constant. Were one of them to
 * use another string, the rule would find no match and stop asking for the free text.
 */
const GENDER_OTHER = 'gender-other';

/**
 * The pages share one flat set of values, as the prefill shows, so a field name has to be unique
 * across all three and not just on its own page. The terms field has a single option, so its rule
 * that the list must not be empty amounts to the box being ticked.
 */
export const SAMPLE_FORM: FormDefinition = {
  pages: [
    {
      fields: [
        {
          name: 'title',
          type: 'title',
          placeholder: 'A title for the dream',
          rules: { required: true },
          inputProps: { maxLength: 60 },
          focus: true,
        },
        {
          name: 'username',
          type: 'input',
          label: 'Username',
          placeholder: 'At least three letters',
          rules: {
            required: true,
            // 'ab' has length 2 and yields the message key, 'abc' yields true. An empty string has
            // length 0 and fails here as well; a value that is not a string passes, leaving its
            // absence to the required rule.
            validate: (value) =>
              typeof value === 'string' && value.length < 3
                ? 'formWarning.username.tooShort'
                : true,
          },
        },
        { name: 'email', type: 'email', label: 'E-mail', placeholder: 'you@example.com' },
        {
          name: 'description',
          type: 'textarea-controlled',
          label: 'Dream',
          description: 'What happened? *Everything* counts.',
          placeholder: 'I was flying over a city of glass',
          inputProps: { minRows: 4 },
        },
        {
          name: 'note',
          type: 'textarea-uncontrolled',
          label: 'Note',
          inputProps: { minRows: 2 },
          hasLowerDivider: true,
        },
        {
          name: 'date',
          type: 'date',
          label: 'Date',
          placeholder: 'Pick a date',
          rules: { required: true },
        },
        {
          name: 'languageCode',
          type: 'select',
          label: 'Language',
          options: LANGUAGES,
          searchable: true,
        },
      ],
    },
    {
      description: 'Switches, toggles and checkboxes.',
      fields: [
        { name: 'allowNotifications', type: 'switch', label: 'Notifications' },
        { name: 'dailyReminder', type: 'switch-with-value', label: 'Daily reminder' },
        {
          name: 'colorMode',
          type: 'multiswitch',
          label: 'Dark mode',
          options: [
            { value: 'auto', label: 'common.auto' },
            { value: 'dark', label: 'common.on' },
            { value: 'light', label: 'common.off' },
          ],
        },
        { name: 'isDraft', type: 'toggle', label: 'common.draft' },
        {
          name: 'gender',
          type: 'checkboxes-with-free-option',
          label: 'Gender',
          options: [
            { value: 'gender-a', label: 'Female' },
            { value: 'gender-b', label: 'Male' },
            { value: GENDER_OTHER, label: 'Other' },
          ],
          checkboxWithFreeOptionProps: { freeOptionTextMaxLength: 50 },
          rules: {
            // Fails only when the free option is chosen without a text: values of ['gender-other']
            // with '' give false, while ['gender-a'] gives true whatever the text is.
            validate: (value) => {
              // The value may be undefined. The optional chaining then ends in undefined, its
              // negation is true, and the rule passes without reading the text.
              const gender = value as { values?: string[]; freeOptionText?: string } | undefined;
              return !gender?.values?.includes(GENDER_OTHER) || Boolean(gender.freeOptionText);
            },
          },
        },
        {
          name: 'groups',
          type: 'checkboxes-images',
          label: 'Share with',
          options: [
            { value: 'g1', label: 'Night owls' },
            { value: 'g2', label: 'Lucid club' },
          ],
          checkboxProps: { multiSelect: true },
        },
        {
          name: 'terms',
          type: 'checkboxes',
          options: [{ value: 'true', label: 'I accept the [terms](https://example.com/terms)' }],
          rules: { validate: (value) => Array.isArray(value) && value.length > 0 },
        },
      ],
    },
    {
      description: 'Fields whose controls come later keep their values.',
      fields: [
        { name: 'country', type: 'country-select', label: 'Country' },
        { name: 'place', type: 'user-location', label: 'Place' },
        { name: 'placeEdit', type: 'user-location-disable-autodetect', label: 'Place (edit)' },
        { name: 'tags', type: 'tagarea', label: 'Tags' },
        { name: 'colors', type: 'colorpicker', label: 'Colours' },
        { name: 'image', type: 'image', label: 'Image' },
        { name: 'profileImage', type: 'image-picker', label: 'Profile image' },
        { name: 'pages', type: 'multi-image-picker-with-camera', label: 'Journal pages' },
        { name: 'secret', type: 'input', hidden: true },
      ],
    },
  ],
};

/**
 * The reminder is a pair of switch state and time, and gender carries its three keys even while
 * nothing is chosen, since the guard for that shape refuses an object with a key missing or added.
 * An absent picture is null for profileImage but an empty list for pages. The place and placeEdit
 * fields have no entry and start undefined. The secret entry belongs to the hidden field, and
 * displayDate matches no field, so neither value has a visible control of its own.
 */
export const SAMPLE_PREFILL: FormValues = {
  title: '',
  username: '',
  email: '',
  description: '',
  note: '',
  date: '',
  languageCode: '',
  allowNotifications: false,
  dailyReminder: [false, '08:00:00'],
  colorMode: 'auto',
  isDraft: false,
  gender: { freeOption: GENDER_OTHER, freeOptionText: '', values: [] },
  groups: [],
  terms: [],
  country: '',
  tags: [],
  colors: [],
  image: { id: '', url: '' },
  profileImage: null,
  pages: [],
  secret: 'kept-from-the-prefill',
  displayDate: 'not a field',
};

/**
 * Carries nothing but the id. FormGallery casts it to FastDream, so the compiler will not tell
 * when the form starts to need more of the dream.
 */
export const SAMPLE_DREAM = { id: 'sample-dream' } as const;
