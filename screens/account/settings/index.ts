export { SettingsList, visibleSections } from './SettingsList';
export { SettingsMenuItem } from './SettingsMenuItem';
export type { SettingsItem, SettingsSection, SettingsPermission } from './types';
