/*
 * Pins down how far an empty list's content is raised under a collapsible header, from fully shown
 * to fully collapsed. The first test scrolls a list inside a tab view and reads the shift back
 * after each step; the second renders the element with no tab view around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderWithKit } from '../../test/render';
import { Tabs } from '../tabs/Tabs';
import { TabView } from '../tabs/TabView';
import { CentredListEmptyComponent } from './CentredListEmptyComponent';
import { NoContentMessage } from './NoContentMessage';

function shift(): number {
  const transform = flatStyle(screen.getByTestId('listEmpty')).transform as {
    translateY: number;
  }[];
  return transform[0].translateY;
}

async function scrollTo(y: number) {
  // The scroll runs inside act so that the updates it causes are applied before the shift is read.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('emptyList'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 1200 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  });
}

test('an empty list under a 200 header sits 100 higher, and centred once the header collapses', async () => {
  await renderWithKit(
    <TabView
      headerHeight={200}
      tabs={[
        {
          name: 'dreams',
          label: 'Dreams',
          children: (
            <Tabs.FlatList
              testID="emptyList"
              data={[]}
              renderItem={() => null}
              ListEmptyComponent={CentredListEmptyComponent(<NoContentMessage />)}
            />
          ),
        },
      ]}
    />,
  );
  expect(screen.getByTestId('noContent')).toBeTruthy();
  expect(shift()).toBe(-100);
  await scrollTo(100);
  // Halfway: a top of -100 in the range -200 to 0 maps to the middle of 0 to -100.
  expect(shift()).toBe(-50);
  await scrollTo(200);
  expect(shift()).toBe(0);
  // A top of -400 would extrapolate to +100 without the clamp, pushing the content below centre.
  await scrollTo(400);
  expect(shift()).toBe(0);
});

test('outside a tab view the element stays at its centred place', async () => {
  await renderWithKit(CentredListEmptyComponent(<NoContentMessage />));
  expect(shift()).toBe(0);
});
