export { Icon, iconSizeToPixels, type IconComponent, type IconProps, type IconSize } from './Icon';
export { iconMap, ICON_KEYS, getIcon, type IconKey } from './iconMap';
export { alertIconKeys } from './alertIconKeys';
export { QuillmereIcon } from './QuillmereIcon';
export { PublicSvgGroup } from './PublicSvgGroup';
export { IconCareti18nConditional } from './IconCareti18nConditional';
export * from './mapIcons';
export * from './menuIcons';
export * from './tagTypeIcons';
