import { combineReducers } from '@reduxjs/toolkit';

import dream from './dream/slice';
import friends from './friends/slice';
import groups from './groups/slice';
import interpretations from './interpretations/slice';
import network from './network/slice';
import { trackRecordMaps } from './persistence/recordChanges';
import queue from './queue/slice';
import ui from './ui/slice';
import user from './user/slice';

const rootReducer = combineReducers({
  // Notes which dream records each action changed, so the stored copy writes only those.
  dream: trackRecordMaps(dream, ['fastDreams', 'groupDreams']),
  ui,
  user,
  groups,
  queue,
  interpretations,
  friends,
  network,
});

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
