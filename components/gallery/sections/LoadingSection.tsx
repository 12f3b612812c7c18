/*
 * Displays the loading rings in their sizes and colours, and a full loading page behind a toggle.
 * The sizes come from the shared token list, so a new token gets a labelled sample here. The
 * inverted sample swaps the two colours of the pair, with the foreground as its backdrop and the
 * background for the rings.
 */
import { useState } from 'react';

import { ButtonPill } from '../../buttons';
import { Box, Column } from '../../layout/Box';
import { Row } from '../../layout/Row';
import { Loading } from '../../loading/Loading';
import { LoadingPage } from '../../loading/LoadingPage';
import { SansText } from '../../text/SansText';
import { COLOR_PAIRS } from '../../theme/palette';
import { SIZE_TOKENS } from '../../theme/sizes';

/** The rings at every size, with a label and with a quote; the loading page on demand. */
export function LoadingSection() {
  // Hidden at first. Turning it off unmounts the page instead of hiding it, so the next showing
  // mounts a fresh one.
  const [showsPage, setShowsPage] = useState(false);
  return (
    <>
      <Row flexWrap="wrap" alignItems="flex-end" space={3}>
        {SIZE_TOKENS.map((size) => (
          <Column key={size} alignItems="center" mb={2}>
            <Loading size={size} testID={`gallery.loading.${size}`} />
            <SansText fontSize="xs">{size}</SansText>
          </Column>
        ))}
      </Row>
      <Row space={4} mt={2}>
        <Loading width={50} loadingLabel="Saving" />
        <Box bg={COLOR_PAIRS.foreground} p={2}>
          <Loading size="xs" color={COLOR_PAIRS.background} loadingLabel="Inverted" />
        </Box>
      </Row>
      <Loading mt={4} hasQuote />
      <Box mt={4}>
        <ButtonPill
          buttonSize="sm"
          variant="outline"
          onPress={() => setShowsPage((shows) => !shows)}
          testID="gallery.loadingPage.toggle"
        >
          {showsPage ? 'Hide loading page' : 'Show loading page'}
        </ButtonPill>
      </Box>
      {showsPage ? <LoadingPage /> : null}
    </>
  );
}
