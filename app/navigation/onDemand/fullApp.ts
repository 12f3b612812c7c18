// The app past its first page: the drawer with the main tabs and stack, every screen of the
// screen index, the sign-up form, the bug-report form, the forms with their engine, and the
// development gallery. The web build fetches it as one piece when any of these first shows: the
// bundler moves whatever two on-demand pieces share into a file that loads with the first page,
// so one piece keeps that file empty.
export { BugReportHost } from '../../bugReport/BugReportHost';
export { GalleryPage } from '../../GalleryPage';
export { Signup } from '../../../screens/account/Signup';
export { DreamEllipsis } from '../../../screens/journal/DreamEllipsis';
export { DrawerWrapper } from '../drawer/DrawerWrapper';
export { screenFor } from '../screens';
