/*
 * Shows the translated support text in a scroll view, with links for the parts that the link rules
 * match.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '../../../components/layout/Box';
import { ScrollView } from '../../../components/layout/ScrollView';
import { BodyText } from '../../../components/text/BodyText';
import { LinkifiedText } from '../../../components/text/LinkifiedText';
import { literalLinkRule } from '../../../components/text/linkRules';
import { COLOR_PAIRS, SCROLLVIEW_PROPS } from '../../../components/theme/palette';
import { MAKER } from '../about/makerLinks';

/**
 * Each rule ties a channel name, as it is written in the text, to its address in `MAKER`. The list
 * sits outside the component, so every render passes the same array.
 */
const CHANNEL_RULES = [
  literalLinkRule('#feature-requests', MAKER.discordFeatureRequests),
  literalLinkRule('#bugs-and-issues', MAKER.discordBugs),
];

/** Where to get help; addresses and the community channels are links. */
export function Support() {
  const { t } = useTranslation();
  return (
    <ScrollView {...SCROLLVIEW_PROPS} bg={COLOR_PAIRS.background} testID="support">
      <Box px={4} py={4}>
        <LinkifiedText TextComponent={BodyText} linkRules={CHANNEL_RULES}>
          {t('settings.support.description')}
        </LinkifiedText>
      </Box>
    </ScrollView>
  );
}
