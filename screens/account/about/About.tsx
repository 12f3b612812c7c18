/*
 * Lays out the description of the product as one scrolling page of translated texts, pictures and
 * lists. Most texts come from numbered translation keys, so the number lists in the code decide
 * which paragraphs, features and principles appear and in what order. The people, contact, version
 * and legal details at the end are section data handed to `AboutList`.
 */
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { Box } from '../../../components/layout/Box';
import { ScrollView } from '../../../components/layout/ScrollView';
import { BodyText } from '../../../components/text/BodyText';
import { BulletList } from '../../../components/text/BulletList';
import { HeadingMain, HeadingSmall } from '../../../components/text/Headings';
import { Text } from '../../../components/text/Text';
import { COLOR_PAIRS, SCROLLVIEW_PROPS } from '../../../components/theme/palette';
import { fireImg, flyingImg, moonImg } from '../../../components/theme/pictures';
import { AboutList } from './AboutList';
import {
  aboutContactDetails,
  aboutLegal,
  aboutTeam,
  aboutTranslators,
  aboutVersion,
} from './aboutSections';
import { SquarePicture, useIsPublicWebVisit, Wordmark, WordmarkLink } from './PublicPageParts';

/**
 * Completes the keys `quillmerePrinciples1` to `quillmerePrinciples4`, each with a title and a
 * description. A further number needs both texts in the translations, as i18next by default shows
 * the key itself where a text is missing.
 */
const PRINCIPLES = [1, 2, 3, 4];

/** What the product is, what it offers, its principles, and the people behind it. */
export function About() {
  const { t } = useTranslation();
  // Decides only whether the linked wordmark stands above the first picture; the heading below
  // that picture depends on the platform alone.
  const publicVisit = useIsPublicWebVisit();
  const web = Platform.OS === 'web';
  // The features share one numbering over two lists: 1 to 4 follow the description, 5 to 8 stand
  // under the heading for other features. Nested texts flow inline, so the line breaks between
  // paragraphs and after each principle have to be part of the strings.
  return (
    <ScrollView {...SCROLLVIEW_PROPS} bg={COLOR_PAIRS.background} testID="about">
      <Box px={4} pb={8}>
        {publicVisit ? <WordmarkLink /> : null}
        <SquarePicture
          source={moonImg}
          alt="Black and white illustration of a moon"
          share={0.5}
          maxSize={265}
        />
        {web ? (
          <HeadingMain accessibilityRole="header">{t('common.aboutQuillmere')}</HeadingMain>
        ) : (
          <Wordmark />
        )}
        <BodyText mt={4}>
          {[1, 2, 3].map((n) => t(`aboutQuillmerePage.description.paragraph${n}`)).join('\n\n')}
        </BodyText>
        <BulletList items={[1, 2, 3, 4].map((n) => t(`aboutQuillmerePage.features${n}`))} />
        <SquarePicture
          source={flyingImg}
          alt="Girl flying with a coat on"
          share={0.5}
          maxSize={265}
        />
        <HeadingSmall>{t('aboutQuillmere.header.otherFeatures')}</HeadingSmall>
        <BulletList
          marginTop={0}
          items={[5, 6, 7, 8].map((n) => t(`aboutQuillmerePage.features${n}`))}
        />
        <HeadingSmall>{t('aboutQuillmere.header.quillmerePrinciples')}</HeadingSmall>
        <BodyText>
          {PRINCIPLES.map((n) => (
            <Text key={n}>
              <Text fontStyle="italic">
                {t(`aboutQuillmerePage.quillmerePrinciples${n}.title`)}
              </Text>
              {`: ${t(`aboutQuillmerePage.quillmerePrinciples${n}.description`)}\n\n`}
            </Text>
          ))}
        </BodyText>
        <SquarePicture
          source={fireImg}
          alt="Black and white illustration of a fire"
          share={0.5}
          maxSize={265}
        />
        <HeadingSmall>{t('aboutQuillmere.header.quillmerePhilosophy')}</HeadingSmall>
        <BodyText>{t('aboutQuillmere.whyQuillmereNow')}</BodyText>
        <HeadingSmall>{t('aboutQuillmere.header.quillmereDisclaimer')}</HeadingSmall>
        <BodyText>{t('aboutPage.disclaimer')}</BodyText>
        <HeadingSmall>{t('aboutQuillmere.header.whoWeAre')}</HeadingSmall>
        <BodyText>{t('aboutPage.whoWeAre')}</BodyText>
        <AboutList
          sections={[aboutTeam, aboutContactDetails, aboutVersion, aboutLegal, aboutTranslators]}
        />
      </Box>
    </ScrollView>
  );
}
