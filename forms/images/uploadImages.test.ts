import { OpenAPI } from '../../api';
import { mediaOf } from '../../local-service/routes/media';
import { toastStore } from '../../store/toast/toastStore';
import { withFreshStandInService } from '../../test/standInService';
import { MAX_FILESIZE_BYTES, type PickedImage } from './pickerTypes';
import { uploadFileName, uploadImages, uploadMime } from './uploadImages';

// The browser's form data, which the test's fetch speaks: the file goes as its bytes.
jest.mock('./filePart', () => jest.requireActual('./filePart.web'));

const standIn = withFreshStandInService();
const messages = { fileSize: 'Image is too large', uploading: 'Error uploading image' };
const options = { type: 'dream-image', alt: 'Uploaded dream image' };

let shown: string[] = [];
beforeEach(() => {
  shown = [];
  jest.spyOn(toastStore, 'add').mockImplementation((toast) => {
    shown.push(String(toast.title));
    return undefined as never;
  });
});

/**
 * A function, so the token is read while a test runs and not when the module loads.
 */
const token = () => String(OpenAPI.TOKEN);
/**
 * The default item has a path with two dots and no `filename`, which exercises the name taken from
 * the path. `size` is only the declared number: the limit check reads it and not the blob, so the
 * tests can claim 13 MiB without building such a file.
 */
const picture = (over: Partial<PickedImage> = {}): PickedImage => ({
  path: 'file:///photos/IMG_0042.HEIC.jpg',
  size: 9,
  mime: 'image/jpeg',
  file: new Blob([Buffer.from('not-a-jpeg')], { type: 'image/jpeg' }),
  ...over,
});
const uploads = () => standIn.requests.filter((line) => line.startsWith('POST /api/media_objects'));

describe('uploadImages', () => {
  test('sends a multipart form with its fields and the file, and yields the stored record', async () => {
    const [record] = await uploadImages([picture()], token(), messages, options);
    expect(record).toEqual({
      id: expect.any(String),
      url: expect.any(String),
      alt: 'Uploaded dream image',
    });
    // The record's id leads to what the service kept, so the form's fields can be checked as they
    // arrived.
    const stored = mediaOf(standIn.service.data).get(record.id)!;
    expect(stored.fields).toEqual({
      format: 'image/jpg',
      type: 'dream-image',
      alt: 'Uploaded dream image',
    });
    // The name stops at the first dot of "IMG_0042.HEIC.jpg", and the type is the one `uploadMime`
    // rewrote from "image/jpeg".
    expect(stored).toMatchObject({ filename: 'IMG_0042', mime: 'image/jpg' });
    expect(stored.bytes.toString()).toBe('not-a-jpeg');
    expect(shown).toEqual([]);
  });

  // The limit itself is still allowed: 13631488 bytes go out, while 13631489 are refused before
  // any request is made.
  test.each([
    [MAX_FILESIZE_BYTES, 1, []],
    [MAX_FILESIZE_BYTES + 1, 0, ['Image is too large']],
  ])('a file of %i bytes: %i uploads, toasts %j', async (size, count, toasts) => {
    const records = await uploadImages([picture({ size })], token(), messages, options);
    expect(records).toHaveLength(count);
    expect(uploads()).toHaveLength(count);
    expect(shown).toEqual(toasts);
  });

  test('three pages with the second failing: the other two come back in order, one toast', async () => {
    const realFetch = global.fetch;
    let calls = 0;
    // The items carry a `file`, so `filePart` makes no fetch of its own and the count covers
    // uploads only. The second call belongs to the second item, because the parallel uploads start
    // in list order.
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      calls += 1;
      if (calls === 2) return Promise.resolve(new Response('boom', { status: 500 }));
      return realFetch(input, init);
    });
    const records = await uploadImages(
      [picture({ filename: 'one' }), picture({ filename: 'two' }), picture({ filename: 'three' })],
      token(),
      messages,
      { type: 'dream-scan', alt: 'Scanned dream' },
    );
    // Records hold no file name, so the order is checked through the names the service stored.
    const names = records.map((record) => mediaOf(standIn.service.data).get(record.id)!.filename);
    expect(names).toEqual(['one', 'three']);
    expect(shown).toEqual(['Error uploading image']);
  });

  test.each([
    ['an answer 200 instead of 201', () => new Response('{"id":"m1","url":"u"}', { status: 200 })],
    ['a 201 without an id', () => new Response('{"url":"u"}', { status: 201 })],
    ['no answer', () => Promise.reject(new TypeError('fetch failed'))],
  ])('%s is a failure', async (_name, answer) => {
    // `answer` runs only when `fetch` is called, so the rejected promise is created where the
    // upload can catch it.
    jest.spyOn(global, 'fetch').mockImplementation(() => Promise.resolve().then(answer));
    expect(await uploadImages([picture()], token(), messages, options)).toEqual([]);
    expect(shown).toEqual(['Error uploading image']);
  });

  test('without a token the header is "Bearer " alone, and the refusal is reported', async () => {
    const sent: Record<string, string>[] = [];
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      sent.push(init?.headers as Record<string, string>);
      return realFetch(input, init);
    });
    expect(await uploadImages([picture()], '', messages, options)).toEqual([]);
    expect(sent[0].Authorization).toBe('Bearer ');
    // A content type set by hand would lack the multipart boundary, and the receiver could not
    // split the form.
    expect(sent[0]).not.toHaveProperty('Content-Type');
    expect(shown).toEqual(['Error uploading image']);
  });

  test('an item without a file, or a call without options, sends nothing and says nothing', async () => {
    // The blob is still present here; a missing `path` without a `secure_url` is enough to skip
    // the item.
    expect(await uploadImages([picture({ path: undefined })], token(), messages, options)).toEqual(
      [],
    );
    expect(await uploadImages([picture()], token(), messages)).toEqual([]);
    expect(uploads()).toEqual([]);
    expect(shown).toEqual([]);
  });
});

describe('upload names and types', () => {
  // A given file name wins and keeps its extension. A path ending in "/" has an empty last
  // segment, so the time is used.
  test.each([
    [{ filename: 'scan-1.png', path: 'file:///a/b.jpg' }, 'scan-1.png'],
    [{ path: 'file:///photos/IMG_0042.HEIC.jpg' }, 'IMG_0042'],
    [{ path: 'file:///photos/' }, '1700000000000'],
  ])('%j is sent as %s', (item, name) => {
    // The clock is passed in, which makes the fallback name predictable.
    expect(uploadFileName(item, () => 1700000000000)).toBe(name);
  });

  // A missing type is sent as JPEG, and a type without "jpeg" in it stays unchanged.
  test.each([
    ['image/jpeg', 'image/jpg'],
    ['image/png', 'image/png'],
    [undefined, 'image/jpg'],
  ])('%s goes as %s', (mime, sent) => {
    expect(uploadMime(mime)).toBe(sent);
  });
});
