/**
 * The contract shared by the platform variants of the picker modal; the owner controls opening and
 * receives the outcome.
 */
export type PickerModalProps = {
  isOpen: boolean;
  mode: 'date' | 'time';
  /** The moment the picker opens on. */
  value: Date;
  minDate?: Date;
  maxDate?: Date;
  locale: string;
  themeVariant: 'light' | 'dark';
  title: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: (moment: Date) => void;
  onCancel: () => void;
  testID?: string;
};
