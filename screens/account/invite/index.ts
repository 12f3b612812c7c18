// The invitation and sharing screens, as the route table mounts them.
export { DreamShare } from './DreamShare';
export { Invite } from './Invite';
