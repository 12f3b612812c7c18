/*
 * Exercises uploads, dream pictures, user themes and the fake maps service over HTTP. Uploads and
 * pictures are followed through to the address they are served at, so storing and serving are
 * tested together. Where the answer leaves out details, the test reads the media store of the
 * running service instead.
 */
import { bearer, signedCall, standInForEachTest } from './testing';
import { REFUSED_WORD } from './images';
import { mediaOf } from './media';

const service = standInForEachTest();

const postJson = (path: string, body: unknown) => signedCall(service, 'POST', path, body);

describe('media upload', () => {
  test('a multipart form is stored with its fields, and its file is served back byte for byte', async () => {
    // Bytes such as 0x00 and 0xff would not survive being decoded as text, and the closing CR LF
    // resembles the line break before a multipart boundary, so a careless parser would cut it off.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x10, 0x0d, 0x0a]);
    const form = new FormData();
    form.append('format', 'image/jpg');
    form.append('type', 'dream-image');
    form.append('alt', 'Uploaded dream image');
    form.append('file', new Blob([bytes], { type: 'image/jpg' }), 'IMG_0042');
    const answer = await fetch(`${service.url}/api/media_objects`, {
      method: 'POST',
      headers: { Authorization: bearer(service) },
      body: form,
    });
    expect(answer.status).toBe(201);
    const record = (await answer.json()) as { id: string; url: string; alt: string };
    expect(record.alt).toBe('Uploaded dream image');
    // The public answer carries only id, url and alt, so the filename, type and fields are read
    // from the store.
    const stored = mediaOf(service.data).get(record.id)!;
    expect(stored).toMatchObject({ filename: 'IMG_0042', mime: 'image/jpg', type: 'dream-image' });
    // The file part is kept apart and does not show up among the fields.
    expect(stored.fields).toEqual({
      format: 'image/jpg',
      type: 'dream-image',
      alt: 'Uploaded dream image',
    });

    // Fetched without an Authorization header, as an img element would do it.
    const served = await fetch(record.url);
    expect(served.status).toBe(200);
    // The store keeps 'image/jpg' as sent; only the served header changes to the registered name.
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });

  test('an upload without a token is refused', async () => {
    // This body is no multipart form either, so 401 instead of 415 shows that the token is checked
    // first.
    const answer = await fetch(`${service.url}/api/media_objects`, { method: 'POST', body: '{}' });
    expect(answer.status).toBe(401);
  });

  test('a body that is not a multipart form is refused', async () => {
    const answer = await postJson('/api/media_objects', { file: 'x' });
    expect(answer.status).toBe(415);
  });

  test('a form without a file or an address is refused', async () => {
    const form = new FormData();
    // 'dream-scan' is an accepted type, so the request gets past the type check and fails for lack
    // of a file.
    form.append('type', 'dream-scan');
    const answer = await fetch(`${service.url}/api/media_objects`, {
      method: 'POST',
      headers: { Authorization: bearer(service) },
      body: form,
    });
    expect(answer.status).toBe(400);
  });
});

describe('dream pictures', () => {
  test('each art style gets a placeholder picture that is served as a PNG', async () => {
    const answer = await postJson('/api/power-di/dream-image', {
      style: 'as-default',
      dream: 'd1',
      dreamTitle: 'Flying',
    });
    expect(answer.status).toBe(201);
    const { id, url } = (await answer.json()) as { id: string; url: string };
    expect(id).toBeTruthy();
    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 identify the
    // format.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  test('a refused word in the prompt gives the body "censored"', async () => {
    const answer = await postJson('/api/power-di/dream-image', {
      style: 'as-default',
      dream: '',
      prompt: `a ${REFUSED_WORD} castle`,
    });
    expect(answer.status).toBe(400);
    // The refusal is plain text, not JSON, and is compared as a whole.
    expect(await answer.text()).toBe('censored');
  });
});

describe('user themes', () => {
  test('a theme is created once; the same text gives the stored theme', async () => {
    const first = await postJson('/api/user-themes', { theme: 'Tides', languageCode: 'en' });
    expect(first.status).toBe(201);
    // Differs from the first only in case, yet must return the same theme with 200 instead of 201.
    const again = await postJson('/api/user-themes', { theme: 'tides', languageCode: 'en' });
    expect(again.status).toBe(200);
    expect(await again.json()).toEqual(await first.json());
    const list = await fetch(`${service.url}/api/user-themes?page=1&itemsPerPage=1000`, {
      headers: { Authorization: bearer(service) },
    });
    // One entry proves that the second request stored nothing new.
    expect(await list.json()).toHaveLength(1);
  });
});

describe('the fake maps service', () => {
  const get = (path: string) => fetch(`${service.url}/stand-in/maps${path}`).then((r) => r.json());

  test('searches, details and reverse geocoding, each wanting a key', async () => {
    // Sent without a key: the refusal arrives as a status in the body.
    expect(await get('/place/autocomplete/json?input=lis')).toMatchObject({
      status: 'REQUEST_DENIED',
    });
    const search = await get('/place/autocomplete/json?input=lis&key=k&language=en');
    expect(search.predictions).toEqual([
      { description: 'Lisbon, Portugal', place_id: 'pl-lisbon' },
    ]);
    const details = await get('/place/details/json?place_id=pl-lisbon&key=k');
    expect(details.result.geometry.location).toEqual({ lat: 38.7223, lng: -9.1393 });
    const reverse = await get('/geocode/json?latlng=59.91,10.75&key=k');
    expect(reverse.results[0].place_id).toBe('pl-oslo');
    // No fixed place lies within one degree of 0,0.
    expect((await get('/geocode/json?latlng=0,0&key=k')).results).toEqual([]);
  });
});
