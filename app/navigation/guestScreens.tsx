import type { ComponentType } from 'react';

import { Home } from '../../screens/account/Home';
import { OnDemand } from './onDemand/OnDemand';
import { fullAppModule } from './onDemand/modules';

// The sign-in and sign-up forms bring the form fields, the dialog and the sign-in's server calls:
// on the web they come with the rest of the app, which is fetched once the welcome screen is on
// screen, so they are usually here by the time a visitor opens them.
function Login() {
  return <OnDemand loader={fullAppModule}>{(module) => <module.Login />}</OnDemand>;
}

function MagicLogin() {
  return <OnDemand loader={fullAppModule}>{(module) => <module.MagicLogin />}</OnDemand>;
}

function Signup() {
  return <OnDemand loader={fullAppModule}>{(module) => <module.Signup />}</OnDemand>;
}

/**
 * The screens a visitor meets, by screen name. Only the welcome screen is in the first page's
 * script; every other screen comes from the screen index, with the rest of the app.
 */
export const GUEST_SCREENS: Readonly<Record<string, ComponentType>> = {
  Home,
  Login,
  MagicLogin,
  Signup,
};
