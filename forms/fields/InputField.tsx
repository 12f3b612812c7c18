import { forwardRef } from 'react';

import {
  InputField as KitInputField,
  type InputFieldProps as KitInputFieldProps,
} from '../../components/inputs/InputField';
import { useInterfaceLanguage } from '../../components/layout/direction';
import { isRtlLanguage } from '../../i18n';
import type { NativeInput } from './inputRefs';

export type InputFieldProps = KitInputFieldProps & {
  /** A fixed writing direction; the interface language's when absent. */
  dir?: 'ltr' | 'rtl';
};

/** The kit's plain input, with a writing direction a caller may fix. */
export const InputField = forwardRef<NativeInput, InputFieldProps>(function InputField(
  { dir, ...props },
  ref,
) {
  const language = useInterfaceLanguage() || 'en';
  const rtl = dir ? dir === 'rtl' : isRtlLanguage(language);
  return <KitInputField ref={ref} textAlign={rtl ? 'right' : 'left'} {...props} />;
});
