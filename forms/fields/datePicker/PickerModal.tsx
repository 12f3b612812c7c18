import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import type { PickerModalProps } from './pickerTypes';
import { PickerFrame } from './PickerFrame';

/** iOS: the system's spinner in a modal frame; the moment counts only when confirmed. */
export function PickerModal(props: PickerModalProps) {
  // Mounted afresh on each opening, so the spinner starts on the value of that moment.
  return props.isOpen ? <OpenPicker {...props} /> : null;
}

function OpenPicker({
  mode,
  value,
  minDate,
  maxDate,
  locale,
  themeVariant,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: PickerModalProps) {
  const [moment, setMoment] = useState(value);
  return (
    <PickerFrame
      isOpen
      title={title}
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      onConfirm={() => onConfirm(moment)}
      onCancel={onCancel}
      testID={testID}
    >
      <DateTimePicker
        value={moment}
        mode={mode}
        display="spinner"
        minimumDate={minDate}
        maximumDate={maxDate}
        locale={locale}
        themeVariant={themeVariant}
        onValueChange={(_event, picked) => setMoment(picked)}
        testID={testID ? `${testID}.native` : undefined}
      />
    </PickerFrame>
  );
}
