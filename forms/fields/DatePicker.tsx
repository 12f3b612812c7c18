/*
 * Shows a date or time as text on an input-like face and edits it through a modal picker. The
 * caller owns the value: the face is worked out from `date` on each render, and confirming passes
 * formatted text back through `onChangeDate`. The field itself remembers whether the modal is open
 * and which moment was last confirmed. Cancelling leaves the value alone but can report a missing
 * required one.
 */
import { memo, useState } from 'react';
import { Keyboard } from 'react-native';

import { useUserDate } from '../../components/avatars/useUserDate';
import { useColorMode } from '../../components/theme/ColorModeProvider';
import { translateText } from '../../components/text/translate';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/user/selectors';
import { formatDateForDatabase, formatTimeForDatabase } from '../../store/utils/dates';
import {
  dayOfDateValue,
  formatTwelveHourTime,
  pickerLocale,
  timeOnDay,
} from './datePicker/dateTexts';
import { PickerModal } from './datePicker/PickerModal';
import { InputFieldFake } from './InputFieldFake';
import type { NativeInput } from './inputRefs';

export type DatePickerProps = {
  /** "yyyy-MM-dd…" in date mode, "HH:mm:ss" in time mode; empty for none. */
  date?: string | null;
  /**
   * Gets the confirmed moment as text, made by the time formatter in time mode and by the date
   * formatter otherwise. Cancelling does not call it.
   */
  onChangeDate?: (text: string) => void;
  time?: boolean;
  minDate?: Date;
  maxDate?: Date;
  displayType?: 'input' | 'textInput';
  variant?: string;
  placeholder?: string;
  isInvalid?: boolean;
  isRequired?: boolean;
  isDisabled?: boolean;
  /**
   * Needed together with `fieldName` and `isRequired` for cancelling to report a missing value; if
   * one of them is absent, cancelling just closes the modal.
   */
  setError?: (fieldName: string, error: { type: string; message?: string }) => void;
  fieldName?: string;
  inputRef?: React.Ref<NativeInput>;
  testID?: string;
};

/** A date or time field: a face like an input that opens the platform's modal picker. */
export const DatePicker = memo(function DatePicker({
  date,
  onChangeDate,
  time = false,
  minDate,
  maxDate,
  displayType = 'input',
  variant,
  placeholder = '',
  isInvalid,
  isRequired,
  isDisabled,
  setError,
  fieldName,
  inputRef,
  testID = 'datePicker',
}: DatePickerProps) {
  const { colorMode } = useColorMode();
  const userLanguage = useAppSelector(selectUser)?.languageCode;
  const [isOpen, setIsOpen] = useState(false);
  // The moment last confirmed: where the picker opens when the caller holds no value.
  const [chosen, setChosen] = useState<Date | undefined>(() =>
    time ? timeOnDay(date) : dayOfDateValue(date),
  );

  // The face follows the caller's value, so a date that arrives after the first display shows.
  const heldTime = time ? timeOnDay(date) : undefined;
  // At most one of `heldTime` and `heldDay` is set, depending on the mode, so later code picks
  // between them by `time`.
  const heldDay = time ? undefined : dayOfDateValue(date);
  // Called in time mode too, because React needs the same hooks in the same order on every render;
  // there its result is ignored.
  const { dateString } = useUserDate(heldDay ? date : '');
  const faceText = time ? (heldTime ? formatTwelveHourTime(heldTime) : '') : dateString;

  // The guard is needed besides the disabled face, since every way of opening the picker, a press
  // or a focus, ends up here.
  const open = () => {
    if (isDisabled) return;
    Keyboard.dismiss();
    setIsOpen(true);
  };
  // `chosen` is kept even if the caller ignores the new text, so the next opening starts from the
  // moment just confirmed.
  const confirm = (moment: Date) => {
    setIsOpen(false);
    setChosen(moment);
    onChangeDate?.(time ? formatTimeForDatabase(moment) : formatDateForDatabase(moment));
    Keyboard.dismiss();
  };
  const cancel = () => {
    // Looks at the caller's value and not at `chosen`: a moment confirmed earlier does not count
    // as held if the caller has since emptied the field.
    const holdsDate = Boolean(time ? heldTime : heldDay);
    if (!holdsDate && isRequired && fieldName) setError?.(fieldName, { type: 'required' });
    setIsOpen(false);
    Keyboard.dismiss();
  };

  // The picker opens on the first of three that exists: the caller's value, the last confirmed
  // moment, the present. With `date` "2024-01-31" it opens on that day; with none held and none
  // confirmed, on today.
  return (
    <>
      <InputFieldFake
        type={displayType}
        value={faceText}
        placeholder={placeholder}
        onPress={open}
        variant={variant}
        textAlign="center"
        isInvalid={isInvalid}
        isDisabled={isDisabled}
        isReadOnly={isDisabled}
        inputRef={inputRef}
        testID={testID}
      />
      <PickerModal
        isOpen={isOpen}
        mode={time ? 'time' : 'date'}
        value={(time ? heldTime : heldDay) ?? chosen ?? new Date()}
        minDate={minDate}
        maxDate={maxDate}
        locale={pickerLocale(userLanguage)}
        themeVariant={colorMode}
        title={translateText('common.selectDate')}
        confirmLabel={translateText('common.confirm')}
        cancelLabel={translateText('common.cancel')}
        onConfirm={confirm}
        onCancel={cancel}
        testID={`${testID}.picker`}
      />
    </>
  );
});
