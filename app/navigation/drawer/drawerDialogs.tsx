// The drawer's unfriend entry opens the same dialog as the friend screens.
export { DialogUnfriend } from '../../../screens/account/friends/DialogUnfriend';
