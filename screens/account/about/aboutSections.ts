/*
 * Holds the contents of the about, contact and legal pages as data, without any drawing. A section
 * holds rows and a row holds entries, each with either a literal text or a translation key. Pages
 * import the sections they need and pass them on as an array, so the order on screen is decided
 * there. Addresses and the version come from the build settings and shared link constants, read
 * once when the module loads.
 */
import { buildSettings } from '../../../buildSettings';
import type { ScriptType } from '../../../i18n';
import { LINKS } from '../../../store/constants';
import { MAKER } from './makerLinks';

/**
 * Give either name, shown as it stands, or nameKey, looked up in the translations; the type does
 * not enforce that one is present. An entry without a link is plain text.
 */
export type AboutEntry = {
  name?: string;
  nameKey?: string;
  scriptType?: ScriptType;
  link?: string;
};

/**
 * One heading with its entries. As with entries, heading is literal, such as a brand name, and
 * headingKey is translated.
 */
export type AboutRow = {
  heading?: string;
  headingKey?: string;
  scriptType?: ScriptType;
  members: readonly AboutEntry[];
};

/**
 * Same heading choice as a row, one level up. The lists are readonly because several sections
 * share the same row objects, so a change made through one would show in the others.
 */
export type AboutSection = {
  heading?: string;
  headingKey?: string;
  scriptType?: ScriptType;
  members: readonly AboutRow[];
};

/**
 * Builds an entry from literal Latin-script text, whatever the page's language. It serves for
 * people, but also for the mail address and the social handles. Names that differ by language use
 * nameKey instead.
 */
const person = (name: string, link?: string): AboutEntry => ({ name, scriptType: 'latin', link });

export const aboutTeam: AboutSection = {
  headingKey: 'common.team',
  members: [
    {
      headingKey: 'about.developers',
      members: [
        person('Ilse Varnholt', 'https://varnholt.example.org'),
        person('Tomas Ekwall', 'https://ekwall.example.org'),
        person('Nadira Solvig', 'https://solvig.example.org'),
      ],
    },
    {
      headingKey: 'about.design',
      members: [person('Rune Calloway', 'https://calloway.example.org')],
    },
    {
      headingKey: 'about.illustration',
      members: [{ nameKey: 'names.illustrator', link: 'https://illustration.example.org' }],
    },
    { headingKey: 'about.researchCoordinator', members: [person('Mira Ostenfeld')] },
    {
      headingKey: 'about.advisor',
      members: [person('Dr. Leon Harrowgate', 'https://dreamresearch.example.org')],
    },
  ],
};

export const aboutTranslators: AboutSection = {
  headingKey: 'about.translation',
  members: [
    {
      headingKey: 'about.translators',
      members: [
        person('Jana Dvořáková', 'https://dvorakova.example.org'),
        person('Sofie Lindqvist', 'https://lindqvist.example.org'),
        person('Eleni Markou', 'https://markou.example.org'),
        person('Lucía Ferrand', 'https://ferrand.example.org'),
        { nameKey: 'names.translatorPersian', link: 'https://velari.example.org' },
        { nameKey: 'names.translatorJapanese' },
        person('Oksana Hrytsenko', 'https://hrytsenko.example.org'),
      ],
    },
  ],
};

// The rows that two sections both show.
const emailRow: AboutRow = {
  headingKey: 'common.email',
  members: [person(MAKER.mailAddress, MAKER.mailLink)],
};

/**
 * Declared above the sections because they read it while the module loads; moving it below them
 * would throw on import.
 */
const discordRow: AboutRow = {
  headingKey: 'common.discord',
  members: [{ nameKey: 'communitySocialPage.joinTheCommunity', link: LINKS.discord }],
};

export const aboutContactDetails: AboutSection = {
  headingKey: 'common.contact',
  members: [emailRow, discordRow],
};

/**
 * The version has no link, so pressing it does nothing.
 */
export const aboutVersion: AboutSection = {
  headingKey: 'common.versionInfo',
  members: [
    {
      headingKey: 'about.version',
      members: [{ name: buildSettings.appVersion, scriptType: 'latin' }],
    },
  ],
};

/**
 * The visible text is built from the web domain while the target comes from its own setting, so a
 * changed policy address needs both kept in step.
 */
export const aboutLegal: AboutSection = {
  headingKey: 'common.legal',
  members: [
    {
      headingKey: 'common.privacyPolicy',
      members: [
        { name: `${MAKER.webDomain}/privacy`, scriptType: 'latin', link: MAKER.privacyUrl },
      ],
    },
    {
      headingKey: 'common.termsOfService',
      members: [{ name: `${MAKER.webDomain}/terms`, scriptType: 'latin', link: MAKER.termsUrl }],
    },
  ],
};

/**
 * Brand names are literal headings marked as Latin script, since they are not translated. The
 * handle is shown with "@" or "/" in front, but the target comes from LINKS, so changing the
 * handle alone does not move the link.
 */
export const aboutCommunityAndSocials: AboutSection = {
  headingKey: 'common.communityAndSocials',
  members: [
    discordRow,
    {
      heading: 'Instagram',
      scriptType: 'latin',
      members: [person(`@${MAKER.socialHandle}`, LINKS.instagram)],
    },
    {
      heading: 'X',
      scriptType: 'latin',
      members: [person(`@${MAKER.socialHandle}`, LINKS.x)],
    },
    {
      heading: 'Facebook',
      scriptType: 'latin',
      members: [person(`/${MAKER.socialHandle}`, LINKS.facebook)],
    },
  ],
};

/**
 * Shares the email row with aboutContactDetails but offers the web site where that section offers
 * Discord.
 */
export const aboutDirectContact: AboutSection = {
  headingKey: 'common.contact',
  members: [
    emailRow,
    {
      headingKey: 'common.web',
      members: [{ name: MAKER.webDomain, scriptType: 'latin', link: MAKER.webSite }],
    },
  ],
};
