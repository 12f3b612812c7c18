/*
 * Checks when the heading row shows its button, that the layout holds without it, and that presses
 * and caller props get through.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderWithKit } from '../../test/render';
import { HeadingSansWithOptionalButtonRow } from './HeadingSansWithOptionalButtonRow';

/**
 * One mock serves the whole file because the test.each table is built before any test runs; its
 * calls are therefore cleared before each test.
 */
const press = jest.fn();
beforeEach(() => press.mockClear());

// Each of the later rows takes away one of the conditions, showing that the button needs all of
// them together.
test.each([
  ['everything given', { hasButton: true, buttonIconKey: 'edit', onButtonPress: press }, true],
  ['no press handler', { hasButton: true, buttonIconKey: 'edit' }, false],
  ['no icon', { hasButton: true, onButtonPress: press }, false],
  ['hasButton off', { hasButton: false, buttonIconKey: 'edit', onButtonPress: press }, false],
] as const)('with %s the button shows: %p', async (_name, props, shows) => {
  await renderWithKit(
    <HeadingSansWithOptionalButtonRow heading="Symbols" testID="row" {...props} />,
  );
  // queryByTestId gives null for a missing button where getByTestId would throw, so one line
  // covers both outcomes.
  expect(screen.queryByTestId('row.button') !== null).toBe(shows);
  // Both side boxes stay, so the heading keeps the middle either way.
  expect(flatStyle(screen.getByTestId('row.buttonSlot')).width).toBe(40);
  expect(screen.getByTestId('row.heading').props.children).toBe('Symbols');
});

test('the button calls its handler, and caller props reach the row', async () => {
  await renderWithKit(
    <HeadingSansWithOptionalButtonRow
      heading="Symbols"
      hasButton
      buttonIconKey="edit"
      onButtonPress={press}
      mt={4}
      testID="row"
    />,
  );
  await fireEvent.press(screen.getByTestId('row.button'));
  expect(press).toHaveBeenCalledTimes(1);
  // The spacing scale turns the row's own h of 10 into 40 and the caller's mt of 4 into 16.
  expect(flatStyle(screen.getByTestId('row'))).toMatchObject({
    height: 40,
    marginTop: 16,
    justifyContent: 'space-between',
  });
});
