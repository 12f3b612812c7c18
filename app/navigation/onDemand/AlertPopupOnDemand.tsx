import { fromRestOfApp } from './fromRestOfApp';

/** The dialog, whose code comes with the rest of the app. */
export const AlertPopupOnDemand = fromRestOfApp((module) => module.AlertPopup);
