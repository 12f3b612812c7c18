/*
 * Renders InputField and reads the resulting nodes to check who owns the value, the password eye,
 * the submit button, and how language, script and colour mode reach the styles. Most tests go
 * through a small stateful wrapper, so typed text comes back as the value. Nodes are found by the
 * "field" test ID and by the suffixed IDs that InputField builds from it; layout is checked by
 * walking up from the input to its frame and then to the line. The interface language outlives a
 * render, so it is reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { LINE_WIDTH } from '../../store/constants';
import { flatStyle, hostParent, renderWithKit, resetInterfaceLanguage } from '../../test/render';
import { InputField, type InputFieldProps } from './InputField';

afterEach(resetInterfaceLanguage);

/**
 * Props are spread last, so a test can replace any default here; passing its own onChangeText
 * would also cut the field off from this state.
 */
function Controlled(props: Partial<InputFieldProps>) {
  const [value, setValue] = useState('');
  return <InputField testID="field" value={value} onChangeText={setValue} {...props} />;
}

test('the caller owns the value: typed text goes out through onChangeText', async () => {
  const onChangeText = jest.fn();
  await renderWithKit(<InputField testID="field" value="kept" onChangeText={onChangeText} />);
  await fireEvent.changeText(screen.getByTestId('field'), 'new');
  expect(onChangeText).toHaveBeenCalledWith('new');
  // Nothing feeds the typed text back here, so the field must still show "kept"; an input holding
  // its own copy would show "new".
  expect(screen.getByTestId('field').props.value).toBe('kept');
});

test('a password is hidden until the eye is pressed, and hidden again on a second press', async () => {
  await renderWithKit(<Controlled type="password" />);
  // A function rather than a saved node: it looks the field up again after a press, so the props
  // come from the latest render.
  const field = () => screen.getByTestId('field');
  expect(field().props.secureTextEntry).toBe(true);
  await fireEvent.press(screen.getByTestId('field.reveal'));
  expect(field().props.secureTextEntry).toBe(false);
  await fireEvent.press(screen.getByTestId('field.reveal'));
  expect(field().props.secureTextEntry).toBe(true);
});

test('the eye is closed while the password is hidden and open while it shows', async () => {
  await renderWithKit(<Controlled type="password" />);
  // Lists the eyes on screen. queryByTestId gives null for a missing node instead of throwing, so
  // comparing the whole list also proves that the other eye is absent.
  const eyes = () =>
    (['eye-closed', 'eye-open'] as const).filter(
      (key) => screen.queryByTestId(`field.reveal.${key}`) !== null,
    );
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  expect(eyes()).toEqual(['eye-closed']);
  await fireEvent.press(screen.getByTestId('field.reveal'));
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  expect(eyes()).toEqual(['eye-open']);
});

test.each([
  ['en', 'row', { marginLeft: 8 }],
  ['fa', 'row-reverse', { marginRight: 8 }],
] as const)(
  'in a %s interface the eye and the submit button sit at the end of the line (%s)',
  async (language, flexDirection, gap) => {
    // The empty onSubmit matters: InputField draws the button only when it is given a callback.
    await renderWithKit(<Controlled type="password" onSubmit={() => undefined} />, {
      language,
    });
    const frame = hostParent(screen.getByTestId('field'));
    // The eye comes after the text in the frame, the button after the frame in the line.
    expect(flatStyle(frame).flexDirection).toBe(flexDirection);
    // Compared by identity: the eye and the text input must share one host view, which puts the
    // eye inside the underline.
    expect(hostParent(screen.getByTestId('field.reveal'))).toBe(frame);
    const line = hostParent(frame);
    expect(flatStyle(line).flexDirection).toBe(flexDirection);
    const button = screen.getByTestId('field.submit');
    // The gap lies between frame and button, so it changes sides with the direction: space 2 is 8
    // px, on the left in "en" and on the right in "fa".
    expect(flatStyle(button)).toMatchObject(gap);
  },
);

test('a plain field has no eye and no submit button', async () => {
  await renderWithKit(<Controlled />);
  // Strictly false, not undefined: the prop is isPassword && !revealed, and isPassword is already
  // false for the default type.
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  expect(screen.queryByTestId('field.reveal')).toBeNull();
  expect(screen.queryByTestId('field.submit')).toBeNull();
});

test('the submit button calls onSubmit with its default label', async () => {
  const onSubmit = jest.fn();
  await renderWithKit(<Controlled onSubmit={onSubmit} />);
  expect(screen.getByText('Submit')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('field.submit'));
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

// The script changes only the face, while alignment follows the interface direction: "fa" with a
// latin script takes the Latin face and still aligns right. Size 16 is the "md" token.
test.each([
  // interface, script, face, alignment
  ['en', undefined, 'ABCFavorit-Book', 'left'],
  ['fa', undefined, 'NotoSansArabic-Regular', 'right'],
  ['ru', undefined, 'OpenSans-Regular', 'left'],
  ['fa', 'latin', 'ABCFavorit-Book', 'right'],
] as const)(
  'in a %s interface (script %s) the field uses %s, aligned %s',
  async (language, scriptType, face, align) => {
    await renderWithKit(<Controlled scriptType={scriptType} />, { language });
    expect(flatStyle(screen.getByTestId('field'))).toMatchObject({
      fontFamily: face,
      textAlign: align,
      fontSize: 16,
    });
  },
);

test('the keyboard follows the colour mode and no capitals are forced', async () => {
  // The mode passes from the kit's colour mode straight to keyboardAppearance in Input, while
  // autoCapitalize is a default of InputField that a caller's prop can replace.
  await renderWithKit(<Controlled />, { colorMode: 'dark' });
  expect(screen.getByTestId('field').props).toMatchObject({
    keyboardAppearance: 'dark',
    autoCapitalize: 'none',
  });
});

test.each([
  ['light', '#000000'],
  ['dark', '#FFFFFF'],
] as const)(
  'while focused in %s mode the underline takes the foreground %s',
  async (colorMode, color) => {
    await renderWithKit(<Controlled />, { colorMode });
    // The underline is drawn by the row around the text input, not by the input itself, hence the
    // step up to the host parent.
    const underline = () => flatStyle(hostParent(screen.getByTestId('field')));
    expect(underline().borderBottomWidth).toBe(LINE_WIDTH);
    // Guards the checks below: an underline that had the foreground colour all the time would
    // otherwise pass the focused case.
    expect(underline().borderBottomColor).not.toBe(color);
    // An empty event is enough, since Input only sets its focused state and hands the event to an
    // onFocus that is absent here.
    await fireEvent(screen.getByTestId('field'), 'focus', {});
    expect(underline().borderBottomColor).toBe(color);
    await fireEvent(screen.getByTestId('field'), 'blur', {});
    expect(underline().borderBottomColor).not.toBe(color);
  },
);
