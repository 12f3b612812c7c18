import type { ComponentType } from 'react';

import type { IconProps } from '../../../components/icons/Icon';

export type SettingsPermission = 'isOwner' | 'isMember';

/** One row of a settings menu; texts arrive translated. */
export type SettingsItem = {
  label: string;
  subLabel?: string;
  icon?: ComponentType<IconProps>;
  internalLink?: string;
  internalLinkParams?: Record<string, unknown>;
  onPress?: () => void;
  hideOnWeb?: boolean;
  /** Hidden on iOS and Android. */
  hideOnMobile?: boolean;
  permissions?: SettingsPermission;
  testID?: string;
  /** Names the row for tests as "settings.item." and the id, when it has no testID. */
  id?: string;
};

export type SettingsSection = {
  title: string;
  items: readonly SettingsItem[];
  hideOnWeb?: boolean;
  /** Read only by the screen that builds the list. */
  permissions?: SettingsPermission;
};
