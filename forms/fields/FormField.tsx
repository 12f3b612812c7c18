/*
 * Draws one form field from its definition and ties it to the form library. The field's value is
 * first checked against the shape its kind needs, then a table picks the control; kinds missing
 * from the table go to the dream fields, and a placeholder control stands in when those have
 * nothing either. Everything a control needs travels in one context object. Changes come back
 * through its `store` function, which tells the definition's own handler before the form.
 */
import { memo, useRef, type ReactElement, type RefObject } from 'react';
import {
  useController,
  type Control,
  type ControllerRenderProps,
  type FieldValues,
  type UseFormClearErrors,
  type UseFormSetError,
  type UseFormSetFocus,
} from 'react-hook-form';

import { Box } from '../../components/layout/Box';
import { useInterfaceLanguage } from '../../components/layout/direction';
import { Row } from '../../components/layout/Row';
import { ContentDivider } from '../../components/text/ContentDivider';
import { HeadingSans } from '../../components/text/Headings';
import { translateText } from '../../components/text/translate';
import { useColorModeValue } from '../../components/theme/ColorModeProvider';
import {
  BLACK,
  MUTED_TEXT_COLOR_DARK,
  MUTED_TEXT_COLOR_LIGHT,
  WHITE,
} from '../../components/theme/palette';
import { MarkdownText } from '../../components/widgets/MarkdownText';
import { getSansFont } from '../../i18n';
import { MD_FONTSIZE_PIXELS, MD_LINE_HEIGHT } from '../../store/constants';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { selectIsQuillmereTeam } from '../../store/user/selectors';
import type {
  FastDream,
  FieldRules,
  FormFieldDefinition,
  FormFieldKind,
  FreeOptionValue,
  SelectOption,
} from '../types';
import { dreamFieldControl } from '../definitions/dreamFieldControl';
import { CheckboxGroup } from './CheckboxGroup';
import { CheckboxGroupWithFreeOption } from './CheckboxGroupWithFreeOption';
import { CheckboxGroupWithImages } from './CheckboxGroupWithImages';
import { EMPTY_FREE_OPTION_VALUE } from './checkboxRules';
import { DatePicker } from './DatePicker';
import { FormControl } from './FormControl';
import { InputHeading } from './InputHeading';
import { InputToggle } from './InputToggle';
import { MultiToggleSwitch } from './MultiToggleSwitch';
import { SelectWithActionSheet } from './SelectWithActionSheet';
import { SwitchWithValue } from './SwitchWithValue';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';
import { UnavailableControl } from './UnavailableControl';
import { CountrySelect } from '../country/CountrySelect';
import {
  valueIsArrayWithBooleanAndValue,
  valueIsBoolean,
  valueIsCheckboxGroupWithFreeOptionType,
  valueIsImage,
  valueIsImageArray,
  valueIsString,
  valueIsStringArray,
  valueIsTagArray,
} from './valueGuards';

export type FormFieldProps = {
  /**
   * The component is memoised and compares props by reference: a definition rebuilt on each render
   * defeats that, and one changed in place is not noticed.
   */
  formField: FormFieldDefinition;
  control: Control<FieldValues>;
  setFocus: UseFormSetFocus<FieldValues>;
  setError: UseFormSetError<FieldValues>;
  clearErrors: UseFormClearErrors<FieldValues>;
  dream?: FastDream;
  defaultValue?: unknown;
  avatarFallbackName?: string;
};

/**
 * These kinds are drawn for team members alone, and their control is laid out in a row.
 */
const LOCATION_KINDS = new Set(['user-location', 'user-location-disable-autodetect']);
/**
 * One shared list, so a field without options hands its control the same reference on every
 * render.
 */
const NO_OPTIONS: readonly SelectOption[] = [];
/**
 * Serves as the selector when a definition has none, because `useAppSelector` has to be called on
 * every render regardless.
 */
const nothing = () => undefined;

/** The form library's rules for a field's own. */
export function toLibraryRules(rules: FieldRules | undefined) {
  if (!rules) return undefined;
  // `required: true` carries no message, so a missing value marks the field invalid without text
  // below it. A string returned by `validate` becomes the error's message and is translated when
  // drawn, as with 'formWarning.tooLong'.
  return {
    ...(rules.required ? { required: true } : null),
    ...(rules.validate ? { validate: (value: unknown) => rules.validate!(value) as never } : null),
  };
}

