// The group screens, as the route table mounts them.
export { GroupAdd } from './GroupAdd';
export { GroupMembers } from './GroupMembers';
export { GroupProfile } from './GroupProfile';
export { GroupProfileEdit } from './GroupProfileEdit';
export { GroupSettings } from './GroupSettings';
