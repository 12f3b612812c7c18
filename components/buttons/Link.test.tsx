/*
 * Covers the address filter on its own and then the link that relies on it. The link tests replace
 * Linking.openURL and console.warn with recorders, press the link and check which of the two was
 * called. On the phone the press handler opens the address itself; on the web it must leave that
 * to the anchor, so those cases look at the rendered props instead.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderWithKit } from '../../test/render';
import { Link } from './Link';
import { safeHref } from './safeHref';

describe('safeHref', () => {
  // An accepted address is trimmed but otherwise kept as written, so HTTP stays in capitals
  // although the scheme is compared in lower case. Control characters are removed only for the
  // scheme check: " java\tscript:alert(1)" is tested as "javascript:" and refused. A path such as
  // "/" has no scheme and passes.
  test.each([
    ['https://quillmere.app/about', 'https://quillmere.app/about'],
    ['  HTTP://example.com ', 'HTTP://example.com'],
    ['mailto:someone@example.com', 'mailto:someone@example.com'],
    ['tel:+4912345', 'tel:+4912345'],
    ['quillmere://dream/1', 'quillmere://dream/1'],
    ['/', '/'],
    ['/invite/abc', '/invite/abc'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    [' java\tscript:alert(1)', undefined],
    ['\u0001javascript:alert(1)', undefined],
    ['data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;end', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens as %p', (href, expected) => {
    expect(safeHref(href)).toBe(expected);
  });
});

describe('Link', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The mock has to return a promise, because openInSystem attaches a catch to the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn returns that same mock along with its earlier calls,
    // which would upset the not-called checks.
    openURL.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function pressLink() {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('link'));
  }

  test('on the phone a press calls onPress and hands the address to the system', async () => {
    const onPress = jest.fn();
    await renderWithKit(
      <Link href="mailto:team@quillmere.app" onPress={onPress} testID="link">
        Write to us
      </Link>,
    );
    expect(screen.getByRole('link')).toHaveTextContent('Write to us');
    await pressLink();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('mailto:team@quillmere.app');
  });

  // The press handler calls onPress before it looks at the address, so a refusal cannot hold the
  // callback back.
  test('an address of a refused kind is not opened; onPress still runs', async () => {
    const onPress = jest.fn();
    await renderWithKit(
      <Link href="javascript:alert(document.cookie)" onPress={onPress} testID="link">
        Site
      </Link>,
    );
    await pressLink();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Link address refused', expect.any(String));
  });

  test('a failure of the system to open the address is logged, not thrown', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await renderWithKit(
      <Link href="https://example.com" testID="link">
        Site
      </Link>,
    );
    await pressLink();
    // Nothing awaits the rejected promise inside the press handler. This extra microtask turn
    // gives its catch time to log before the check.
    await Promise.resolve();
    expect(console.warn).toHaveBeenCalledWith(
      'Could not open link',
      'https://example.com',
      expect.any(Error),
    );
  });

  // The columns after the name are href, isExternal, the href rendered and the target. The refused
  // address is marked external yet gets no target, since without an accepted address no anchor
  // props are built at all.
  test.each([
    ['an external page', 'https://example.com', true, 'https://example.com', '_blank'],
    ['an in-app path', '/', false, '/', undefined],
    ['a refused address', 'javascript:void(0)', true, undefined, undefined],
  ])(
    'on the web %s is an anchor the browser opens',
    async (_name, href, isExternal, shown, target) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      await renderWithKit(
        <Link href={href} isExternal={isExternal} testID="link">
          Open
        </Link>,
      );
      const { props } = screen.getByTestId('link');
      expect(props.href).toBe(shown);
      expect(props.hrefAttrs?.target).toBe(target);
      if (target) expect(props.hrefAttrs.rel).toBe('noopener noreferrer');
      await pressLink();
      // The browser follows the anchor, so a call here would open the address a second time.
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
