export {
  newDreamForm,
  editDraftForm,
  editDreamForm,
  shareDreamForm,
  dreamscanForm,
} from './dreamForms';
export {
  DREAM_TEXT_MAX_LENGTH,
  TITLE_MAX_LENGTH,
  dreamScanPickerOptions,
  dreamTextIsPresent,
  startOfToday,
} from './dreamFields';
