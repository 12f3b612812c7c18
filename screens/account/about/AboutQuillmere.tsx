/*
 * Describes the about menu as data and leaves the drawing to `SettingsList`. An item either names
 * a screen in `internalLink` or brings its own `onPress`.
 */
import { useTranslation } from 'react-i18next';

import { IconEdit, IconInfo, IconQuillmere } from '../../../components/icons/mapIcons';
import { IconInstagram, IconUserSettings } from '../../../components/icons/menuIcons';
import { SettingsList } from '../settings/SettingsList';
import { openStoreListing } from '../settings/storeListing';
import type { SettingsSection } from '../settings/types';

/** The about menu of the settings. */
export function AboutQuillmere() {
  const { t } = useTranslation();
  // Built inside the component because the labels need `t`, so a render after a change of language
  // gives them in the new one. A renamed screen has to be renamed in `internalLink` here too.
  const sections: SettingsSection[] = [
    {
      title: t('common.aboutQuillmere'),
      items: [
        {
          label: t('aboutQuillmere.header.quillmerePhilosophy'),
          subLabel: t('aboutQuillmere.header.quillmerePrinciples'),
          icon: IconQuillmere,
          internalLink: 'About',
          id: 'about',
        },
        {
          label: t('common.team'),
          subLabel: t('aboutQuillmere.header.whoWeAre'),
          icon: IconUserSettings,
          internalLink: 'PrivateAboutQuillmereTeam',
          id: 'team',
        },
        {
          label: t('common.rateThisApp'),
          subLabel: t('common.shareFeedback'),
          icon: IconEdit,
          // This item acts instead of naming a screen, and it is the one marked as hidden on the
          // web. `void` drops the promise, since nothing here waits for the store listing to open.
          onPress: () => {
            void openStoreListing();
          },
          hideOnWeb: true,
          id: 'rate',
        },
      ],
    },
    {
      title: t('common.contact'),
      items: [
        {
          label: `${t('common.communityAndSocials')}, ${t('common.email')}`,
          subLabel: t('communitySocialPage.joinTheCommunity'),
          icon: IconInstagram,
          internalLink: 'Contact',
          id: 'contact',
        },
      ],
    },
    {
      title: t('settings.terms'),
      items: [
        {
          label: t('settings.privacyAndTerms'),
          subLabel: t('settings.privacyAndTerms.subHeading'),
          icon: IconInfo,
          internalLink: 'PrivatePrivacyAndTerms',
          id: 'privacyAndTerms',
        },
      ],
    },
  ];
  return <SettingsList sections={sections} />;
}
