// On a phone the picker is part of the start.
export { FieldImageUpload as FramedImageUpload } from './FieldImageUpload';
