/*
 * Defines the account forms (sign-up, public profile, notifications and personal details) from a
 * common set of field constants. Fields used by several forms are declared once, so a change to a
 * rule or label shows in each form that lists them. Rules come from the user rules module; the
 * username and email rules also receive a server check that waits for a pause in typing. The
 * username rule additionally reads the signed-in user from the store.
 */
import { Platform } from 'react-native';

import { WHITE } from '../../components/theme/palette';
import { store } from '../../store/store';
import { selectGenderOptions } from '../../store/ui/selectors';
import { checkUsernameAvailability } from '../../store/user/operations';
import type { FormDefinition, FormFieldDefinition, ImagePickerOptions } from '../types';
import { checkAfterPause } from './checkAfterPause';
import { myersBriggsPersonalityTypes } from './myersBriggsPersonalityTypes';
import {
  birthdateRule,
  emailRule,
  genderRule,
  pronounsRule,
  termsRule,
  usernameRule,
} from './userRules';

/**
 * Passed as a function so the name is read from the store when the rule needs it, not when the
 * module loads. Without a signed-in user it gives undefined.
 */
const ownUsername = () => store.getState().user.user?.username;

// One tracker each, so a late answer about an older name cannot overwrite the newest one's, and
// the server is asked once per pause in typing rather than on every keystroke.
const usernameField: FormFieldDefinition = {
  name: 'username',
  type: 'input',
  label: 'signupForm.chooseUsername',
  description: 'signupForm.chooseUsername.description',
  placeholder: 'signupForm.chooseUsername.placeholder',
  focus: true,
  dir: 'ltr',
  scriptType: 'latin',
  rules: { validate: usernameRule(checkAfterPause(checkUsernameAvailability), ownUsername) },
};

/**
 * Wraps the server check a second time on purpose: sharing the username's wrapper would let typing
 * in one field affect the pending check of the other.
 */
const emailField: FormFieldDefinition = {
  name: 'email',
  type: 'input',
  label: 'signupForm.email',
  description: 'signupForm.email.description',
  placeholder: 'common.emailPlaceholder',
  dir: 'ltr',
  scriptType: 'latin',
  rules: { validate: emailRule(checkAfterPause(checkUsernameAvailability)) },
};

/**
 * The rule is made by a call, unlike the gender and terms rules, because it can take a clock,
 * which the tests use to fix the day. An empty date passes, so the field is optional.
 */
const birthdateField: FormFieldDefinition = {
  name: 'birthdate',
  type: 'date',
  label: 'signupForm.dateOfBirth',
  description: 'signupForm.dateOfBirth.description',
  placeholder: 'common.selectDate',
  displayType: 'textInput',
  rules: { required: false, validate: birthdateRule() },
};

const countryField: FormFieldDefinition = {
  name: 'country',
  type: 'country-select',
  label: 'signupForm.homeCountry',
  description: 'signupForm.homeCountry.description',
};

/**
 * The options arrive already in order, with "Prefer not to answer" first. Sorting them again by
 * label would move that entry down among the types.
 */
const personalityTypeField: FormFieldDefinition = {
  name: 'personalityType',
  type: 'select',
  label: 'signupForm.myersBriggs',
  description: 'signupForm.myersBriggs.description',
  options: myersBriggsPersonalityTypes,
  maintainSortOrder: true,
};

/**
 * The value is an object holding the chosen values and the free text. The rule fails without a
 * message when the free option is chosen and its text is empty; with nothing chosen it passes.
 */
const genderField: FormFieldDefinition = {
  name: 'gender',
  type: 'checkboxes-with-free-option',
  label: 'signupForm.gender',
  description: 'signupForm.gender.description',
  optionsSelector: selectGenderOptions,
  checkboxWithFreeOptionProps: {
    multiSelect: false,
    disablePreSelected: false,
    freeOptionTextMaxLength: 50,
  },
  rules: { validate: genderRule },
};

const pronounsField: FormFieldDefinition = {
  name: 'pronouns',
  type: 'input',
  label: 'signupForm.pronouns',
  description: 'signupForm.pronouns.description',
  placeholder: 'signupForm.pronouns.placeholder',
  rules: { validate: pronounsRule },
};

/**
 * The group picture options spread this object, so a change here also alters the group picker
 * unless it is overridden there. The crop settings at the end are added on the web alone;
 * spreading null elsewhere adds nothing.
 */
export const profileImagePickerOptions: ImagePickerOptions = {
  mediaType: 'photo',
  includeBase64: false,
  width: 512,
  height: 512,
  cropping: true,
  cropperCircleOverlay: true,
  cropperChooseColor: WHITE,
  cropperCancelColor: WHITE,
  type: 'profile-image',
  alt: 'Profile picture for user',
  ...(Platform.OS === 'web'
    ? { croppingAspectRatio: 1, showSkipCropButton: false, croppingDefaultSelectionRatio: 0.99 }
    : null),
};

const profileImageField: FormFieldDefinition = {
  name: 'profileImage',
  type: 'image-picker',
  label: 'userForm.profileImage',
  description: 'userForm.profileImage.description',
  imagePickerProps: profileImagePickerOptions,
};

const bioField: FormFieldDefinition = {
  name: 'bio',
  type: 'textarea-controlled',
  label: 'userForm.bio',
  description: 'userForm.bio.description',
  placeholder: 'userForm.bio.placeholder',
};

/**
 * The value is a list of ticked options, ["true"] or empty, rather than a boolean. There is no
 * rule, so the box may stay unticked.
 */
const marketingField: FormFieldDefinition = {
  name: 'marketingEmails',
  type: 'checkboxes',
  label: 'userForm.marketing',
  options: [{ label: 'userForm.marketing.checkbox.label', value: 'true' }],
};

/**
 * Same list value as the marketing box, but here an empty list fails the rule, so sign-up needs
 * the tick.
 */
const termsField: FormFieldDefinition = {
  name: 'terms',
  type: 'checkboxes',
  label: 'userForm.terms',
  options: [{ label: 'userForm.terms.checkbox.label', value: 'true' }],
  rules: { validate: termsRule },
};

const allowNotificationsField: FormFieldDefinition = {
  name: 'allowNotifications',
  type: 'switch',
  label: 'settings.allNotifications',
};

const dailyReminderField: FormFieldDefinition = {
  name: 'dailyReminder',
  type: 'switch-with-value',
  label: 'userForm.dailyReminder',
};

/** A new account, over four pages. */
export const signupForm: FormDefinition = {
  pages: [
    { fields: [usernameField, emailField, birthdateField] },
    { fields: [countryField, personalityTypeField] },
    { fields: [genderField, pronounsField] },
    { fields: [marketingField, termsField] },
  ],
};

/** The public profile. */
export const basicDetailsForm: FormDefinition = {
  pages: [
    {
      fields: [
        { ...usernameField, label: 'userForm.username' },
        profileImageField,
        pronounsField,
        bioField,
      ],
    },
  ],
};

/**
 * Neither field has a rule, so no combination of the two switches is refused by the rule check.
 */
export const notificationsForm: FormDefinition = {
  pages: [{ fields: [allowNotificationsField, dailyReminderField] }],
};

/** Personal information. */
export const dreamerProfileForm: FormDefinition = {
  pages: [{ fields: [birthdateField, countryField, personalityTypeField, genderField] }],
};
