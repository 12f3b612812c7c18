import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  changeInterfaceLanguage,
  flatStyle,
  renderWithKit,
  resetInterfaceLanguage,
} from '../../test/render';
import { MarkdownText } from './MarkdownText';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The test setup's Linking is a shared mock already: start each test with no calls.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await resetInterfaceLanguage();
});

test('a link shows its text and opens its address when pressed', async () => {
  await renderWithKit(
    <MarkdownText>{'Read the [dream guide](https://example.com/guide) first.'}</MarkdownText>,
  );
  await fireEvent.press(screen.getByText('dream guide'));
  expect(openURL).toHaveBeenCalledWith('https://example.com/guide');
});

test.each([
  ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a script', 'javascript:alert(1)'],
])('a link to %s is shown but not opened', async (_name, address) => {
  await renderWithKit(<MarkdownText>{`[tap here](${address})`}</MarkdownText>);
  await fireEvent.press(screen.getByText(/tap here/));
  expect(openURL).not.toHaveBeenCalled();
});

test("the caller's link handler decides for addresses that may open", async () => {
  const onLinkPress = jest.fn(() => false);
  await renderWithKit(
    <MarkdownText onLinkPress={onLinkPress}>{'[site](https://example.com)'}</MarkdownText>,
  );
  await fireEvent.press(screen.getByText('site'));
  expect(onLinkPress).toHaveBeenCalledWith('https://example.com');
  expect(openURL).not.toHaveBeenCalled();
});

test.each([
  ['a number', 2024, '2024'],
  ['texts and numbers together', ['Dreams: ', 3], 'Dreams: 3'],
])('given %s, it shows the text', async (_name, children, text) => {
  await renderWithKit(<MarkdownText>{children}</MarkdownText>);
  expect(screen.getByText(text)).toBeTruthy();
});

test('the text aligns by the interface direction and keeps the caller style', async () => {
  await renderWithKit(
    <MarkdownText style={{ body: { fontSize: 18, textAlign: 'center' } }}>
      {'**Bold** words'}
    </MarkdownText>,
  );
  const bold = () => flatStyle(screen.getByText('Bold'));
  // The paragraph: the first view that holds the text.
  const paragraph = () => {
    let element = screen.getByText('Bold').parent;
    while (element && (element.type as unknown) !== 'View') element = element.parent;
    return flatStyle(element!);
  };
  expect(bold()).toMatchObject({ fontWeight: 'bold', fontSize: 18, textAlign: 'left' });
  expect(paragraph().justifyContent).toBe('flex-start');
  await changeInterfaceLanguage('fa');
  expect(bold()).toMatchObject({ fontWeight: 'bold', fontSize: 18, textAlign: 'right' });
  // A short line moves to the right too, not only the lines of a long one.
  expect(paragraph().justifyContent).toBe('flex-end');
});

test('in dark mode the text is light unless the caller colours it', async () => {
  await renderWithKit(<MarkdownText>{'Night'}</MarkdownText>, { colorMode: 'dark' });
  expect(flatStyle(screen.getByText('Night'))).toMatchObject({ color: '#FFFFFF' });
});
