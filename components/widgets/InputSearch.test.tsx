/*
 * Exercises the search field from outside: where its buttons sit in each direction, which handler
 * each action reaches, and how its colours follow focus and colour mode. Inner parts are found
 * through testIDs derived from the field's own, such as search.clear. Position and frame styles
 * sit on the parent of the element that carries the testID, so the tests step up to it with
 * hostParent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, hostParent, renderWithKit, resetInterfaceLanguage } from '../../test/render';
import { BLACK, LIGHT_MID_GRAY, WHITE } from '../theme/palette';
import { InputSearch } from './InputSearch';

// One case switches the interface to Persian, a setting that would otherwise carry over into later
// tests.
afterEach(resetInterfaceLanguage);

// The positioned box that holds a button.
const holderOf = (testID: string) => flatStyle(hostParent(screen.getByTestId(testID)));

// The same insets swap sides with the direction: the search button is 5 from the far edge and the
// clear button 55, so their offsets differ by 50.
test.each([
  ['en', { right: 5 }, { right: 55 }],
  ['fa', { left: 5 }, { left: 55 }],
])('in %s the buttons sit at the far end of the field', async (language, search, clear) => {
  await renderWithKit(<InputSearch showClearButton testID="search" />, { language });
  expect(holderOf('search.search')).toMatchObject({ position: 'absolute', top: 5, ...search });
  expect(holderOf('search.clear')).toMatchObject({ position: 'absolute', top: 5, ...clear });
  expect(flatStyle(screen.getByTestId('search')).textAlign).toBe(
    language === 'fa' ? 'right' : 'left',
  );
});

test('the clear button shows only when asked for; each button and the keyboard call their own handler', async () => {
  const handlers = { onSubmit: jest.fn(), onClear: jest.fn(), onSubmitEditing: jest.fn() };
  const { rerender } = await renderWithKit(<InputSearch {...handlers} testID="search" />);
  expect(screen.queryByTestId('search.clear')).toBeNull();
  // Rendering again with the same handlers shows that the clear button follows the prop and is not
  // fixed at mount.
  await rerender(<InputSearch {...handlers} showClearButton testID="search" />);

  await fireEvent.press(screen.getByTestId('search.search'));
  await fireEvent.press(screen.getByTestId('search.clear'));
  // The return key reports through onSubmitEditing alone. Were it wired to onSubmit as well, the
  // count of 1 for the search button's press would become 2.
  await fireEvent(screen.getByTestId('search'), 'submitEditing', { nativeEvent: { text: 'owl' } });
  expect(handlers.onSubmit).toHaveBeenCalledTimes(1);
  expect(handlers.onClear).toHaveBeenCalledTimes(1);
  expect(handlers.onSubmitEditing).toHaveBeenCalledTimes(1);
});

test('the caller owns the text; the field marks its return key for search', async () => {
  const onChangeText = jest.fn();
  await renderWithKit(
    <InputSearch value="owl" onChangeText={onChangeText} placeholder="Search" testID="search" />,
  );
  const input = screen.getByTestId('search');
  // These come from the field itself, apart from value and placeholder, which are passed straight
  // through to the input.
  expect(input.props).toMatchObject({
    value: 'owl',
    placeholder: 'Search',
    returnKeyType: 'search',
    autoCapitalize: 'none',
  });
  await fireEvent.changeText(input, 'owls');
  // The field keeps no copy of the text; the new text only goes out to the caller, who must pass
  // it back as value.
  expect(onChangeText).toHaveBeenCalledWith('owls');
});

test.each([
  ['light', BLACK, WHITE],
  ['dark', WHITE, BLACK],
] as const)('in %s mode, a focused field is lined %s on %s', async (colorMode, line, ground) => {
  await renderWithKit(<InputSearch testID="search" />, { colorMode });
  // A function rather than a value, because the style has to be read again after each focus
  // change.
  const frame = () => flatStyle(hostParent(screen.getByTestId('search')));
  // Without focus no background is set at all, so whatever lies behind the field shows through.
  expect(frame().backgroundColor).toBeUndefined();
  await fireEvent(screen.getByTestId('search'), 'focus');
  expect(frame()).toMatchObject({ borderColor: line, backgroundColor: ground, height: 55 });
  await fireEvent(screen.getByTestId('search'), 'blur');
  expect(frame().backgroundColor).toBeUndefined();
});

test.each([
  ['light', WHITE, BLACK],
  ['dark', BLACK, WHITE],
] as const)(
  'in %s mode the clear button is a grey cross on a %s disc, the search button a filled %s one',
  async (colorMode, clearDisc, searchDisc) => {
    await renderWithKit(<InputSearch showClearButton testID="search" />, { colorMode });
    expect(flatStyle(screen.getByTestId('search.clear')).backgroundColor).toBe(clearDisc);
    expect(flatStyle(screen.getByTestId('search.search')).backgroundColor).toBe(searchDisc);
    // findAll walks the rendered tree for the native SVG element; the first match is the cross,
    // whose colour is not part of the button's own style.
    const [cross] = screen
      .getByTestId('search.clear')
      .findAll((node) => (node.type as unknown) === 'RNSVGSvgView');
    expect(cross.props.color).toBe(LIGHT_MID_GRAY);
  },
);
