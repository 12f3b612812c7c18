import type { FormDefinition, FormFieldDefinition, ImagePickerOptions } from '../types';
import { profileImagePickerOptions } from './userForms';

export const GROUP_DESCRIPTION_MAX_LENGTH = 10000;

// The profile picture's square, circled crop, named for a group.
export const groupImagePickerOptions: ImagePickerOptions = {
  ...profileImagePickerOptions,
  alt: 'Profile picture for group',
};

// Any name of at least one character; the form shows no warning text for an empty one.
const groupNameRule = (value: unknown) => typeof value === 'string' && value.length > 0;

const groupFields: readonly FormFieldDefinition[] = [
  {
    name: 'name',
    type: 'input',
    label: 'addGroupForm.groupName.title',
    placeholder: 'addGroupForm.groupName.title',
    focus: true,
    rules: { required: true, validate: groupNameRule },
  },
  {
    name: 'image',
    type: 'image-picker',
    label: 'addGroupForm.groupImage.title',
    imagePickerProps: groupImagePickerOptions,
    rules: { required: false },
  },
  {
    name: 'description',
    type: 'textarea-uncontrolled',
    label: 'addGroupForm.groupDescription.title',
    placeholder: 'addGroupForm.groupDescription.placeholder',
    inputProps: { maxLength: GROUP_DESCRIPTION_MAX_LENGTH },
    rules: { required: false },
  },
];

export const newGroupForm: FormDefinition = { pages: [{ fields: groupFields }] };

export const editGroupForm: FormDefinition = { pages: [{ fields: groupFields }] };
