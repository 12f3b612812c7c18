/*
 * Builds the three legal pages from one layout: the wordmark link above the embedded policy. Each
 * exported component only fixes the policy kind, so it can be used without props.
 */
import { Box } from '../../../components/layout/Box';
import { ScrollView } from '../../../components/layout/ScrollView';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import type { PolicyKind } from './makerLinks';
import { PolicyEmbed } from './PolicyEmbed';
import { WordmarkLink } from './PublicPageParts';

function PolicyPage({ type }: { type: PolicyKind }) {
  // The content container must grow to the window's height; otherwise the flex box inside would
  // have no spare space to pass on to the embedded frame.
  return (
    <ScrollView
      flex={1}
      bg={COLOR_PAIRS.background}
      contentContainerStyle={{ flexGrow: 1 }}
      testID={`policyPage.${type}`}
    >
      <WordmarkLink />
      <Box flex={1} p={4}>
        <PolicyEmbed type={type} full />
      </Box>
    </ScrollView>
  );
}

export const Cookies = () => <PolicyPage type="cookies" />;
export const Privacy = () => <PolicyPage type="privacy" />;
export const Terms = () => <PolicyPage type="terms" />;
