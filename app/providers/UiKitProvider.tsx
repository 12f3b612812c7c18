/*
 * Holds the app's colour mode in state and passes it down with its setter, drawing the toasts'
 * host after the children inside the same theme. Drawing starts in "auto"; the mode read from the
 * device is applied once that read answers. A later change is drawn first and stored afterwards.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { ColorModeProvider } from '../../components/theme/ColorModeProvider';
import type { ColorModeSetting } from '../../components/theme/colors';
import { ColorModeSetterContext } from '../../forms/engine/colorModeSetter';
import { colorModeManager } from './colorModeManager';
import { ToastHostOnDemand } from './ToastHostOnDemand';

type ColorModeControl = {
  /** The mode the kit draws with: "light", "dark" or "auto". */
  colorMode: ColorModeSetting;
  /** Draws in the mode and stores it for the next start. */
  setColorMode: (mode: ColorModeSetting | null | undefined) => Promise<void>;
};

const ColorModeControlContext = createContext<ColorModeControl | undefined>(undefined);

/**
 * Null, undefined and unknown text all become "auto", so a stored "sepia" draws as "auto".
 */
const asSetting = (mode: string | null | undefined): ColorModeSetting =>
  mode === 'light' || mode === 'dark' ? mode : 'auto';

/** The UI kit with its theme, the colour mode read from the device at start, and the toasts. */
export function UiKitProvider({ children }: { children?: ReactNode }) {
  const [colorMode, setShownMode] = useState<ColorModeSetting>('auto');

  useEffect(() => {
    let current = true;
    void colorModeManager.get().then((mode) => {
      // The check runs when the read answers: if "dark" was chosen meanwhile, a stored "light"
      // does not replace it.
      if (current) setShownMode((shown) => (shown === 'auto' ? asSetting(mode) : shown));
    });
    return () => {
      current = false;
    };
  }, []);

  // The manager catches storage errors itself, so the promise resolves even when the mode could
  // not be stored.
  const setColorMode = useCallback(async (mode: ColorModeSetting | null | undefined) => {
    setShownMode(asSetting(mode));
    await colorModeManager.set(mode || 'auto');
  }, []);

  // Keeps one object until the mode changes, so other renders of the provider do not redraw the
  // context's readers.
  const control = useMemo(() => ({ colorMode, setColorMode }), [colorMode, setColorMode]);

  return (
    <ColorModeControlContext.Provider value={control}>
      <ColorModeSetterContext.Provider value={setColorMode}>
        <ColorModeProvider colorMode={colorMode}>
          {children}
          <ToastHostOnDemand />
        </ColorModeProvider>
      </ColorModeSetterContext.Provider>
    </ColorModeControlContext.Provider>
  );
}

export function useColorModeControl(): ColorModeControl {
  const control = useContext(ColorModeControlContext);
  if (!control) throw new Error('useColorModeControl must be used within a UiKitProvider');
  return control;
}
