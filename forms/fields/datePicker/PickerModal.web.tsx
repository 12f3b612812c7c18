/*
 * Shows the browser's input inside the shared frame and keeps what it holds as text. The opening
 * moment becomes text once, edits replace that text, and only confirming turns it back into a
 * Date, bounds it and reports it. The inner component exists only while open, so a cancelled edit
 * is thrown away with its state.
 */
import { createElement, useState } from 'react';

import { useColorModeValue } from '../../../components/theme/ColorModeProvider';
import { BLACK, WHITE } from '../../../components/theme/palette';
import { formatDateForDatabase } from '../../../store/utils/dates';
import { dayOfDateValue, timeOnDay } from './dateTexts';
import type { PickerModalProps } from './pickerTypes';
import { PickerFrame } from './PickerFrame';

function toInputText(moment: Date, mode: 'date' | 'time'): string {
  if (mode === 'date') return formatDateForDatabase(moment);
  // A time input takes two digits for each part: five past seven is `07:05`, not `7:5`.
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/**
 * A time has no day of its own, so `timeOnDay` puts it on today; a text that cannot be read gives
 * undefined.
 */
function fromInputText(text: string, mode: 'date' | 'time'): Date | undefined {
  return mode === 'date' ? dayOfDateValue(text) : timeOnDay(text);
}

/** The web: the browser's own date or time input in the modal frame. */
export function PickerModal(props: PickerModalProps) {
  // Mounted afresh on each opening, so the input starts on the value of that moment.
  return props.isOpen ? <OpenPicker {...props} /> : null;
}

function OpenPicker({
  mode,
  value,
  minDate,
  maxDate,
  themeVariant,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: PickerModalProps) {
  const [text, setText] = useState(() => toInputText(value, mode));
  const foreground = useColorModeValue(BLACK, WHITE);
  const background = useColorModeValue(WHITE, BLACK);

  const confirm = () => {
    let moment = fromInputText(text, mode);
    // A cleared input has no moment to report, so confirming it counts as cancelling.
    if (!moment) {
      onCancel();
      return;
    }
    // The browser's own bounds are advice only; typed dates can pass them.
    if (minDate && moment < minDate) moment = minDate;
    // Dates compare by their milliseconds; one past the limit becomes the limit itself.
    if (maxDate && moment > maxDate) moment = maxDate;
    onConfirm(moment);
  };

  return (
    <PickerFrame
      isOpen
      title={title}
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      onConfirm={confirm}
      onCancel={onCancel}
      testID={testID}
    >
      {createElement('input', {
        type: mode,
        value: text,
        min: mode === 'date' && minDate ? formatDateForDatabase(minDate) : undefined,
        max: mode === 'date' && maxDate ? formatDateForDatabase(maxDate) : undefined,
        autoFocus: true,
        'data-testid': testID ? `${testID}.input` : undefined,
        'aria-label': title,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          // Enter does the same as the Confirm button, and the browser's own action for the key is
          // held back.
          if (event.key === 'Enter') {
            event.preventDefault();
            confirm();
          }
        },
        style: {
          fontSize: 18,
          padding: 8,
          colorScheme: themeVariant,
          color: foreground,
          backgroundColor: background,
          border: `1px solid ${foreground}`,
          fontFamily: 'inherit',
        },
      })}
    </PickerFrame>
  );
}
