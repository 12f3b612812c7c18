// The app past its first page: the drawer with the main tabs and stack, every screen of the
// screen index, the sign-in, sign-up and bug-report forms, the forms with their engine, the
// development gallery, and the store's server operations with the API behind them (the queue's
// sender, the signed-in user's upkeep, the start's checks and lists, the dialog). The web build
// fetches it as one piece when any of these first shows, or once the first screen is on screen:
// the bundler moves whatever two on-demand pieces share into a file that loads with the first
// page, so one piece keeps that file empty.
export { AlertPopup } from '../../../components/alert/AlertPopup';
export { ToastHost } from '../../../components/toast/ToastHost';
export { Login } from '../../../screens/account/Login';
export { MagicLogin } from '../../../screens/account/MagicLogin';
export { Signup } from '../../../screens/account/Signup';
export { DreamEllipsis } from '../../../screens/journal/DreamEllipsis';
export { QueueHandler } from '../../../store/queue/QueueHandler';
export { runQueuePass } from '../../../store/queue/operations';
export { loadGenders, loadLanguages } from '../../../store/reference/operations';
export { notificationUnregisterDevice } from '../../../store/user/operations';
export { BugReportHost } from '../../bugReport/BugReportHost';
export { signOutIfVersionNotSupported } from '../../gate/versionCheck';
export { GalleryPage } from '../../GalleryPage';
export { UserInit } from '../../user/UserInit';
export { DrawerWrapper } from '../drawer/DrawerWrapper';
export { HeaderFrame } from '../header/HeaderFrame';
export { HeaderLeft } from '../header/HeaderLeft';
export { HeaderRight } from '../header/HeaderRight';
export { screenFor } from '../screens';
