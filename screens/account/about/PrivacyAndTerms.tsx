/*
 * Draws a scrolling page with the unlinked wordmark, a translated paragraph, and the legal and
 * contact sections from aboutSections.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '../../../components/layout/Box';
import { ScrollView } from '../../../components/layout/ScrollView';
import { BodyText } from '../../../components/text/BodyText';
import { COLOR_PAIRS, SCROLLVIEW_PROPS } from '../../../components/theme/palette';
import { AboutList } from './AboutList';
import { aboutContactDetails, aboutLegal } from './aboutSections';
import { Wordmark } from './PublicPageParts';

export function PrivacyAndTerms() {
  const { t } = useTranslation();
  // The legal section only links the policies; their text is not embedded here. The contact
  // section reuses the same email and Discord rows that other sections show.
  return (
    <ScrollView {...SCROLLVIEW_PROPS} bg={COLOR_PAIRS.background} testID="privacyAndTerms">
      <Box px={4} pb={8}>
        <Wordmark />
        <BodyText>{t('termsPage.description.paragraph1')}</BodyText>
        <AboutList sections={[aboutLegal, aboutContactDetails]} />
      </Box>
    </ScrollView>
  );
}
