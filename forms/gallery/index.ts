import { createElement } from 'react';

import { DreamFormSample } from './DreamFormSample';
import { FormGallery } from './FormGallery';

/** The form sample as a section of the development gallery, which the app hands in. */
export const FORM_GALLERY_SECTIONS = [
  { name: 'forms', title: 'Forms', render: () => createElement(FormGallery) },
  { name: 'dreamForms', title: 'Dream forms', render: () => createElement(DreamFormSample) },
] as const;
