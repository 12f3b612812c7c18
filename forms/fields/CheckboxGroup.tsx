/*
 * Renders one CheckboxField per option and turns each press into a new list of chosen values. The
 * list belongs to the owner: the tick and untick rules work out the next one from the current
 * values, and it is reported only if it differs.
 */
import { Column } from '../../components/layout/Box';
import { translateText } from '../../components/text/translate';
import type { ColorProp } from '../../components/theme/colors';
import type { SelectOption } from '../types';
import { CheckboxField } from './CheckboxField';
import { lowerCaseValue, tickValue, untickValue } from './checkboxRules';

export type CheckboxGroupProps = {
  options: readonly SelectOption[];
  values: readonly string[];
  onChange: (values: string[]) => void;
  multiSelect?: boolean;
  disablePreSelected?: boolean;
  /**
   * Matter only together with disablePreSelected: the options named here are then shown but cannot
   * be pressed.
   */
  defaultValues?: readonly string[];
  color?: ColorProp;
  testID?: string;
};

/** A list of checkboxes; one choice at a time unless `multiSelect`. */
export function CheckboxGroup({
  options,
  values,
  onChange,
  multiSelect = false,
  disablePreSelected = false,
  defaultValues,
  color,
  testID = 'checkboxes',
}: CheckboxGroupProps) {
  // A lone option is laid out as a statement rather than a list entry: its label is drawn as
  // markdown, aligned to the top, with no vertical margin.
  const single = options.length === 1;
  return (
    <Column testID={testID}>
      {options.map((option) => {
        // Chosen values are compared as strings, so an option value of 3 matches '3' in the list.
        const value = String(option.value);
        const label = translateText(option.label);
        return (
          <CheckboxField
            key={value}
            value={value}
            alignTop={single}
            my={single ? 0 : 1}
            isChecked={values.includes(value)}
            isDisabled={disablePreSelected && (defaultValues ?? []).includes(value)}
            accessibilityLabel={label}
            color={color}
            testID={`${testID}.${value}`}
            onChange={(checked) => {
              const next = checked
                ? tickValue(values, lowerCaseValue(value), multiSelect)
                : untickValue(values, value, multiSelect, true);
              // The comparison is by reference: getting the same array back means the press
              // changed nothing, so onChange stays silent. The copy gives the owner a mutable
              // array of its own.
              if (next !== values) onChange([...next]);
            }}
          >
            {label}
          </CheckboxField>
        );
      })}
    </Column>
  );
}
