/*
 * Checks the single-line inputs for text direction, password hiding and the error line. Styles are
 * read flattened from the rendered elements, so the assertions see the values after merging.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, resetInterfaceLanguage } from '../../test/render';
import { renderForm } from '../testing/renderForm';
import { InputField } from './InputField';
import { TextInput } from './TextInput';

afterEach(resetInterfaceLanguage);

describe('single-line inputs', () => {
  // Without dir the text follows the interface, which is right for Persian; an explicit dir wins
  // over it.
  test.each([
    [undefined, 'right'],
    ['ltr', 'left'],
  ] as const)('in a Persian interface with dir %s the text aligns %s', async (dir, align) => {
    await renderForm(
      <>
        <TextInput dir={dir} testID="text" value="" />
        <InputField dir={dir} testID="plain" value="" />
      </>,
      { language: 'fa' },
    );
    expect(flatStyle(screen.getByTestId('text')).textAlign).toBe(align);
    expect(flatStyle(screen.getByTestId('plain')).textAlign).toBe(align);
  });

  test('a password starts hidden behind a closed eye; the eye opens it', async () => {
    await renderForm(<TextInput type="password" testID="pw" value="secret" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    // The label names what a press will do, not the current state.
    expect(screen.getByTestId('pw.reveal').props.accessibilityLabel).toBe('Show password');
    await fireEvent.press(screen.getByTestId('pw.reveal'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
  });

  test('an invalid input draws its line in the error colour', async () => {
    await renderForm(<TextInput isInvalid testID="bad" value="" />);
    // The line belongs to the frame around the input.
    let frame = screen.getByTestId('bad').parent;
    // Climbs to the nearest ancestor that sets a bottom border colour. If there is none, frame
    // ends as null and the expectation below fails instead of the loop throwing.
    while (frame && flatStyle(frame).borderBottomColor === undefined) frame = frame.parent;
    expect(frame && flatStyle(frame).borderBottomColor).toBe('#ef4444');
  });
});
