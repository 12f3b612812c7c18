// The forms: the engine, the field kinds and their controls.
export * from './types';
export { Form, type FormProps, type ScannedDream } from './engine/Form';
export {
  FormHeader,
  FormHeaderLeft,
  FormHeaderRight,
  type FormHeaderProps,
} from './engine/FormHeader';
export { Close, Scan } from './engine/FormIcons';
export {
  ColorModeSetterContext,
  useColorModeSetter,
  type SetColorMode,
} from './engine/colorModeSetter';
export { FormScrollWrapper, type FormScrollWrapperProps } from './engine/FormScrollWrapper';
export { formHasLosableContent } from './engine/losableContent';
export { FormField, type FormFieldProps } from './fields/FormField';
export * from './fields/valueGuards';
export { FormControl, useFormControlState } from './fields/FormControl';
export { TextArea, type TextAreaProps } from './fields/TextArea';
export { TextInput, type TextInputProps } from './fields/TextInput';
export { InputField, type InputFieldProps } from './fields/InputField';
export { InputFieldFake, type InputFieldFakeProps } from './fields/InputFieldFake';
export {
  SelectWithActionSheet,
  type SelectWithActionSheetProps,
} from './fields/SelectWithActionSheet';
export type { DisplayOption } from './fields/selectOptions';
export { DatePicker, type DatePickerProps } from './fields/DatePicker';
export { isMainStackNav, isRootStackNav, isStackNav } from './fields/stackPredicates';
export { InputHeading, type InputHeadingProps } from './fields/InputHeading';
export { MultiToggleSwitch, type MultiToggleSwitchProps } from './fields/MultiToggleSwitch';
export { ToggleSwitchGroup, type ToggleSwitchGroupProps } from './fields/ToggleSwitchGroup';
export {
  MultiToggleSwitchItem,
  type MultiToggleSwitchItemProps,
} from './fields/MultiToggleSwitchItem';
export { SwitchWithValue, type SwitchWithValueProps } from './fields/SwitchWithValue';
export { InputToggle, type InputToggleProps } from './fields/InputToggle';
export { CheckboxField, type CheckboxFieldProps } from './fields/CheckboxField';
export { CheckboxGroup, type CheckboxGroupProps } from './fields/CheckboxGroup';
export {
  CheckboxGroupWithFreeOption,
  type CheckboxGroupWithFreeOptionProps,
} from './fields/CheckboxGroupWithFreeOption';
export {
  CheckboxGroupWithImages,
  type CheckboxGroupWithImagesProps,
} from './fields/CheckboxGroupWithImages';
