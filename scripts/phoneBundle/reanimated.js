// The part of Reanimated that the drawer and the gesture handler use, for the phone builds:
// metro.config.js hands their imports of 'react-native-reanimated' this module instead of the full
// entry, which also carries every ready-made layout animation and transition, the screen
// transitions, the colour interpolation and the test helpers, none of which the app uses.
// It starts Reanimated as the full entry does: the same modules in the same order, among them
// each one that the package declares to have side effects (its "sideEffects"; every other module
// is free of them), then the start call. scripts/phoneBundle/resolution.test.ts checks that it
// gives every name those libraries read. Plain JavaScript: the modules it names are Reanimated's
// own sources, which type-check only inside the package.
/* eslint-disable import/first -- the modules load in the order the full entry loads them */
import 'react-native-reanimated/src/publicGlobals';

import { initializeReanimatedModule } from 'react-native-reanimated/src/initializers';
import { ReanimatedModule } from 'react-native-reanimated/src/ReanimatedModule';
import * as Animated from 'react-native-reanimated/src/Animated';

export { createAnimatedComponent } from 'react-native-reanimated/src/Animated';
export { withSpring } from 'react-native-reanimated/src/animation';
export { ReduceMotion } from 'react-native-reanimated/src/commonTypes';
import 'react-native-reanimated/src/core';
export {
  useAnimatedProps,
  useAnimatedStyle,
  useDerivedValue,
  useEvent,
  useSharedValue,
} from 'react-native-reanimated/src/hook';
export { interpolate } from 'react-native-reanimated/src/interpolation';
import 'react-native-reanimated/src/layoutReanimation/animationsManager';
export { setGestureState } from 'react-native-reanimated/src/platformFunctions';
export { runOnJS, runOnUI } from 'react-native-reanimated/src/workletFunctions';

initializeReanimatedModule(ReanimatedModule);

export default Animated;
