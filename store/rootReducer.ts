import { combineReducers } from '@reduxjs/toolkit';

import dream from './dream/slice';
import friends from './friends/slice';
import groups from './groups/slice';
import interpretations from './interpretations/slice';
import network from './network/slice';
import queue from './queue/slice';
import ui from './ui/slice';
import user from './user/slice';

const rootReducer = combineReducers({
  dream,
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
