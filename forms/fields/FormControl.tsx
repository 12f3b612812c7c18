/*
 * Lays out a form control and shares its state with whatever is drawn inside it. The root puts the
 * four flags into a context, and descendants read them through `useFormControlState` instead of
 * having them passed down. The error message relies on this: it shows itself by the `isInvalid` of
 * the nearest root above it.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { Box, type BoxProps } from '../../components/layout/Box';
import { SansText } from '../../components/text/SansText';
import { COLOR_PAIRS } from '../../components/theme/palette';
import { STATUS_COLORS } from '../../components/theme/theme';

export type FormControlState = {
  isInvalid?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isRequired?: boolean;
};

/**
 * The empty default lets an input be used outside a form control: the hook then returns an object
 * with no flags set instead of failing.
 */
const FormControlContext = createContext<FormControlState>({});

/** The state of the form control around a control, for inputs that colour themselves by it. */
export function useFormControlState(): FormControlState {
  return useContext(FormControlContext);
}

export type FormControlProps = BoxProps & FormControlState;

function FormControlRoot({
  isInvalid,
  isDisabled,
  isReadOnly,
  isRequired,
  children,
  ...props
}: FormControlProps) {
  // The value is a new object on each render, so every reader of the context renders again
  // whenever this root does, even with unchanged flags. `props` is spread after the width, so a
  // caller may narrow the box.
  return (
    <FormControlContext.Provider value={{ isInvalid, isDisabled, isReadOnly, isRequired }}>
      <Box w="100%" {...props}>
        {children}
      </Box>
    </FormControlContext.Provider>
  );
}

/**
 * Drawn whatever the state of the control, unlike the error message below, so both can appear at
 * once.
 */
function HelperText({ children, ...props }: BoxProps & { children?: ReactNode }) {
  return (
    <Box mt={1} {...props}>
      <SansText fontSize={12} lineHeight={16} color={COLOR_PAIRS.mutedText}>
        {children}
      </SansText>
    </Box>
  );
}

/** Shown only while the control is invalid, and only when there is a message. */
function ErrorMessage({ children, ...props }: BoxProps & { children?: ReactNode }) {
  const { isInvalid } = useFormControlState();
  // Just `undefined`, `null` and the empty string count as no message. Leaving early also drops
  // the top margin, so a control without an error has no gap under it.
  if (!isInvalid || children === undefined || children === null || children === '') return null;
  return (
    <Box mt={1} {...props}>
      <SansText fontSize={12} lineHeight={16} color={STATUS_COLORS.error}>
        {children}
      </SansText>
    </Box>
  );
}

/**
 * Attaches both parts to the root function itself, so callers write `FormControl.ErrorMessage`
 * with a single import. That part must sit inside a `FormControl`: under the default context
 * `isInvalid` is unset and it draws nothing.
 */
export const FormControl = Object.assign(FormControlRoot, { HelperText, ErrorMessage });
