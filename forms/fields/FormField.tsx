import { memo, useRef } from 'react';
import {
  useController,
  type Control,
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
  formField: FormFieldDefinition;
  control: Control<FieldValues>;
  setFocus: UseFormSetFocus<FieldValues>;
  setError: UseFormSetError<FieldValues>;
  clearErrors: UseFormClearErrors<FieldValues>;
  dream?: FastDream;
  defaultValue?: unknown;
  avatarFallbackName?: string;
};

const LOCATION_KINDS = new Set(['user-location', 'user-location-disable-autodetect']);
const NO_OPTIONS: readonly SelectOption[] = [];
const nothing = () => undefined;

/** The form library's rules for a field's own. */
export function toLibraryRules(rules: FieldRules | undefined) {
  if (!rules) return undefined;
  return {
    ...(rules.required ? { required: true } : null),
    ...(rules.validate ? { validate: (value: unknown) => rules.validate!(value) as never } : null),
  };
}

/** Whether the kind's control may be drawn for this value. */
export function fieldValueFits(field: FormFieldDefinition, value: unknown, dream?: FastDream) {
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
      return valueIsTagArray(value) && Boolean(dream);
    case 'image':
    case 'image-picker':
      return valueIsImage(value);
    case 'multi-image-picker-with-camera':
      return valueIsImageArray(value);
    default:
      return true;
  }
}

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
  if (!fieldState.isDirty) {
    initialString.current = typeof field.value === 'string' ? field.value : '';
  }

  if (formField.hidden) return null;
  if (LOCATION_KINDS.has(type) && !isTeam) return null;

  const options = formField.options ?? selectedOptions ?? NO_OPTIONS;
  const placeholderKey = selectedPlaceholder || formField.placeholder;
  const placeholder = placeholderKey ? translateText(placeholderKey) : '';
  const labelKey = selectedLabel || formField.label;
  const value = field.value as unknown;
  const invalid = fieldState.invalid;
  const testID = `form.field.${name}`;

  const store = (next: unknown) => {
    formField.onChange?.(next);
    field.onChange(next);
  };

  const control_ = () => {
    if (!fieldValueFits(formField, value, dream)) return null;
    switch (type) {
      case 'input':
        return (
          <TextInput
            inputRef={field.ref}
            value={(value as string | undefined) ?? ''}
            isInvalid={invalid}
            placeholder={placeholder}
            onBlur={field.onBlur}
            autoCapitalize="none"
            autoCorrect={false}
            dir={formField.dir}
            scriptType={formField.scriptType}
            onChangeText={store}
            testID={`${testID}.input`}
            {...formField.inputProps}
          />
        );
      case 'email':
        return (
          <TextInput
            inputRef={field.ref}
            value={(value as string | undefined) ?? ''}
            isInvalid={invalid}
            placeholder={placeholder}
            autoComplete="email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            onBlur={field.onBlur}
            onChangeText={store}
            testID={`${testID}.input`}
            {...formField.inputProps}
          />
        );
      case 'title':
        return (
          <InputHeading
            inputRef={field.ref}
            value={(value as string | undefined) ?? ''}
            placeholder={placeholder}
            onBlur={field.onBlur}
            onChangeText={store}
            autoFocus={formField.autoFocus ?? false}
            testID={`${testID}.input`}
            {...formField.inputProps}
          />
        );
      case 'textarea-uncontrolled':
        return (
          <TextArea
            {...formField.inputProps}
            inputRef={field.ref}
            placeholder={placeholder}
            onBlur={field.onBlur}
            onChangeText={store}
            initialString={initialString}
            fieldName={`uncontrolled-${name}`}
            testID={`${testID}.input`}
          />
        );
      case 'textarea-controlled':
        return (
          <TextArea
            {...formField.inputProps}
            inputRef={field.ref}
            placeholder={placeholder}
            onBlur={field.onBlur}
            onChangeText={store}
            value={(value as string | undefined) ?? ''}
            fieldName={`controlled-${name}`}
            testID={`${testID}.input`}
          />
        );
      case 'date':
        return (
          <DatePicker
            inputRef={field.ref}
            isInvalid={invalid}
            isRequired={Boolean(formField.rules?.required)}
            placeholder={placeholder}
            variant="unstyled"
            date={value as string | undefined}
            displayType={formField.displayType}
            setError={setError}
            fieldName={name}
            onChangeDate={(text) => {
              clearErrors(name);
              store(text);
            }}
            testID={`${testID}.date`}
            {...formField.datePickerProps}
          />
        );
      case 'switch':
        return (
          <MultiToggleSwitch
            type="boolean"
            value={value as boolean | undefined}
            onToggle={store}
            testID={`${testID}.switch`}
          />
        );
      case 'switch-with-value':
        return (
          <SwitchWithValue
            value={value as [boolean, string] | undefined}
            onToggle={store}
            testID={`${testID}.switch`}
          />
        );
      case 'multiswitch':
        return (
          <MultiToggleSwitch
            type="multi"
            value={value as string | undefined}
            options={options}
            onToggle={store}
            testID={`${testID}.switch`}
          />
        );
      case 'toggle':
        return (
          <InputToggle
            label={labelKey ?? ''}
            value={Boolean(value)}
            onValueChange={store}
            testID={`${testID}.toggle`}
          />
        );
      case 'checkboxes':
        return (
          <CheckboxGroup
            options={options}
            values={(value as string[] | undefined) ?? []}
            defaultValues={defaultValue as string[] | undefined}
            color={foreground}
            onChange={store}
            testID={`${testID}.checkboxes`}
            {...formField.checkboxProps}
          />
        );
      case 'checkboxes-with-free-option':
        return (
          <CheckboxGroupWithFreeOption
            options={options}
            value={(value as FreeOptionValue | undefined) ?? EMPTY_FREE_OPTION_VALUE}
            defaultValue={(defaultValue as FreeOptionValue | undefined) ?? EMPTY_FREE_OPTION_VALUE}
            color={foreground}
            onChange={store}
            testID={`${testID}.checkboxes`}
            {...formField.checkboxWithFreeOptionProps}
          />
        );
      case 'checkboxes-images':
        return (
          <CheckboxGroupWithImages
            options={options}
            defaultValues={defaultValue as string[] | undefined}
            values={(value as string[] | undefined) ?? []}
            color={foreground}
            onChange={store}
            testID={`${testID}.checkboxes`}
            {...formField.checkboxProps}
          />
        );
      case 'select':
        return (
          <SelectWithActionSheet
            options={options}
            placeholder={placeholder}
            value={value}
            maintainSortOrder={formField.maintainSortOrder ?? false}
            searchable={formField.searchable ?? false}
            onChange={(option) => store(option.value)}
            testID={`${testID}.select`}
          />
        );
      case 'country-select':
        return (
          <CountrySelect
            value={typeof value === 'string' ? value : undefined}
            placeholder={placeholder}
            onChange={store}
            testID={`${testID}.select`}
          />
        );
      default:
        return (
          dreamFieldControl({
            formField,
            value,
            defaultValue,
            store,
            control,
            dream,
            avatarFallbackName,
            testID,
          }) ?? <UnavailableControl kind={type} testID={`${testID}.unavailable`} />
        );
    }
  };

  const drawn = control_();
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

  const { containerProps, containerStyleProps } = formField;
  return (
    <Box mt={4} mb={4} {...containerProps} style={containerStyleProps as never} testID={testID}>
      {body}
      {formField.hasLowerDivider ? <ContentDivider bg="#e5e5e5" mt={6} mb={0} /> : null}
    </Box>
  );
});
