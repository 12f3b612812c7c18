/*
 * Renders the dialog with mock handlers, presses its parts by test id and checks which handler ran
 * and with what. A render helper supplies an open dialog with a header and a confirm label, and
 * each test overrides only the props it is about. Because `isOpen` stays true throughout a test, a
 * dialog still on screen after a press shows that visibility is left to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderWithKit } from '../../test/render';
import { AlertPopup, type AlertPopupProps } from './AlertPopup';

/**
 * Hands back the mocks at once together with the pending render, so each test must await `view`
 * before it queries the screen. `props` is spread after the mocks; a handler passed in there would
 * replace the mock that is returned.
 */
function renderDialog(props: Partial<AlertPopupProps> = {}) {
  const handlers = { onClose: jest.fn(), onConfirm: jest.fn() };
  const view = renderWithKit(
    <AlertPopup isOpen header="Delete?" confirmLabel="Delete" {...handlers} {...props} />,
  );
  return { ...handlers, view };
}

/**
 * The loop below goes through this whole list, so a row checks both that the expected buttons are
 * there and that the hidden ones are gone.
 */
const PARTS = ['alertPopup.cancel', 'alertPopup.confirm', 'alertPopup.close'] as const;

describe('each button can be hidden', () => {
  test.each([
    [{}, PARTS],
    [{ hideCancel: true }, ['alertPopup.confirm', 'alertPopup.close']],
    [{ hideConfirm: true }, ['alertPopup.cancel', 'alertPopup.close']],
    [{ hideClose: true }, ['alertPopup.cancel', 'alertPopup.confirm']],
    [{ hideCancel: true, hideClose: true }, ['alertPopup.confirm']],
  ] as const)('%o shows %j', async (hidden, shown) => {
    await renderDialog(hidden).view;
    for (const part of PARTS) {
      if ((shown as readonly string[]).includes(part))
        expect(screen.getByTestId(part)).toBeTruthy();
      else expect(screen.queryByTestId(part)).toBeNull();
    }
  });

  test('with cancel and close hidden, only confirm acts; the dialog never closes itself', async () => {
    const { onClose, onConfirm, view } = renderDialog({ hideCancel: true, hideClose: true });
    await view;
    await fireEvent.press(screen.getByTestId('alertPopup.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // An empty argument list shows that the press event is not passed on as if it were typed text.
    expect(onConfirm.mock.calls[0]).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('alertPopup')).toBeTruthy();
  });
});

// Three ways to dismiss share one handler, and none of them may count as a confirmation.
test.each([
  ['cancel', 'alertPopup.cancel'],
  ['close', 'alertPopup.close'],
  ['a press beside the dialog', 'alertPopup.backdrop'],
])('%s calls onClose and not onConfirm', async (_case, part) => {
  const { onClose, onConfirm, view } = renderDialog();
  await view;
  // The backdrop is hidden from assistive technology beside the modal content.
  await fireEvent.press(screen.getByTestId(part, { includeHiddenElements: true }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

test('the cancel label defaults to the translated "common.cancel", shown upper case', async () => {
  await renderDialog({ hideConfirm: true }).view;
  // The text in the tree stays "Cancel"; the capitals come from the style alone, so a search for
  // "CANCEL" would not match.
  const label = screen.getByText('Cancel');
  expect(flatStyle(label).textTransform).toBe('uppercase');
});

// The empty string counts as no header, yet the row around it is still drawn because it also holds
// the close button.
test('an empty header draws no header line, and the close button still shows', async () => {
  await renderDialog({ header: '' }).view;
  expect(screen.queryByTestId('alertPopup.header')).toBeNull();
  expect(screen.getByTestId('alertPopup.close')).toBeTruthy();
});

describe('the text field hands its text to confirm', () => {
  // A null in the second column means the field is left untouched; confirm then receives an empty
  // string, not undefined.
  test.each([
    ['typed text', 'a dreamy watercolour', 'a dreamy watercolour'],
    ['nothing typed', null, ''],
  ])('%s', async (_case, typed, received) => {
    const { onConfirm, view } = renderDialog({ hasUserInput: true });
    await view;
    if (typed !== null) await fireEvent.changeText(screen.getByTestId('alertPopup.input'), typed);
    await fireEvent.press(screen.getByTestId('alertPopup.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(received);
  });

  test('the field takes the focus when the dialog opens', async () => {
    await renderDialog({ hasUserInput: true }).view;
    expect(screen.getByTestId('alertPopup.input').props.autoFocus).toBe(true);
  });
});

test('a dialog that is not open draws nothing', async () => {
  await renderDialog({ isOpen: false }).view;
  expect(screen.queryByTestId('alertPopup')).toBeNull();
});

// `onConfirm` is left out here, so the press must return early instead of calling undefined.
test('a confirm button without a handler does nothing', async () => {
  await renderWithKit(<AlertPopup isOpen onClose={jest.fn()} confirmLabel="OK" />);
  await fireEvent.press(screen.getByTestId('alertPopup.confirm'));
  expect(screen.getByTestId('alertPopup')).toBeTruthy();
});
