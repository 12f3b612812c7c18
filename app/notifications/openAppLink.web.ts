import { getActionFromState } from '@react-navigation/native';

import { linking } from '../../components/navigation/linking';
import { navigationRef } from '../../components/navigation/navigationRef';

export const APP_SCHEME = 'quillmere://';

type Config = Parameters<typeof getActionFromState>[1];

/**
 * A page cannot open its own app scheme: the path is opened in this tab instead, through the
 * same link configuration a URL event would go through.
 */
export async function openAppLink(path: string): Promise<void> {
  if (!navigationRef.isReady()) return;
  const config = linking.config as Config;
  const state = linking.getStateFromPath?.(`/${path.replace(/^\/+/, '')}`, config);
  if (!state) return;
  const action = getActionFromState(state, config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}
