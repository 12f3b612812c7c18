/*
 * Renders markdown and checks what a reader sees and what a press can open. Linking.openURL is
 * replaced by a spy, which lets the link tests tell an opened address from an ignored one. Other
 * tests cover the conversion of children to text, the way caller styles combine with direction and
 * colour mode, and the plain text shown in place of raw HTML and refused images.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  changeInterfaceLanguage,
  flatStyle,
  renderWithKit,
  resetInterfaceLanguage,
} from '../../test/render';
import { MarkdownText } from './MarkdownText';

/**
 * Created anew before each test and shared with the test bodies, which assert on its calls.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The test setup's Linking is a shared mock already: start each test with no calls.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a function that is already a mock returns that same mock with its earlier calls, so
  // they are dropped here.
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

// Mail addresses pass the same scheme check as web pages and reach openURL with their mailto
// prefix intact.
test('a mail link opens', async () => {
  await renderWithKit(<MarkdownText>{'[write to us](mailto:team@example.com)'}</MarkdownText>);
  await fireEvent.press(screen.getByText('write to us'));
  expect(openURL).toHaveBeenCalledWith('mailto:team@example.com');
});

// None of these addresses starts with http, https or mailto, the schemes a link may open. A path
// without a scheme fails for the same reason.
test.each([
  ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a script', 'javascript:alert(1)'],
  ['a script with a tab in its scheme', 'java\tscript:alert(1)'],
  ['a phone number', 'tel:+15550100'],
  ['a path of the page', '/account/delete'],
])('a link to %s is shown but not opened', async (_name, address) => {
  await renderWithKit(<MarkdownText>{`[tap here](${address})`}</MarkdownText>);
  // The pattern finds the words even if the source is not parsed as a link and its brackets stay
  // visible.
  await fireEvent.press(screen.getByText(/tap here/));
  expect(openURL).not.toHaveBeenCalled();
});

test("the caller's link handler decides for addresses that may open", async () => {
  // Returning false refuses the address. The handler is asked only after the scheme check has
  // passed, so it can narrow what opens but not widen it.
  const onLinkPress = jest.fn(() => false);
  await renderWithKit(
    <MarkdownText onLinkPress={onLinkPress}>{'[site](https://example.com)'}</MarkdownText>,
  );
  await fireEvent.press(screen.getByText('site'));
  expect(onLinkPress).toHaveBeenCalledWith('https://example.com');
  expect(openURL).not.toHaveBeenCalled();
});

// String and number children are joined without a separator: 'Dreams: ' and 3 become 'Dreams: 3'.
test.each([
  ['a number', 2024, '2024'],
  ['texts and numbers together', ['Dreams: ', 3], 'Dreams: 3'],
])('given %s, it shows the text', async (_name, children, text) => {
  await renderWithKit(<MarkdownText>{children}</MarkdownText>);
  expect(screen.getByText(text)).toBeTruthy();
});

// The caller's font size of 18 must survive while its centred alignment must not: the component
// writes the direction's alignment after the body style.
test('the text aligns by the interface direction and keeps the caller style', async () => {
  await renderWithKit(
    <MarkdownText style={{ body: { fontSize: 18, textAlign: 'center' } }}>
      {'**Bold** words'}
    </MarkdownText>,
  );
  const bold = () => flatStyle(screen.getByText('Bold'));
  // Climbs from the bold word to the nearest element of the given host type, which is how the
  // enclosing text block and its view are reached.
  const ancestor = (type: string) => {
    let element = screen.getByText('Bold').parent;
    while (element && (element.type as unknown) !== type) element = element.parent;
    return flatStyle(element!);
  };
  // The text block of the paragraph: its alignment places the lines, a short one too.
  const block = () => ancestor('Text');
  expect(bold()).toMatchObject({ fontWeight: 'bold', fontSize: 18, textAlign: 'left' });
  expect(block().textAlign).toBe('left');
  // The language changes while the text is mounted, so the memoised styles and renderer have to be
  // rebuilt for the new direction.
  await changeInterfaceLanguage('fa');
  expect(bold()).toMatchObject({ fontWeight: 'bold', fontSize: 18, textAlign: 'right' });
  expect(block().textAlign).toBe('right');
  // The block spans the paragraph rather than shrinking to its words at the left.
  expect(ancestor('View').alignItems ?? 'stretch').toBe('stretch');
});

// The body colour is only a fallback, so with no style given the text takes the dark mode
// foreground, white.
test('in dark mode the text is light unless the caller colours it', async () => {
  await renderWithKit(<MarkdownText>{'Night'}</MarkdownText>, { colorMode: 'dark' });
  expect(flatStyle(screen.getByText('Night'))).toMatchObject({ color: '#FFFFFF' });
});

test('raw HTML shows as its text, not as markup', async () => {
  await renderWithKit(<MarkdownText>{'<b onclick="steal()">loud</b> words'}</MarkdownText>);
  // The tag and its attribute must be readable as written, which shows that they were treated as
  // characters.
  expect(screen.getByText(/<b onclick="steal\(\)">/)).toBeTruthy();
});

// The first address fails the image scheme check. The second is a web address but ends in .svg, so
// it too is replaced by its alt text.
test.each([
  ['a script', 'javascript:alert(1)'],
  ['an SVG drawing', 'https://example.com/night.svg'],
])('an image from %s shows its description instead', async (_name, address) => {
  await renderWithKit(<MarkdownText>{`![a quiet lake](${address})`}</MarkdownText>);
  expect(screen.getByText('a quiet lake')).toBeTruthy();
  // Finding the words is not enough: an image drawn next to its description would pass the line
  // above.
  expect(screen.queryByRole('image')).toBeNull();
});
