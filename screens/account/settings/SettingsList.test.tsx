/*
 * Checks how a settings menu filters, links and lays out its rows. A fixed set of sections is
 * drawn inside a test navigator with one target screen, and the platform is swapped by redefining
 * Platform.OS. The hooks clear the shared press mock before each test and put the platform and
 * interface language back after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { IconCaretLeft, IconCaretRight, IconEdit } from '../../../components/icons/mapIcons';
import { flatStyle, renderWithKit, resetInterfaceLanguage } from '../../../test/render';
import { inTestNavigation } from '../../../test/testNavigator';
import { SettingsList } from './SettingsList';
import type { SettingsSection } from './types';

const pressed = jest.fn();
const sections: SettingsSection[] = [
  {
    title: 'First',
    items: [
      { label: 'Linked', subLabel: 'goes on', icon: IconEdit, internalLink: 'Target' },
      { label: 'Both', onPress: pressed, internalLink: 'Target' },
      { label: 'Action only', onPress: pressed },
      { label: 'Phone only', hideOnWeb: true, onPress: pressed },
      { label: 'Web only', hideOnMobile: true, onPress: pressed },
    ],
  },
  { title: 'Web-hidden section', hideOnWeb: true, items: [{ label: 'Inside' }] },
];

const draw = (language?: string) =>
  renderWithKit(inTestNavigation(<SettingsList sections={sections} />, 'Menu', ['Target']), {
    language,
  });

/**
 * The label is matched from its start because a row with a sub-label is announced as "Linked, goes
 * on". Only host nodes, whose type is a string, are counted, so a component passing the same
 * testID down does not count twice.
 */
const caretsIn = (label: string) =>
  screen
    .getByLabelText(new RegExp(`^${label}`))
    .findAll((node) => typeof node.type === 'string' && node.props.testID === 'settings.item.caret')
    .length;

let os: PropertyDescriptor | undefined;
beforeEach(() => {
  pressed.mockClear();
  // The whole descriptor is kept, not just the value, so the property gets back the form it had,
  // getter or plain value.
  os = Object.getOwnPropertyDescriptor(Platform, 'OS');
});
afterEach(async () => {
  if (os) Object.defineProperty(Platform, 'OS', os);
  await resetInterfaceLanguage();
});

const onPlatform = (name: string) =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => name });

test.each([
  ['web', ['Web only'], ['Phone only', 'Inside']],
  ['ios', ['Phone only', 'Inside'], ['Web only']],
  ['android', ['Phone only', 'Inside'], ['Web only']],
])('on %s the rows and sections hidden there are left out', async (platform, shown, hidden) => {
  onPlatform(platform);
  await draw();
  for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
  for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
});

test('a row with an action runs it, even with a link, and only linked rows show the caret', async () => {
  await draw();
  expect(caretsIn('Linked')).toBe(1);
  expect(caretsIn('Both')).toBe(1);
  expect(caretsIn('Action only')).toBe(0);

  fireEvent.press(screen.getByText('Both'));
  expect(pressed).toHaveBeenCalledTimes(1);
  // Still on Menu: the action ran and the link on the same row was not followed.
  expect(screen.getByTestId('shown').props.children).toBe('Menu:1');

  fireEvent.press(screen.getByText('Linked'));
  expect(screen.getByTestId('shown').props.children).toBe('Target:2');
});

test('the last section ends with space instead of a divider', async () => {
  // The last section is hidden on the web, so its row is drawn only on a phone platform.
  onPlatform('ios');
  await draw();
  const list = screen.getByTestId('settings.list');
  const marks = list.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.testID === 'settings.list.end' || node.props.children === 'Inside'),
  );
  // findAll returns nodes in tree order, so this also proves that the closing space comes after
  // the last row.
  expect(marks.map((node) => node.props.testID ?? 'row')).toEqual(['row', 'settings.list.end']);
});

test.each([
  ['en', IconCaretRight, 'row'],
  ['fa', IconCaretLeft, 'row-reverse'],
])('in %s the caret and the row follow the writing direction', async (language, Caret, flow) => {
  await draw(language);
  // Two carets, for "Linked" and "Both", the rows that carry a link.
  expect(screen.UNSAFE_getAllByType(Caret)).toHaveLength(2);
  const row = screen.getByLabelText(/^Linked/);
  const directions = row
    .findAll((node) => typeof node.type === 'string')
    .map((node) => flatStyle(node).flexDirection)
    .filter(Boolean);
  // The first direction found belongs to the outermost node that sets one.
  expect(directions[0]).toBe(flow);
});