/** Whether the kind's control may be drawn for this value. */
export function fieldValueFits(field: FormFieldDefinition, value: unknown, dream?: FastDream) {
  // The casts in `CONTROLS` rely on this check having passed. A kind added to that table needs a
  // case here as well, or its control may receive a value of another shape.
  switch (field.type) {
    case 'input':
    case 'email':
    case 'title':
    case 'textarea-uncontrolled':
    case 'textarea-controlled':
    case 'date':
    case 'multiswitch':
    case 'select':
    case 'country-select':
      return valueIsString(value);
    case 'switch':
    case 'toggle':
      return valueIsBoolean(value);
    case 'switch-with-value':
      return valueIsArrayWithBooleanAndValue(value);
    case 'checkboxes':
    case 'checkboxes-images':
      return valueIsStringArray(value);
    case 'checkboxes-with-free-option':
      return valueIsCheckboxGroupWithFreeOptionType(value);
    case 'tagarea':
    case 'colorpicker':
      // These two kinds need the dream being edited besides a fitting value; a valid list without
      // a dream draws no control.
      return valueIsTagArray(value) && Boolean(dream);
    case 'image':
    case 'image-picker':
      return valueIsImage(value);
    case 'multi-image-picker-with-camera':
      return valueIsImageArray(value);
    default:
      // Kinds not listed, such as the location fields, are drawn whatever their value.
      return true;
  }
}

/** What every kind's control is drawn from. */
type ControlContext = {
  formField: FormFieldDefinition;
  value: unknown;
  /**
   * The `defaultValue` prop given to the field, handed to the checkbox groups; the form's own
   * defaults arrive through `value` instead.
   */
  defaultValue: unknown;
  invalid: boolean;
  placeholder: string;
  labelKey: string | undefined;
  /**
   * Already settled between the definition's fixed list and its selector; empty when there is
   * neither.
   */
  options: readonly SelectOption[];
  foreground: string;
  /**
   * A ref and not a string, so an update during render reaches the uncontrolled area without
   * changing its props.
   */
  initialString: RefObject<string>;
  /**
   * The way for a control to report a change. Calling `field.onChange` directly would skip the
   * definition's own handler.
   */
  store: (next: unknown) => void;
  testID: string;
  field: ControllerRenderProps<FieldValues>;
  setError: UseFormSetError<FieldValues>;
  clearErrors: UseFormClearErrors<FieldValues>;
};

/**
 * Keeps text inputs controlled: an undefined or null value becomes an empty string, where React
 * Native would otherwise treat the input as uncontrolled.
 */
const text = (value: unknown) => (value as string | undefined) ?? '';

/** The props every text control shares. */
const textProps = ({ field, placeholder, labelKey, store, testID }: ControlContext) => ({
  inputRef: field.ref,
  placeholder,
  // The label heading above is drawn apart from the input: a screen reader hears it here.
  accessibilityLabel: (labelKey ? translateText(labelKey) : placeholder) || undefined,
  onBlur: field.onBlur,
  onChangeText: store,
  testID: `${testID}.input`,
});

/** The props every checkbox group shares. */
const choiceProps = ({ options, foreground, store, testID }: ControlContext) => ({
  options,
  color: foreground,
  onChange: store,
  testID: `${testID}.checkboxes`,
});

