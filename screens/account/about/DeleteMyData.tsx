/*
 * Draws a page of translated text in which the privacy policy and the maker's mail address become
 * links. The text comes from one translation string, and the two link rules decide which parts of
 * it can be pressed.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '../../../components/layout/Box';
import { ScrollView } from '../../../components/layout/ScrollView';
import { BodyText } from '../../../components/text/BodyText';
import { HeadingSmall } from '../../../components/text/Headings';
import { LinkifiedText } from '../../../components/text/LinkifiedText';
import { mailAddressRule, taggedLinkRule } from '../../../components/text/linkRules';
import { COLOR_PAIRS, SCROLLVIEW_PROPS } from '../../../components/theme/palette';
import { MAKER } from './makerLinks';
import { useIsPublicWebVisit, WordmarkLink } from './PublicPageParts';

/** How to have one's account and data deleted, for people who may no longer have the app. */
export function DeleteMyData() {
  const { t } = useTranslation();
  // True only on the web without a signed-in token; the page then starts with the wordmark link to
  // the site's root.
  const publicVisit = useIsPublicWebVisit();
  // Used twice: as the visible heading and as the subject of the mail, so a request arrives titled
  // in the reader's language.
  const heading = t('deleteMyData.heading');
  return (
    <ScrollView {...SCROLLVIEW_PROPS} bg={COLOR_PAIRS.background} testID="deleteMyData">
      <Box px={4} pb={8}>
        {publicVisit ? <WordmarkLink /> : null}
        <HeadingSmall accessibilityRole="header">{heading}</HeadingSmall>
        <LinkifiedText
          TextComponent={BodyText}
          detectEmail={false}
          linkRules={[
            taggedLinkRule('privacy', MAKER.privacyUrl),
            mailAddressRule(MAKER.mailAddress, heading),
          ]}
        >
          {t('deleteMyData.content')}
        </LinkifiedText>
      </Box>
    </ScrollView>
  );
}
