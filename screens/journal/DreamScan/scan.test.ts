import { scannedImageUrls } from './index';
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

test('a scan left for the add form is taken once', () => {
  leaveScanForAddForm({ title: 'Found', description: 'Read from the page' });
  expect(takeScanForAddForm()).toEqual({ title: 'Found', description: 'Read from the page' });
  expect(takeScanForAddForm()).toBeUndefined();
});
