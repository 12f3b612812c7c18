/*
 * Shows a tab view with four kinds of body under a folding header, and prints what the view last
 * reported. The tab list is built at module level and handed to the view together with the header.
 * A change the view reports goes into the section's state through the setter, and comes back out
 * as the text line under the frame.
 */
import { useState } from 'react';

import { CentredListEmptyComponent } from '../../empty/CentredListEmptyComponent';
import { NoContentMessage } from '../../empty/NoContentMessage';
import { Box, Column } from '../../layout/Box';
import { Tabs } from '../../tabs/Tabs';
import { TabView, type TabViewTab } from '../../tabs/TabView';
import { BodyText } from '../../text/BodyText';
import { HeadingSans } from '../../text/Headings';
import { InfoText } from '../../text/InfoText';
import { SansText } from '../../text/SansText';
import { COLOR_PAIRS } from '../../theme/palette';

/**
 * The index starts at 0, so the labels run from "Dream 1" to "Dream 30". They are all different,
 * which lets the text itself serve as the list key.
 */
const DREAMS = Array.from({ length: 30 }, (_, index) => `Dream ${index + 1}`);
/**
 * Nine names over three columns. They must stay distinct, because the name is also the key.
 */
const SYMBOLS = ['Moon', 'Sea', 'Key', 'Owl', 'Stairs', 'Door', 'Bridge', 'Rain', 'Mirror'];

/**
 * Built once when the module loads, so a state change in the section hands the view the same array
 * and elements again. The masonry cells differ in height by index: 0, 1 and 2 give 40, 64 and 88
 * px, and index 3 is back at 40.
 */
const TABS: readonly TabViewTab[] = [
  {
    name: 'dreams',
    label: 'Dreams',
    children: (
      <Tabs.FlatList
        data={DREAMS}
        keyExtractor={(item) => item}
        renderItem={({ item }) => (
          <SansText px={4} py={3}>
            {item}
          </SansText>
        )}
      />
    ),
  },
  {
    name: 'symbols',
    label: 'Symbols',
    children: (
      <Tabs.MasonryFlashList
        data={SYMBOLS}
        numColumns={3}
        keyExtractor={(item) => item}
        renderItem={({ item, index }) => (
          <Box m={1} p={2} h={`${40 + (index % 3) * 24}px`} bg={COLOR_PAIRS.surface}>
            <SansText>{item}</SansText>
          </Box>
        )}
      />
    ),
  },
  {
    name: 'empty',
    label: 'Empty',
    children: (
      <Tabs.FlatList
        data={[]}
        renderItem={() => null}
        ListEmptyComponent={CentredListEmptyComponent(
          <NoContentMessage width={160} message="No comments yet" />,
        )}
      />
    ),
  },
  {
    name: 'notes',
    label: 'Notes',
    children: (
      <Tabs.ScrollView>
        <BodyText p={4}>
          A scroll view tied to the header: scroll it and the header folds away, leaving the tab bar
          on top.
        </BodyText>
      </Tabs.ScrollView>
    ),
  },
];

function Header() {
  return (
    <Column p={4} bg={COLOR_PAIRS.background}>
      <HeadingSans>A collapsing header</HeadingSans>
      <InfoText>It folds away as the list below scrolls.</InfoText>
    </Column>
  );
}

/** A tab view in a fixed frame, its header collapsing over four kinds of tab body. */
export function TabViewSection() {
  // Null means no report has come yet. The text uses `??`, so a reported 0 prints as "0" and not
  // as "nothing yet".
  const [reported, setReported] = useState<number | null>(null);
  return (
    <>
      <Box
        style={{ height: 420 }}
        borderWidth={1}
        borderColor={COLOR_PAIRS.placeholder}
        testID="gallery.tabView"
      >
        <TabView
          header={() => <Header />}
          tabs={TABS}
          onChangeTab={setReported}
          testID="gallery.tabView.view"
        />
      </Box>
      <InfoText mt={2} testID="gallery.tabView.reported">
        {`onChangeTab: ${reported ?? 'nothing yet'}`}
      </InfoText>
    </>
  );
}
