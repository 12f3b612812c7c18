/*
 * Renders the factoid in each layout and compares its text lines with the expected ones, in order.
 * The same comparison shows that captions are upper-cased and that a numeric value becomes text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../../test/render';
import { iconMap } from '../icons/iconMap';
import { Factoid } from './Factoid';

/**
 * The pattern is anchored, so the outer column's plain "factoid" id is not matched. `queryAll`
 * gives an empty list for the unknown layout, where `getAll` would throw.
 */
const shownLines = () =>
  screen
    .queryAllByTestId(/^factoid\.(fact|one|two)$/)
    .map((line) => [line.props.testID.replace('factoid.', ''), line.props.children]);

test.each([
  [
    'fact-text',
    [
      ['fact', '42'],
      ['one', 'DREAMS LOGGED'],
    ],
  ],
  [
    'text-fact-text',
    [
      ['one', 'DREAMS LOGGED'],
      ['fact', '42'],
      ['two', 'THIS WEEK'],
    ],
  ],
  [
    'fact-text-text',
    [
      ['fact', '42'],
      ['one', 'DREAMS LOGGED'],
      ['two', 'THIS WEEK'],
    ],
  ],
  ['something-else', []],
])('the layout %s shows its lines in order', async (layout, lines) => {
  await renderWithKit(
    <Factoid
      Icon={iconMap.check}
      factoidFact={42}
      textLineOne="dreams logged"
      textLineTwo="this week"
      layout={layout}
      testID="factoid"
    />,
  );
  expect(shownLines()).toEqual(lines);
});

// The layout alone decides which lines are drawn, so the missing text becomes an empty string in
// its usual place.
test('an absent second caption leaves an empty line where the layout asks for one', async () => {
  await renderWithKit(
    <Factoid
      Icon={iconMap.check}
      factoidFact="7"
      textLineOne="streak"
      layout="text-fact-text"
      testID="factoid"
    />,
  );
  expect(shownLines()).toEqual([
    ['one', 'STREAK'],
    ['fact', '7'],
    ['two', ''],
  ]);
});
