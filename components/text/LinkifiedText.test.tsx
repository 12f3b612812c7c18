/*
 * Checks how a text is cut into plain runs and links, and that a drawn link opens when pressed.
 * The table feeds splitLinks directly; the last test goes through the component with one of the
 * same rules.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { literalLinkRule, mailAddressRule, taggedLinkRule } from './linkRules';
import { renderWithKit } from '../../test/render';
import { LinkifiedText, splitLinks } from './LinkifiedText';

/**
 * Sharing these rules between rows is fine although their patterns are global: matchAll works on a
 * copy, so no match position carries over.
 */
const privacy = taggedLinkRule('privacy', 'https://example.org/privacy');
const mail = mailAddressRule('help@example.org', 'Delete My Data');
const channel = literalLinkRule('#bugs', 'https://chat.example.org/bugs');

describe('splitLinks', () => {
  // In the second row the address spans 5 to 12, and the full stop stays outside the link because
  // the URL pattern cannot end on one.
  test.each([
    ['plain text', 'no links here', true, [], [{ text: 'no links here' }]],
    [
      'an address and a page',
      'mail a@b.org or see https://x.org/p.',
      true,
      [],
      [
        { text: 'mail ' },
        { text: 'a@b.org', href: 'mailto:a@b.org' },
        { text: ' or see ' },
        { text: 'https://x.org/p', href: 'https://x.org/p' },
        { text: '.' },
      ],
    ],
    ['addresses off', 'mail a@b.org', false, [], [{ text: 'mail a@b.org' }]],
    [
      'a tagged link runs from the first opening to the last closing tag',
      'Read <privacy>our</privacy> and <privacy>policy</privacy>!',
      true,
      [privacy],
      [
        { text: 'Read ' },
        { text: 'our</privacy> and <privacy>policy', href: 'https://example.org/privacy' },
        { text: '!' },
      ],
    ],
    [
      'the maker’s address keeps its text and gains a subject; plain detection off',
      'write to help@example.org or x@y.org',
      false,
      [mail],
      [
        { text: 'write to ' },
        { text: 'help@example.org', href: 'mailto:help@example.org?subject=Delete%20My%20Data' },
        { text: ' or x@y.org' },
      ],
    ],
    [
      'a channel tag only when written exactly',
      'see #bugs, not #bugs-old or #Bugs',
      true,
      [channel],
      [
        { text: 'see ' },
        { text: '#bugs', href: 'https://chat.example.org/bugs' },
        { text: ', not #bugs-old or #Bugs' },
      ],
    ],
  ])('%s', (_case, text, detectEmail, rules, parts) => {
    expect(splitLinks(text, detectEmail, rules)).toEqual(parts);
  });
});

test('a link opens its address in the system when pressed', async () => {
  // The resolved promise matters, as the press handler calls catch on the result. Clearing drops
  // calls recorded by an earlier spy on the same method.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  await renderWithKit(
    <LinkifiedText linkRules={[channel]}>{'report in #bugs today'}</LinkifiedText>,
  );
  fireEvent.press(screen.getByText('#bugs'));
  expect(openURL).toHaveBeenCalledWith('https://chat.example.org/bugs');
  // Text passes its style as an array, so the underline is looked for in one of its entries.
  expect(screen.getByRole('link').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'underline' })]),
  );
});
