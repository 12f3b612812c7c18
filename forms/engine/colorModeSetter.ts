import { createContext, useContext } from 'react';

import type { ColorModeSetting } from '../../components/theme/colors';

export type SetColorMode = (mode: ColorModeSetting) => void | Promise<void>;

/**
 * Sets the colour mode the app draws with. The app hands in its own setter; the user-settings
 * form shows a pressed mode at once and needs it to put the stored one back on cancel.
 */
export const ColorModeSetterContext = createContext<SetColorMode | undefined>(undefined);

export function useColorModeSetter(): SetColorMode | undefined {
  return useContext(ColorModeSetterContext);
}