/** The control of each kind of the form engine's own; the other kinds are the dream fields'. */
const CONTROLS: Partial<Record<FormFieldKind, (context: ControlContext) => ReactElement>> = {
  // `inputProps` comes last here and in the next two kinds, so a definition can override what is
  // set before it, even `onChangeText`. The two text areas spread it first, and there the shared
  // props win.
  input: (c) => (
    <TextInput
      {...textProps(c)}
      value={text(c.value)}
      isInvalid={c.invalid}
      autoCapitalize="none"
      autoCorrect={false}
      dir={c.formField.dir}
      scriptType={c.formField.scriptType}
      {...c.formField.inputProps}
    />
  ),
  email: (c) => (
    <TextInput
      {...textProps(c)}
      value={text(c.value)}
      isInvalid={c.invalid}
      autoComplete="email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      {...c.formField.inputProps}
    />
  ),
  // `invalid` is not passed on, so a title shows its error through the surrounding form control.
  title: (c) => (
    <InputHeading
      {...textProps(c)}
      value={text(c.value)}
      autoFocus={c.formField.autoFocus ?? false}
      {...c.formField.inputProps}
    />
  ),
  'textarea-uncontrolled': (c) => (
    <TextArea
      {...c.formField.inputProps}
      {...textProps(c)}
      initialString={c.initialString}
      fieldName={`uncontrolled-${c.formField.name}`}
    />
  ),
  'textarea-controlled': (c) => (
    <TextArea
      {...c.formField.inputProps}
      {...textProps(c)}
      value={text(c.value)}
      fieldName={`controlled-${c.formField.name}`}
    />
  ),
  // `isRequired`, `setError` and `fieldName` go together: the picker uses them to report a missing
  // date when it is cancelled, a moment at which no change reaches the form.
  date: (c) => (
    <DatePicker
      inputRef={c.field.ref}
      isInvalid={c.invalid}
      isRequired={Boolean(c.formField.rules?.required)}
      placeholder={c.placeholder}
      variant="unstyled"
      date={c.value as string | undefined}
      displayType={c.formField.displayType}
      setError={c.setError}
      fieldName={c.formField.name}
      onChangeDate={(next) => {
        // An error set by hand on cancelling is removed here, instead of depending on when the
        // form next validates.
        c.clearErrors(c.formField.name);
        c.store(next);
      }}
      testID={`${c.testID}.date`}
      {...c.formField.datePickerProps}
    />
  ),
  switch: (c) => (
    <MultiToggleSwitch
      type="boolean"
      value={c.value as boolean | undefined}
      onToggle={c.store}
      testID={`${c.testID}.switch`}
    />
  ),
  'switch-with-value': (c) => (
    <SwitchWithValue
      value={c.value as [boolean, string] | undefined}
      onToggle={c.store}
      testID={`${c.testID}.switch`}
    />
  ),
  // Shares its component and test ID suffix with the boolean switch; `type` decides whether the
  // value is a string from `options` or true and false.
  multiswitch: (c) => (
    <MultiToggleSwitch
      type="multi"
      value={c.value as string | undefined}
      options={c.options}
      onToggle={c.store}
      testID={`${c.testID}.switch`}
    />
  ),
  // Receives the label key itself, as the heading is left out for this kind. `Boolean` turns a
  // missing value into off.
  toggle: (c) => (
    <InputToggle
      label={c.labelKey ?? ''}
      value={Boolean(c.value)}
      onValueChange={c.store}
      testID={`${c.testID}.toggle`}
    />
  ),
  // `checkboxProps` is spread last, so a definition can replace the shared options or colour. A
  // missing value counts as nothing ticked.
  checkboxes: (c) => (
    <CheckboxGroup
      {...choiceProps(c)}
      values={(c.value as string[] | undefined) ?? []}
      defaultValues={c.defaultValue as string[] | undefined}
      {...c.formField.checkboxProps}
    />
  ),
  'checkboxes-with-free-option': (c) => (
    <CheckboxGroupWithFreeOption
      {...choiceProps(c)}
      value={(c.value as FreeOptionValue | undefined) ?? EMPTY_FREE_OPTION_VALUE}
      defaultValue={(c.defaultValue as FreeOptionValue | undefined) ?? EMPTY_FREE_OPTION_VALUE}
      {...c.formField.checkboxWithFreeOptionProps}
    />
  ),
  'checkboxes-images': (c) => (
    <CheckboxGroupWithImages
      {...choiceProps(c)}
      defaultValues={c.defaultValue as string[] | undefined}
      values={(c.value as string[] | undefined) ?? []}
      {...c.formField.checkboxProps}
    />
  ),
  // The sheet hands back the whole option, while the form stores its `value` alone.
  select: (c) => (
    <SelectWithActionSheet
      options={c.options}
      placeholder={c.placeholder}
      value={c.value}
      maintainSortOrder={c.formField.maintainSortOrder ?? false}
      searchable={c.formField.searchable ?? false}
      onChange={(option) => c.store(option.value)}
      testID={`${c.testID}.select`}
    />
  ),
  'country-select': (c) => (
    <CountrySelect
      value={typeof c.value === 'string' ? c.value : undefined}
      placeholder={c.placeholder}
      onChange={c.store}
      testID={`${c.testID}.select`}
    />
  ),
};

