import { fromRestOfApp } from '../onDemand/fromRestOfApp';

// The headers, their buttons and the library's header live with the screens that draw them, which
// come with the rest of the app on the web (the welcome screen draws none): each shows once that
// is here, which is so by the time its screen shows.
export const HeaderFrameOnDemand = fromRestOfApp((module) => module.HeaderFrame);
export const HeaderLeftOnDemand = fromRestOfApp((module) => module.HeaderLeft);
export const HeaderRightOnDemand = fromRestOfApp((module) => module.HeaderRight);
