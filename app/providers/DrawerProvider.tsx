/*
 * Shares the drawer's open flag through a context: the provider holds the state, and useDrawer
 * hands it to components below.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type DrawerState = {
  drawerVisible: boolean;
  setDrawerVisible: (visible: boolean) => void;
};

export const DrawerContext = createContext<DrawerState | undefined>(undefined);

/** The side drawer's open flag; above the navigation tree, so it outlives a sign-out. */
export function DrawerProvider({ children }: { children?: ReactNode }) {
  const [drawerVisible, setDrawerVisible] = useState(false);
  // The memo keeps the same object until the flag changes, so other provider renders do not
  // re-render the consumers.
  const value = useMemo(() => ({ drawerVisible, setDrawerVisible }), [drawerVisible]);
  return <DrawerContext.Provider value={value}>{children}</DrawerContext.Provider>;
}

export function useDrawer(): DrawerState {
  const state = useContext(DrawerContext);
  if (!state) throw new Error('useDrawer must be used within an DrawerProvider');
  return state;
}
