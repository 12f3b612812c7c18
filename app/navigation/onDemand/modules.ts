// The phone builds carry everything in their one bundle: the rest of the app is there from the start.
import * as fullApp from './fullApp';
import { bundled } from './loader';

export const fullAppModule = bundled('The rest of the app', fullApp);
