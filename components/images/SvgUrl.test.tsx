/*
 * Checks what SvgUrl draws for each kind of answer its fetch can get. controlledFetch replaces the
 * global fetch and parks every request, the test settles them through settle in the order it
 * wants, and paths reads the drawn path elements back from the rendered tree. This makes late
 * answers and failures repeatable without a network. Each test must call controlledFetch before it
 * renders, because the component fetches as soon as it mounts with an address.
 */
import { act, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderWithKit } from '../../test/render';
import { CREAM, LIGHT_BLACK } from '../theme/palette';
import { SvgUrl } from './SvgUrl';

// The rings fade on the JavaScript side here, as on the web, and on the test's clock, so no frame
// runs unseen: with the native driver the first ring a file draws loads React Native's whole
// renderer, seconds on a cold cache.
jest.mock('../loading/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Instance = { type: unknown; props: Record<string, unknown>; children: (Instance | string)[] };

/**
 * Has a fill and stroke of its own, so the colour tests can tell that both were replaced.
 */
const DRAWING = `<svg viewBox="0 0 2048 2048"><path d="M0 0H10V10Z" fill="#123456" stroke="#abcdef"/></svg>`;

function answer(status: number, body = DRAWING, statusText = '') {
  // Holds just the parts of a response that SvgUrl reads. As with a real one, ok covers 200 to
  // 299, so 404 gives false without rejecting.
  return { ok: status >= 200 && status < 300, status, statusText, text: async () => body };
}

/** A fetch whose answers the test hands out, one per request, in any order. */
function controlledFetch() {
  // Filled in the order of the calls: pending[0] is the first address rendered, pending[1] the one
  // after a rerender.
  const pending: {
    url: string;
    resolve: (value: unknown) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const fetchMock = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        pending.push({ url, resolve, reject });
      }),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, pending };
}

/**
 * The answer passes through several promises before the state is set; an async act lets them run
 * and applies the update, so the next line can check the result.
 */
async function settle(step: () => void) {
  await act(async () => {
    step();
  });
}

function paths(): Instance[] {
  // Goes depth first and skips text children, which have no props or children of their own.
  const walk = (node: Instance): Instance[] =>
    node.children.flatMap((child) => (typeof child === 'string' ? [] : [child, ...walk(child)]));
  return walk(screen.getByTestId('svgUrl') as unknown as Instance).filter(
    (node) => node.type === 'RNSVGPath',
  );
}

function brush(color: string) {
  // The form in which react-native-svg gives a plain colour to its native path, so expected
  // colours must be wrapped the same way to compare equal.
  return { type: 0, payload: processColor(color) };
}

afterEach(() => jest.restoreAllMocks());

test('without an address it shows the rings and fetches nothing', async () => {
  const { fetchMock } = controlledFetch();
  await renderWithKit(<SvgUrl url="" width={40} height={40} />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});

// The empty strings in the third row count as no colour and fall back to the mode's default.
// "WHITE" in the last row shows that named colours are resolved before drawing.
test.each([
  ['light', undefined, undefined, LIGHT_BLACK, LIGHT_BLACK],
  ['dark', undefined, undefined, CREAM, CREAM],
  ['dark', '', '', CREAM, CREAM],
  ['light', '#ff0000', 'WHITE', '#ff0000', '#FFFFFF'],
] as const)(
  'in %s mode, fill %p and stroke %p draw in %s and %s',
  async (mode, fill, stroke, drawnFill, drawnStroke) => {
    const { fetchMock, pending } = controlledFetch();
    await renderWithKit(
      <SvgUrl
        url="https://cdn.example/moon.svg"
        width={60}
        height={60}
        fill={fill}
        stroke={stroke}
      />,
      { colorMode: mode },
    );
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example/moon.svg');
    await settle(() => pending[0].resolve(answer(200)));
    const [path] = paths();
    expect(path.props.fill).toEqual(brush(drawnFill));
    expect(path.props.stroke).toEqual(brush(drawnStroke));
  },
);

// The rerender cleans up the first effect, which marks its request as outdated. The second request
// is answered first, and the first one's late answer must not replace it.
test('only the answer to the latest request is drawn', async () => {
  const { pending } = controlledFetch();
  const { rerender } = await renderWithKit(
    <SvgUrl url="https://cdn.example/a.svg" width={60} height={60} />,
  );
  await rerender(<SvgUrl url="https://cdn.example/b.svg" width={60} height={60} />);
  const later = DRAWING.replace('M0 0H10V10Z', 'M5 5H9V9Z');
  await settle(() => pending[1].resolve(answer(200, later)));
  await settle(() => pending[0].resolve(answer(200)));
  expect(paths().map((path) => path.props.d)).toEqual(['M5 5H9V9Z']);
});

test('a drawing with an XML declaration and a doctype is drawn', async () => {
  const { pending } = controlledFetch();
  await renderWithKit(<SvgUrl url="https://cdn.example/a.svg" width={60} height={60} />);
  // The root check parses the whole text, so what stands before the <svg> element must not make it
  // fail.
  const declared = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">
${DRAWING}`;
  await settle(() => pending[0].resolve(answer(200, declared)));
  expect(paths().map((path) => path.props.d)).toEqual(['M0 0H10V10Z']);
});

describe('a failed fetch keeps the drawing already shown', () => {
  const NOT_A_DRAWING = ['SvgUrl', 'not a drawing', 'https://cdn.example/b.svg'];
  const answered = (body: string) => (resolve: (v: unknown) => void) => resolve(answer(200, body));

  // Each row gives a way to settle the second request, with its resolve and reject, and the
  // arguments console.error must get, or null when nothing may be logged.
  test.each([
    [
      'a failing status is logged',
      (p: (v: unknown) => void) => p(answer(404, 'gone', 'Not Found')),
      ['SvgUrl', 404, 'Not Found'],
    ],
    ['a broken drawing is logged', answered('<svg><path'), NOT_A_DRAWING],
    // a 200 answer that is some other document, such as a portal's sign-in page
    [
      'an HTML page is logged',
      answered('<html><head><title>Sign in</title></head><body><p>Hi</p></body></html>'),
      NOT_A_DRAWING,
    ],
    [
      'an HTML page with a doctype is logged',
      answered('<!DOCTYPE html><html><body></body></html>'),
      NOT_A_DRAWING,
    ],
    [
      'an XML document of another kind is logged',
      answered('<?xml version="1.0"?><rss><channel/></rss>'),
      NOT_A_DRAWING,
    ],
    ['a JSON body is logged', answered('{"error":"not found"}'), NOT_A_DRAWING],
    ['an empty body is logged', answered(''), NOT_A_DRAWING],
    [
      'a lost connection is quiet',
      (_p: unknown, reject: (e: unknown) => void) =>
        reject(new TypeError('Network request failed')),
      null,
    ],
  ] as const)('%s', async (_case, fail, logged) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pending } = controlledFetch();
    const { rerender } = await renderWithKit(
      <SvgUrl url="https://cdn.example/a.svg" width={60} height={60} />,
    );
    // The first address has to be drawn before the second fails, or there would be no drawing to
    // keep.
    await settle(() => pending[0].resolve(answer(200)));
    await rerender(<SvgUrl url="https://cdn.example/b.svg" width={60} height={60} />);
    await settle(() => fail(pending[1].resolve, pending[1].reject));
    expect(paths().map((path) => path.props.d)).toEqual(['M0 0H10V10Z']);
    if (logged) expect(log).toHaveBeenCalledWith(...logged);
    else expect(log).not.toHaveBeenCalled();
  });
});
