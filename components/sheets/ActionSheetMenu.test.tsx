/*
 * Checks the menu through what a user meets: pressing rows, pressing beside the sheet, what is
 * drawn for each kind of row, and how the sheet presents itself as a dialog. Rows and onClose
 * write to a shared log array, so one comparison covers both what ran and in which order. Layout
 * checks read the flattened style of elements found by test id.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { flatStyle, renderWithKit } from '../../test/render';
import { SansText } from '../text/SansText';
import { ActionSheetMenu, type ActionSheetMenuItem } from './ActionSheetMenu';

/**
 * The little of a rendered element that svgCount needs: its type and its children, where text is a
 * plain string.
 */
type Instance = { type: unknown; children: (Instance | string)[] };

/**
 * Counts the native SVG views below an element by walking its children recursively. The element
 * itself is not counted, and text adds nothing.
 */
function svgCount(element: unknown): number {
  const node = element as Instance;
  return node.children.reduce(
    (count, child) =>
      typeof child === 'string'
        ? count
        : count + (child.type === 'RNSVGSvgView' ? 1 : 0) + svgCount(child),
    0,
  );
}

/**
 * `extra` is spread last, so it can add `closesMenu`, an icon or content, and could also replace
 * the label or the action.
 */
function menuItem(label: string, log: string[], extra: Partial<ActionSheetMenuItem> = {}) {
  return { label, onPress: () => log.push(`pressed ${label}`), ...extra };
}

describe('pressing a row', () => {
  // Closing takes both `closesMenu` and an `onClose`; with either missing, the row's action still
  // runs. The first row also fixes the order: action first, then close.
  test.each([
    ['closes the menu after its action', true, true, ['pressed Delete', 'closed']],
    ['without closesMenu leaves the menu open', false, true, ['pressed Delete']],
    ['with closesMenu but no onClose leaves it open', true, false, ['pressed Delete']],
  ])('%s', async (_case, closesMenu, withOnClose, expected) => {
    const log: string[] = [];
    await renderWithKit(
      <ActionSheetMenu
        isOpen
        onClose={withOnClose ? () => log.push('closed') : undefined}
        menuItems={[menuItem('Copy', log), menuItem('Delete', log, { closesMenu })]}
      />,
    );
    await userEvent.setup().press(screen.getByText('Delete'));
    expect(log).toEqual(expected);
  });
});

test('a press beside the sheet closes it without running any row', async () => {
  const log: string[] = [];
  // The row has `closesMenu`, so a press that reached it would log `pressed Copy` before `closed`.
  await renderWithKit(
    <ActionSheetMenu
      isOpen
      onClose={() => log.push('closed')}
      menuItems={[menuItem('Copy', log, { closesMenu: true })]}
    />,
  );
  await userEvent.setup().press(screen.getByTestId('actionSheetMenu.backdrop'));
  expect(log).toEqual(['closed']);
});

test('a closed menu shows nothing', async () => {
  await renderWithKit(<ActionSheetMenu isOpen={false} menuItems={[menuItem('Copy', [])]} />);
  expect(screen.queryByText('Copy')).toBeNull();
});

test('rows keep their order and show their own content or icon in place of the label', async () => {
  await renderWithKit(
    <ActionSheetMenu
      isOpen
      menuItems={[
        menuItem('Copy', [], { iconKey: 'copy' }),
        menuItem('Share', [], { content: <SansText>Share with a group</SansText> }),
        menuItem('Cancel', []),
      ]}
    />,
  );
  // The ids carry the row's index, so finding each text inside its numbered row proves the order.
  const rows = [0, 1, 2].map((index) => screen.getByTestId(`actionSheetMenu.item.${index}`));
  expect(within(rows[0]).getByText('Copy')).toBeTruthy();
  expect(svgCount(rows[0])).toBe(1);
  expect(within(rows[1]).getByText('Share with a group')).toBeTruthy();
  // A string query matches the whole text, so `Share with a group` does not count as `Share`; null
  // means the label is gone.
  expect(within(rows[1]).queryByText('Share')).toBeNull();
  expect(within(rows[2]).getByText('Cancel')).toBeTruthy();
  expect(svgCount(rows[2])).toBe(0);
});

test('content replaces the rows, and the heading still shows above it', async () => {
  await renderWithKit(
    <ActionSheetMenu
      isOpen
      heading="Sort by"
      content={<SansText>Custom content</SansText>}
      menuItems={[menuItem('Copy', [])]}
    />,
  );
  expect(within(screen.getByTestId('actionSheetMenu.heading')).getByText('Sort by')).toBeTruthy();
  expect(screen.getByText('Custom content')).toBeTruthy();
  // The row was passed in as well, so its absence shows that `content` takes precedence over
  // `menuItems`.
  expect(screen.queryByText('Copy')).toBeNull();
});

test('a row spans the content width less the side padding', async () => {
  // A fixed window of 390 makes the expected width exact: 390 less 32 of side padding in all is
  // 358. The spy must be in place before the render that reads the window.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
  try {
    await renderWithKit(<ActionSheetMenu isOpen menuItems={[menuItem('Copy', [])]} />);
    expect(flatStyle(screen.getByTestId('actionSheetMenu.item.0.row'))).toMatchObject({
      width: 358,
      minHeight: 40,
    });
  } finally {
    // Runs even when an expectation fails, so the fixed window size does not leak into later
    // tests.
    jest.restoreAllMocks();
  }
});

describe('the sheet as a dialog', () => {
  // The second row passes no heading and expects the fallback name `Menu`, so the dialog has a
  // name for screen readers either way.
  test.each([
    ['its heading', 'Sort by', 'Sort by'],
    ['"Menu" without one', undefined, 'Menu'],
  ])('is a dialog named by %s, inside the content column', async (_case, heading, name) => {
    await renderWithKit(
      <ActionSheetMenu isOpen heading={heading} menuItems={[menuItem('Delete', [])]} />,
    );
    const dialog = screen.getByTestId('actionSheetMenu.dialog');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-label': name });
    // The maximum width together with centring keeps the sheet in the middle column on windows
    // wider than 530.
    expect(flatStyle(dialog)).toMatchObject({ maxWidth: 530, alignSelf: 'center' });
  });
});
