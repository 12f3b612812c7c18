import { useEffect, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { store } from '../../../store/store';
import { selectUser } from '../../../store/user/selectors';
import { bugReportClient, type BugReportColorMode } from '../../bugReport/bugReportClient';

/** The user's own colour mode when set, else the system's, else light. */
export function bugReportColorMode(
  stored: string | null | undefined,
  system: string | null | undefined,
): BugReportColorMode {
  if (stored === 'light' || stored === 'dark') return stored;
  return system === 'dark' ? 'dark' : 'light';
}

/** Colours the bug-report client once per mount and tells it who the user is. */
export function BugReportInit({ children }: { children?: ReactNode }) {
  useState(() =>
    bugReportClient.setColorMode(
      bugReportColorMode(store.getState().user.user?.colorMode, Appearance.getColorScheme()),
    ),
  );
  const user = useAppSelector(selectUser);
  const userId = user?.id;
  const username = user?.username;
  useEffect(() => {
    if (userId) bugReportClient.identifyUser(userId, username);
  }, [userId, username]);
  return <>{children}</>;
}
