/*
 * Drives the system dialog from effects and renders nothing. When `isOpen` is true the dialog
 * opens with the given moment and limits, and its answer goes through a ref to the handlers of the
 * latest render.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { PickerModalProps } from './pickerTypes';

/** Android: the system's own dialog, which brings its title and buttons. */
export function PickerModal({
  isOpen,
  mode,
  value,
  minDate,
  maxDate,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: PickerModalProps) {
  // The dialog reports once; the latest handlers must answer it.
  const handlers = useRef({ onConfirm, onCancel });
  useLayoutEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  // A number, so that an equal moment in a new Date object does not rerun the effect and open the
  // dialog again.
  const opensOn = value.getTime();
  useEffect(() => {
    if (!isOpen) return;
    DateTimePickerAndroid.open({
      value: new Date(opensOn),
      mode,
      minimumDate: minDate,
      maximumDate: maxDate,
      title,
      positiveButton: { label: confirmLabel },
      negativeButton: { label: cancelLabel },
      onValueChange: (_event, picked) => handlers.current.onConfirm(picked),
      onDismiss: () => handlers.current.onCancel(),
    });
  }, [isOpen, opensOn, mode, minDate, maxDate, title, confirmLabel, cancelLabel]);
  return null;
}
