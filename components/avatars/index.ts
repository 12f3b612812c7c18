export { AvatarCircle, type AvatarCircleProps, type BadgeIcon } from './AvatarCircle';
export { AvatarCircleMedia, type AvatarCircleMediaProps } from './AvatarCircleMedia';
export { AbstractAvatar } from './AbstractAvatar';
export { abstractAvatarDrawing, type AbstractAvatarDrawing } from './abstractAvatar';
export { avatarMeasures, type AvatarMeasures } from './avatarMeasures';
export { TagIcon, type TagIconProps } from './TagIcon';
export { useUserDate, formatUserDate } from './useUserDate';
