/*
 * Builds the main settings menu as data and hands it to SettingsList, which filters it by platform
 * and draws it. Most rows name a screen to go to; support and sign-out carry actions instead. The
 * sections are rebuilt on each render, so labels are translated afresh and the handlers see the
 * latest props. Both callbacks in the props are optional.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useAuth } from '../../../components/auth/authContext';
import {
  IconExport,
  IconHelp,
  IconImport,
  IconMoon,
  IconNotifications,
  IconSignout,
  IconUserSettings,
} from '../../../components/icons/menuIcons';
import { IconEdit, IconSettings, IconTrash } from '../../../components/icons/mapIcons';
import { SettingsList } from './SettingsList';
import type { SettingsSection } from './types';

export type SettingsMainProps = {
  /** Hides the side drawer once signed out (the shell's drawer state). */
  hideDrawer?: () => void;
  /** Opens the in-app bug-report service's own screen (the phone's support row). */
  openBugReport?: () => void;
};

/** The main settings menu. */
export function SettingsMain({ hideDrawer, openBugReport }: SettingsMainProps) {
  const { t } = useTranslation();
  const { signOut } = useAuth();
  // Used by the support action alone; SettingsList does the navigating for rows with an
  // internalLink.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Each id becomes part of a testID: 'support' turns into 'settings.item.support' in
  // SettingsList, which the tests look up, so renaming an id breaks them. Each internalLink has to
  // be a route name the surrounding navigator knows; ParamListBase accepts any string, so the type
  // checker does not catch a misspelt one. The import row is marked hideOnMobile and therefore
  // appears on the web only.
  const sections: SettingsSection[] = [
    {
      title: t('settings.appSettings'),
      items: [
        {
          label: t('settings.userSettings'),
          subLabel: t('settings.userSettings.subHeading'),
          icon: IconUserSettings,
          internalLink: 'PrivateDreamerSettingsEdit',
          id: 'userSettings',
        },
        {
          label: t('settings.dreamSettings'),
          subLabel: t('settings.dreamSettings.subHeading'),
          icon: IconMoon,
          internalLink: 'PrivateDreamSettingsEdit',
          id: 'dreamSettings',
        },
        {
          label: t('settings.notificationSettings'),
          subLabel: t('settings.notificationSettings.subHeading'),
          icon: IconNotifications,
          internalLink: 'PrivateNotificationsSettingsEdit',
          id: 'notificationSettings',
        },
      ],
    },
    {
      title: t('common.profile'),
      items: [
        {
          label: t('settings.editProfile'),
          subLabel: t('settings.editProfile.subHeading'),
          icon: IconEdit,
          internalLink: 'PrivateDreamerEdit',
          id: 'editProfile',
        },
        {
          label: t('settings.editPersonalInfo'),
          subLabel: t('settings.editPersonalInfo.subHeading'),
          icon: IconSettings,
          internalLink: 'PrivateDreamerProfileEdit',
          id: 'editPersonalInfo',
        },
      ],
    },
    {
      title: t('settings.yourData'),
      items: [
        {
          label: t('settings.exportData'),
          subLabel: t('settings.exportData.subHeading'),
          icon: IconExport,
          internalLink: 'PrivateDataExport',
          id: 'exportData',
        },
        {
          label: t('settings.importData.heading'),
          subLabel: t('settings.importData.description'),
          icon: IconImport,
          internalLink: 'PrivateDataImport',
          hideOnMobile: true,
          id: 'importData',
        },
        {
          label: t('settings.deleteData'),
          subLabel: t('settings.deleteData.subHeading'),
          icon: IconTrash,
          internalLink: 'PrivateDataDelete',
          id: 'deleteData',
        },
      ],
    },
    {
      title: t('settings.support'),
      items: [
        {
          label: t('settings.support'),
          subLabel: t('settings.support.subHeading'),
          icon: IconHelp,
          // Acts rather than links, so it shows no caret on either platform.
          onPress: () => {
            // The platform is read at the moment of the press. On a phone without an openBugReport
            // prop the press does nothing.
            if (Platform.OS === 'web') navigation.navigate('PrivateSupport');
            else openBugReport?.();
          },
          id: 'support',
        },
      ],
    },
    {
      title: t('settings.account'),
      items: [
        {
          label: t('settings.signOut'),
          icon: IconSignout,
          // The order of the chain matters. catch comes first, so a failure is logged and the
          // chain carries on normally; finally then runs after success and failure alike, and not
          // before sign-out has settled. A rejection with Error('storage is gone') logs "Error
          // signing out" with "storage is gone", then calls hideDrawer if it was given. Putting
          // finally first would still call it, but the log line would come afterwards.
          onPress: () => {
            // A sign-out that fails (the device storage, say) leaves the user signed in.
            void signOut()
              .catch((error: unknown) =>
                console.log('Error signing out', error instanceof Error ? error.message : error),
              )
              .finally(() => hideDrawer?.());
          },
          id: 'signOut',
        },
      ],
    },
  ];

  // No navigation prop is passed, so SettingsList uses the one from its own useNavigation call.
  return <SettingsList sections={sections} />;
}
