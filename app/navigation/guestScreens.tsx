import type { ComponentType } from 'react';

import { Home } from '../../screens/account/Home';
import { Login } from '../../screens/account/Login';
import { MagicLogin } from '../../screens/account/MagicLogin';
import { OnDemand } from './onDemand/OnDemand';
import { fullAppModule } from './onDemand/modules';

// The sign-up form brings the form engine: on the web it comes with the rest of the app.
function Signup() {
  return <OnDemand loader={fullAppModule}>{(module) => <module.Signup />}</OnDemand>;
}

/**
 * The screens a visitor meets first, by screen name, in the first page's script (sign-up
 * excepted). Every other screen comes from the screen index, with the rest of the app.
 */
export const GUEST_SCREENS: Readonly<Record<string, ComponentType>> = {
  Home,
  Login,
  MagicLogin,
  Signup,
};
