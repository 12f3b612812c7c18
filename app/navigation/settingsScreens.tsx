import { useCallback } from 'react';

import { bugReportClient } from '../bugReport/bugReportClient';
import { useDrawer } from '../providers/DrawerProvider';
import { DataDelete } from '../../screens/account/data/DataDelete';
import { SettingsMain } from '../../screens/account/settings/SettingsMain';

// The settings screens that reach into the shell (the drawer, the bug-report client) get it
// handed in here, so the screens themselves stay below the shell.

export function SettingsMainScreen() {
  const { setDrawerVisible } = useDrawer();
  const hideDrawer = useCallback(() => setDrawerVisible(false), [setDrawerVisible]);
  return <SettingsMain hideDrawer={hideDrawer} openBugReport={() => bugReportClient.open()} />;
}

export function DataDeleteScreen() {
  const { setDrawerVisible } = useDrawer();
  const hideDrawer = useCallback(() => setDrawerVisible(false), [setDrawerVisible]);
  return <DataDelete hideDrawer={hideDrawer} />;
}
