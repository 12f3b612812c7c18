/*
 * Renders the alert with different props and checks which parts appear, how the title row is
 * spread, which colour each status gives and what the close button does. Parts are found by test
 * id, and styles are read flattened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderWithKit } from '../../test/render';
import { QuillmereAlert } from './QuillmereAlert';

/**
 * Does nothing; in the table below only the presence of a handler matters, because it alone brings
 * in the spacer and the close button.
 */
const dismiss = (): void => undefined;

// The body is there in every row. A null spread marks the case without a title row, where there is
// no layout to check.
test.each([
  // props, parts shown, row spread
  [{}, ['body'], null],
  [{ title: 'Joined' }, ['body', 'titleRow', 'title'], 'center'],
  [{ onDismiss: dismiss }, ['body', 'titleRow', 'spacer', 'dismiss'], 'space-between'],
  [
    { title: 'Joined', onDismiss: dismiss },
    ['body', 'titleRow', 'spacer', 'title', 'dismiss'],
    'space-between',
  ],
] as const)('%o shows %j', async (props, shown, spread) => {
  await renderWithKit(<QuillmereAlert bodyText="Code sent" {...props} />);
  for (const part of ['body', 'titleRow', 'spacer', 'title', 'dismiss']) {
    // Every part is looked up, so one that appears without being listed fails the row as well.
    const found = screen.queryByTestId(`quillmereAlert.${part}`);
    if ((shown as readonly string[]).includes(part)) expect(found).toBeTruthy();
    else expect(found).toBeNull();
  }
  if (spread) {
    expect(flatStyle(screen.getByTestId('quillmereAlert.titleRow')).justifyContent).toBe(spread);
  }
});

// An undefined status is passed on explicitly and must still give the "info" colour, since a
// default value also applies to an undefined prop.
test.each([
  [undefined, '#3b82f6'],
  ['success', '#10b981'],
  ['error', '#ef4444'],
] as const)('status %s colours the texts and the frame %s', async (status, color) => {
  await renderWithKit(<QuillmereAlert title="Title" bodyText="Body" status={status} />);
  expect(flatStyle(screen.getByText('Title')).color).toBe(color);
  expect(flatStyle(screen.getByText('Body')).color).toBe(color);
  // The background stays transparent whatever the status; the colour shows only in the frame and
  // the texts.
  expect(flatStyle(screen.getByTestId('quillmereAlert'))).toMatchObject({
    borderColor: color,
    backgroundColor: 'transparent',
  });
});

test('the close button calls onDismiss; the alert stays until its caller hides it', async () => {
  const onDismiss = jest.fn();
  await renderWithKit(<QuillmereAlert bodyText="Body" onDismiss={onDismiss} />);
  await fireEvent.press(screen.getByTestId('quillmereAlert.dismiss'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('quillmereAlert')).toBeTruthy();
});
