/*
 * Tests the plain functions around the vision request without rendering: which addresses go out,
 * which fields of the answer come back, and the one-slot hand-off to the add form.
 */
import { scannedDreamOf, scannedImageUrls } from './index';
import { leaveScanForAddForm, takeScanForAddForm } from './scanHandOff';

test('the scan sends the uploaded pictures’ addresses in order and skips anything else', () => {
  expect(
    scannedImageUrls([
      { url: 'https://x/upload/1.jpg' },
      null,
      { id: 'no-url' },
      { url: 'https://x/upload/2.jpg' },
    ]),
  ).toEqual(['https://x/upload/1.jpg', 'https://x/upload/2.jpg']);
  expect(scannedImageUrls(undefined)).toEqual([]);
});

// The second take must find nothing, or an add form opened later would be filled with an old scan.
test('a scan left for the add form is taken once', () => {
  leaveScanForAddForm({ title: 'Found', description: 'Read from the page' });
  expect(takeScanForAddForm()).toEqual({ title: 'Found', description: 'Read from the page' });
  expect(takeScanForAddForm()).toBeUndefined();
});

describe('the reading the add form takes', () => {
  test.each([
    [
      'a whole reading',
      { date: '2024-03-01', title: 'Sea', description: 'A door', note: 'n', extra: 1 },
      { date: '2024-03-01', title: 'Sea', description: 'A door', note: 'n' },
    ],
    ['texts only', { title: 7, description: 'A door', note: null }, { description: 'A door' }],
  ])('%s', (_name, answer, expected) => {
    expect(scannedDreamOf(answer)).toEqual(expected);
  });

  // Each value has its own array because test.each spreads a row into arguments. The last case is
  // therefore a list holding a record, which typeof alone would accept as an object.
  test.each([[null], [undefined], ['A door'], [[{ title: 'Sea' }]]])(
    'no record (%p) fails, so the screen says so and stays',
    (answer) => {
      expect(() => scannedDreamOf(answer)).toThrow();
    },
  );
});
