/*
 * Renders a list of checkboxes in which one option can carry text typed by the user. The chosen
 * values and the reported text belong to the owner, while a local copy of the text backs the
 * input. Regular presses go through the shared tick and untick rules and then report; the free
 * choice builds its own value. That split lets the typed text stay in the input after the free
 * choice is unticked, although the owner then receives an empty text.
 */
import { useState } from 'react';

import { Column } from '../../components/layout/Box';
import { Row } from '../../components/layout/Row';
import { translateText } from '../../components/text/translate';
import type { ColorProp } from '../../components/theme/colors';
import type { FreeOptionValue, SelectOption } from '../types';
import { CheckboxField } from './CheckboxField';
import { lowerCaseValue, tickValue, untickValue } from './checkboxRules';
import { InputField } from './InputField';

export type CheckboxGroupWithFreeOptionProps = {
  options: readonly SelectOption[];
  value: FreeOptionValue;
  /**
   * Names the free choice through freeOption, supplies its starting text, and lists the values
   * that disablePreSelected locks.
   */
  defaultValue: FreeOptionValue;
  onChange: (value: FreeOptionValue) => void;
  multiSelect?: boolean;
  disablePreSelected?: boolean;
  freeOptionTextMaxLength?: number;
  color?: ColorProp;
  testID?: string;
};

const FREE_LABEL_FALLBACK = 'Other';

/**
 * Checkboxes of which one, the free choice named by the default's `freeOption`, carries a
 * text of the user's own. The free text travels only while the free choice is chosen.
 */
export function CheckboxGroupWithFreeOption({
  options,
  value,
  defaultValue,
  onChange,
  multiSelect = false,
  disablePreSelected = false,
  freeOptionTextMaxLength = 50,
  color,
  testID = 'checkboxesFree',
}: CheckboxGroupWithFreeOptionProps) {
  const freeOption = defaultValue?.freeOption ?? '';
  const values = value.values ?? [];
  const freeChosen = values.includes(freeOption);
  // The initialiser runs on the first render only, so a later change of value.freeOptionText from
  // outside does not reach the input. A stored text wins only if the free choice is already
  // chosen; otherwise the default text is offered.
  const [text, setText] = useState(() =>
    freeChosen && value.freeOptionText
      ? value.freeOptionText
      : (defaultValue?.freeOptionText ?? ''),
  );
  // Without a matching option there is no free row, and all options are drawn as regular ones.
  const freeChoice = options.find((option) => String(option.value) === freeOption);
  const regular = options.filter((option) => option !== freeChoice);
  // Applied to the regular options only; the free choice stays pressable even if the defaults
  // include it.
  const locked = disablePreSelected ? (defaultValue?.values ?? []) : [];

  // Keeps the rule that text is reported only with its choice: a next list without the free option
  // always carries an empty text.
  const report = (next: readonly string[]) =>
    onChange({
      ...value,
      values: [...next],
      freeOptionText: next.includes(freeOption) ? value.freeOptionText : '',
    });

  const pressRegular = (optionValue: string, checked: boolean) => {
    if (checked) {
      const next = tickValue(values, lowerCaseValue(optionValue), multiSelect);
      // Leaves before the text is cleared, so a press that changes nothing also keeps what was
      // typed.
      if (next === values) return;
      // With one choice at a time, picking a regular option replaces the free one, so its input is
      // emptied too. With several choices the typed text stays.
      if (!multiSelect) setText('');
      report(next);
    } else {
      report(untickValue(values, optionValue, multiSelect, true));
    }
  };

  // Several choices at once: the free one joins or leaves the others with its text.
  const pressFree = (checked: boolean) => {
    if (checked) {
      // A single choice replaces the whole list: ['a'] becomes just the free option. The local
      // text is sent along, so text left in the input from before comes back with the tick.
      const next = multiSelect ? tickValue(values, freeOption, true) : [freeOption];
      onChange({ ...value, values: [...next], freeOptionText: text });
    } else {
      // With several choices only the free entry goes, so ['a', free] becomes ['a']; with one
      // choice the list becomes empty. The local text is not touched, ready for another tick.
      const next = multiSelect ? values.filter((entry) => entry !== freeOption) : [];
      onChange({ ...value, values: next, freeOptionText: '' });
    }
  };

  // The fallback covers both a missing option and a label that translates to nothing. The result
  // serves as accessibility label and as placeholder.
  const freeLabel = freeChoice
    ? translateText(freeChoice.label) || FREE_LABEL_FALLBACK
    : FREE_LABEL_FALLBACK;

  return (
    <Column testID={testID}>
      {regular.map((option) => {
        const optionValue = String(option.value);
        const label = translateText(option.label);
        return (
          <CheckboxField
            key={optionValue}
            value={optionValue}
            my={1}
            isChecked={values.includes(optionValue)}
            isDisabled={locked.includes(optionValue)}
            accessibilityLabel={label}
            color={color}
            testID={`${testID}.${optionValue}`}
            onChange={(checked) => pressRegular(optionValue, checked)}
          >
            {label}
          </CheckboxField>
        );
      })}
      {freeChoice ? (
        <Row alignItems="center" my={1}>
          <CheckboxField
            value={freeOption}
            isChecked={freeChosen}
            accessibilityLabel={freeLabel}
            color={color}
            testID={`${testID}.free`}
            onChange={pressFree}
          >
            <InputField
              wrapperWidth={200}
              placeholder={freeLabel}
              aria-required
              maxLength={freeOptionTextMaxLength}
              isDisabled={!freeChosen}
              value={text}
              onChangeText={(typed) => {
                // Cut before it is stored or reported, so the input and the owner hold the same
                // text: with the default limit of 50, a text of 60 characters is kept as its first
                // 50.
                const limited = typed.slice(0, freeOptionTextMaxLength);
                setText(limited);
                // The chosen values are passed on unchanged; the input is disabled while the free
                // choice is not ticked, so typing happens only with it in the list.
                onChange({ ...value, freeOptionText: limited });
              }}
              testID={`${testID}.freeText`}
            />
          </CheckboxField>
        </Row>
      ) : null}
    </Column>
  );
}
