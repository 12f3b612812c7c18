/*
 * Ties string keys to icon components, so that plain data can name the icon to draw. The key type
 * and the key list both derive from the one map, and the lookup function narrows loose strings to
 * it, so a new entry reaches all three without further edits.
 */
import type { IconComponent } from './Icon';
import { IconCareti18nConditional } from './IconCareti18nConditional';
import {
  IconCaretDown,
  IconCaretRight,
  IconCheck,
  IconCopy,
  IconCross,
  IconEdit,
  IconEllipsis,
  IconEmail,
  IconEyeClosed,
  IconEyeOpen,
  IconFilter,
  IconImageUpload,
  IconInfo,
  IconLink,
  IconLocation,
  IconMapPin,
  IconOnline,
  IconPlus,
  IconQuillmere,
  IconRefresh,
  IconSearch,
  IconSettings,
  IconTrash,
  IconUserOutline,
  IconWand,
  OfflineIcon,
} from './mapIcons';
import { IconTheme } from './tagTypeIcons';

/** Every icon that components name by key. The list is closed. */
export const iconMap = {
  'eye-open': IconEyeOpen,
  'eye-closed': IconEyeClosed,
  'caret-down': IconCaretDown,
  'caret-right': IconCaretRight,
  'image-upload': IconImageUpload,
  plus: IconPlus,
  ellipsis: IconEllipsis,
  close: IconCross,
  edit: IconEdit,
  refresh: IconRefresh,
  search: IconSearch,
  copy: IconCopy,
  trash: IconTrash,
  settings: IconSettings,
  wand: IconWand,
  check: IconCheck,
  info: IconInfo,
  offline: OfflineIcon,
  quillmere: IconQuillmere,
  location: IconLocation,
  theme: IconTheme,
  'caret-i18n': IconCareti18nConditional,
  filter: IconFilter,
  letter: IconEmail,
  link: IconLink,
  in_person: IconUserOutline,
  online: IconOnline,
  'map-pin': IconMapPin,
} as const satisfies Record<string, IconComponent>;

export type IconKey = keyof typeof iconMap;

/**
 * The cast is needed because Object.keys is typed as string[].
 */
export const ICON_KEYS = Object.keys(iconMap) as IconKey[];

/** The icon for a key, or none for a key outside the map (such as one from server data). */
export function getIcon(key: string | null | undefined): IconComponent | undefined {
  // The own-property test keeps inherited names out: a bare lookup of 'toString' would return a
  // function that is no icon. Null, undefined and '' stop at the first test.
  return key && Object.prototype.hasOwnProperty.call(iconMap, key)
    ? iconMap[key as IconKey]
    : undefined;
}