/** One field of a form: heading, description, the kind's control and the error message. */
export const FormField = memo(function FormField({
  formField,
  control,
  setError,
  clearErrors,
  dream,
  defaultValue,
  avatarFallbackName,
}: FormFieldProps) {
  const { name, type } = formField;
  const language = useInterfaceLanguage() || 'en';
  const foreground = useColorModeValue(BLACK, WHITE);
  const mutedColor = useColorModeValue(MUTED_TEXT_COLOR_LIGHT, MUTED_TEXT_COLOR_DARK);
  // The starting value comes from the form's defaults (the engine nests dotted prefill
  // entries there), so a reset to a record without this field leaves it empty.
  const { field, fieldState } = useController({
    name,
    control,
    rules: toLibraryRules(formField.rules),
  });
  // A definition without a selector gets the stub, which keeps the number and order of hooks the
  // same for every field.
  const selectedOptions = useAppSelector(formField.optionsSelector ?? (nothing as never)) as
    readonly SelectOption[] | undefined;
  const selectedPlaceholder = useAppSelector(
    (formField.placeholderSelector ?? nothing) as (state: RootState) => string | undefined,
  );
  const selectedLabel = useAppSelector(
    (formField.labelSelector ?? nothing) as (state: RootState) => string | undefined,
  );
  const isTeam = useAppSelector(selectIsQuillmereTeam);

  // The starting text of an uncontrolled area: it follows the value only while the user's
  // text is the default, so a reset reaches the area and typing never comes back into it.
  const initialString = useRef<string>(typeof field.value === 'string' ? field.value : '');
  // With the default 'abc', typing 'abcd' makes the field dirty and the ref stays 'abc'. A reset
  // to 'xyz' makes it pristine again, and the ref becomes 'xyz' in that render.
  if (!fieldState.isDirty) {
    initialString.current = typeof field.value === 'string' ? field.value : '';
  }

  // Must stay below all the hooks. The field is registered by then, so a hidden one keeps its
  // value and its rules in the form, and showing it later does not change the order of hooks.
  if (formField.hidden) return null;
  if (LOCATION_KINDS.has(type) && !isTeam) return null;

  // `??` lets an empty fixed list win over the selector, because just null and undefined fall
  // through.
  const options = formField.options ?? selectedOptions ?? NO_OPTIONS;
  // Here the selector comes first, the reverse of the options, and `||` makes an empty text from
  // it fall back to the fixed key. The label below follows the same rule.
  const placeholderKey = selectedPlaceholder || formField.placeholder;
  const placeholder = placeholderKey ? translateText(placeholderKey) : '';
  const labelKey = selectedLabel || formField.label;
  const value = field.value as unknown;
  const invalid = fieldState.invalid;
  const testID = `form.field.${name}`;

  const store = (next: unknown) => {
    // Runs before the form has the new value: a handler that reads the form at this point still
    // sees the old one.
    formField.onChange?.(next);
    field.onChange(next);
  };

  const context: ControlContext = {
    formField,
    value,
    defaultValue,
    invalid,
    placeholder,
    labelKey,
    options,
    foreground,
    initialString,
    store,
    testID,
    field,
    setError,
    clearErrors,
  };
  // Undefined for kinds the table does not list, which sends them on to the dream fields below.
  const drawControl = CONTROLS[type];
  // Three outcomes: an unfit value gives no control at all, though heading and description still
  // appear; a listed kind draws its own; another kind asks `dreamFieldControl`, and a null or
  // undefined answer becomes the unavailable control. The shape check must come first, since the
  // drawing functions cast the value without looking at it.
  const drawn = !fieldValueFits(formField, value, dream)
    ? null
    : drawControl
      ? drawControl(context)
      : (dreamFieldControl({
          formField,
          value,
          defaultValue,
          store,
          control,
          dream,
          avatarFallbackName,
          testID,
        }) ?? <UnavailableControl kind={type} testID={`${testID}.unavailable`} />);
  // Wrapping everything in the form control is what lets the error message at the bottom see
  // `isInvalid`.
  const body = (
    <FormControl isInvalid={invalid}>
      {labelKey && type !== 'toggle' ? (
        <HeadingSans mb={2} testID={`${testID}.label`}>
          {translateText(labelKey)}
        </HeadingSans>
      ) : null}
      {formField.description ? (
        <Box w="100%" mb="12px" testID={`${testID}.description`}>
          <MarkdownText
            style={{
              body: {
                fontFamily: getSansFont(language),
                fontSize: MD_FONTSIZE_PIXELS,
                lineHeight: MD_LINE_HEIGHT,
                color: mutedColor,
              },
              paragraph: { marginTop: 0, marginBottom: 0 },
            }}
          >
            {translateText(formField.description)}
          </MarkdownText>
        </Box>
      ) : null}
      {LOCATION_KINDS.has(type) && drawn ? <Row w="100%">{drawn}</Row> : drawn}
      <FormControl.ErrorMessage testID={`${testID}.error`}>
        {fieldState.error?.message ? translateText(fieldState.error.message) : null}
      </FormControl.ErrorMessage>
    </FormControl>
  );

  // `containerProps` may override the margins, but `style` and `testID` follow it, so a definition
  // cannot change the test ID that the field's parts build on.
  const { containerProps, containerStyleProps } = formField;
  return (
    <Box mt={4} mb={4} {...containerProps} style={containerStyleProps as never} testID={testID}>
      {body}
      {formField.hasLowerDivider ? <ContentDivider bg="#e5e5e5" mt={6} mb={0} /> : null}
    </Box>
  );
});
