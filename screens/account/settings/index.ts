export { SettingsList, visibleSections } from './SettingsList';
export { SettingsMenuItem } from './SettingsMenuItem';
export type { SettingsItem, SettingsSection, SettingsPermission } from './types';
export { SettingsMain } from './SettingsMain';
export { DreamerEdit } from './DreamerEdit';
export { DreamerProfileEdit } from './DreamerProfileEdit';
export { DreamerSettingsEdit } from './DreamerSettingsEdit';
export { DreamSettingsEdit } from './DreamSettingsEdit';
export { NotificationsSettingsEdit } from './NotificationsSettingsEdit';
