import type { FormDefinition } from '../types';
import {
  dateField,
  descriptionField,
  draftToggleField,
  groupsField,
  imageField,
  noteField,
  placeField,
  placeFieldWithoutDetection,
  scanImagesField,
  tagsField,
  titleField,
} from './dreamFields';

/** A new dream, draft or diary entry. */
export const newDreamForm: FormDefinition = {
  pages: [
    {
      fields: [
        dateField({ mt: 3, mb: 3 }),
        titleField,
        descriptionField,
        noteField,
        placeField,
        draftToggleField,
      ],
    },
  ],
};

/** A draft or diary entry. */
export const editDraftForm: FormDefinition = {
  pages: [
    {
      fields: [
        dateField({ mt: 3, mb: 3 }),
        titleField,
        descriptionField,
        noteField,
        placeField,
        { ...draftToggleField, description: 'editDraftPage.editToggleDescription' },
      ],
    },
  ],
};

/** A saved dream. */
export const editDreamForm: FormDefinition = {
  pages: [
    {
      fields: [
        imageField,
        titleField,
        dateField({ mt: 1, mb: 1 }),
        descriptionField,
        noteField,
        placeFieldWithoutDetection,
        tagsField,
      ],
    },
  ],
};

/** The groups a dream is shared into. */
export const shareDreamForm: FormDefinition = { pages: [{ fields: [groupsField] }] };

/** Photos of handwritten journal pages. */
export const dreamscanForm: FormDefinition = { pages: [{ fields: [scanImagesField] }] };
