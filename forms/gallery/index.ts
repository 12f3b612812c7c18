import { createElement } from 'react';

import { FormGallery } from './FormGallery';

/** The form sample as a section of the development gallery, which the app hands in. */
export const FORM_GALLERY_SECTIONS = [
  { name: 'forms', title: 'Forms', render: () => createElement(FormGallery) },
] as const;
