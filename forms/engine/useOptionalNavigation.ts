import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';

export type FormNavigation = NavigationProp<ParamListBase>;

/**
 * The navigation of the screen around the caller, or nothing outside a navigator (the
 * development gallery), where the navigation library's own hook would throw.
 */
export function useOptionalNavigation(): FormNavigation | undefined {
  return useContext(NavigationContext) as FormNavigation | undefined;
}
