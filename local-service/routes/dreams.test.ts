/*
 * Drives the dream routes over HTTP with signed calls: paging and syncing, posting, editing,
 * deleting, tags, pictures, scans, reactions and statistics. Tests seed a group or set an outcome
 * in service.data first, then check the answer and, where it matters, read the record back with a
 * second call. Calls within a test build on each other, so their order counts.
 */
import { signedCall, standInForEachTest } from './testing';

const service = standInForEachTest();

const call = (method: string, path: string, body?: unknown) =>
  signedCall(service, method, path, body);

/**
 * Replaces the whole list of the group. Dream number n is updated on day n of March 2024, which
 * gives the sync tests known times to cut between.
 */
function seedGroup(groupId: string, count: number) {
  service.data.dreams.groupDreams[groupId] = Array.from({ length: count }, (_, i) => ({
    id: `d${i + 1}`,
    title: `Dream ${i + 1}`,
    updatedAt: `2024-03-${String(i + 1).padStart(2, '0')}T00:00:00+00:00`,
  }));
}

describe('the dream list', () => {
  // With five dreams, page 2 of size 3 starts at index 3 and holds d4 and d5. Noon on 2 March lies
  // after d2's midnight stamp, so d3, d4 and d5 have changed and a page of two stops at d4.
  test.each([
    ['the first page', '?page=1&itemsPerPage=3', ['d1', 'd2', 'd3']],
    ['a later page', '?page=2&itemsPerPage=3', ['d4', 'd5']],
    ['a page past the end', '?page=3&itemsPerPage=3', []],
    [
      'changes after a time, paged',
      '?updatedAfter=2024-03-02T12:00:00.000Z&page=1&itemsPerPage=2',
      ['d3', 'd4'],
    ],
  ])('%s', async (_name, query, ids) => {
    seedGroup('g1', 5);
    const answer = await call('GET', `/api/groups/g1/dreams${query}`);
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { id: string }[]).map((dream) => dream.id)).toEqual(ids);
  });
});

describe('posting a dream', () => {
  test.each([
    ['an image', { imageId: 'img-9' }, { imageId: 'img-9', imageStatus: 'done' }],
    ['a refused image', { imageStatus: 'censored' }, { imageId: null, imageStatus: 'censored' }],
  ])('with %s keeps the id the app made', async (_name, outcome, expected) => {
    // The outcome is read while the post is handled, so it has to be set before the call.
    service.data.dreams.imageOutcome = outcome;
    const answer = await call('POST', '/api/groups/g1/dreams?addImage=true&addTags=true', {
      id: 'd-new',
      title: 'Moths',
    });
    expect(answer.status).toBe(201);
    expect(await answer.json()).toMatchObject({ id: 'd-new', title: 'Moths', ...expected });
    // The second request shows that the record was stored under the app's id and not merely
    // echoed.
    expect((await call('GET', '/api/groups/g1/dreams/d-new')).status).toBe(200);
  });

  test('without an image asked for leaves the image alone, and an id is taken only once', async () => {
    const first = await call('POST', '/api/groups/g1/dreams?addImage=false&addTags=false', {
      id: 'd-draft',
      isDraft: true,
    });
    // With addImage not "true" the image step is skipped, so the key is missing altogether and not
    // null.
    expect(await first.json()).not.toHaveProperty('imageId');
    const again = await call('POST', '/api/groups/g1/dreams?addImage=false&addTags=false', {
      id: 'd-draft',
    });
    expect(again.status).toBe(422);
  });
});

test('a put merges into the record, keeps what only the request needs out of it, 404s for none', async () => {
  seedGroup('g1', 1);
  // The seeded dream is no draft, and a put makes an image only when a stored draft is sent
  // isDraft false together with a style.
  service.data.dreams.groupDreams.g1[0].isDraft = true;
  const answer = await call('PUT', '/api/groups/g1/dreams/d1', {
    isDraft: false,
    title: 'Renamed',
    style: 'as-default',
    tags: [],
  });
  const record = await answer.json();
  // The image id comes from the outcome already in the fixtures, which this test leaves as it is.
  expect(record).toMatchObject({ id: 'd1', isDraft: false, title: 'Renamed', imageId: 'img-new' });
  expect(record).not.toHaveProperty('style');
  expect(record).not.toHaveProperty('tags');
  expect((await call('PUT', '/api/groups/g1/dreams/d-none', { title: 'x' })).status).toBe(404);
});

test('scripted answers are used once each, in order, then the route answers as usual', async () => {
  seedGroup('g1', 1);
  // The entry without a body stands for an empty success; once both entries are used, the third
  // call reaches the real handler.
  service.data.dreams.nextAnswers['GET /api/groups/g1/dreams/d1'] = [
    { status: 500 },
    { status: 200 },
  ];
  const failing = await call('GET', '/api/groups/g1/dreams/d1');
  const empty = await call('GET', '/api/groups/g1/dreams/d1');
  const usual = await call('GET', '/api/groups/g1/dreams/d1');
  expect([failing.status, empty.status, usual.status]).toEqual([500, 200, 200]);
  // Read as text, since parsing an empty body as JSON would throw.
  expect(await empty.text()).toBe('');
  expect(await usual.json()).toMatchObject({ id: 'd1' });
  // Requests are logged before an answer is picked, so the two scripted ones are listed too.
  expect(service.data.dreams.received.map((request) => request.path)).toEqual([
    '/api/groups/g1/dreams/d1',
    '/api/groups/g1/dreams/d1',
    '/api/groups/g1/dreams/d1',
  ]);
});

test('a reaction toggles: added, then removed', async () => {
  const types: unknown[] = [];
  // Both rounds hit the same share: the first finds no reaction stored for it, the second finds
  // the one just added.
  for (let i = 0; i < 2; i += 1) {
    const answer = await call('POST', '/api/dream_shares/s1/reactions', {});
    types.push(((await answer.json()) as { type: string }).type);
  }
  expect(types).toEqual(['added', 'removed']);
});

describe('what a new dream gets made', () => {
  test('its picture lies under "/upload/" and is served at any scale, and its words make tags', async () => {
    const created = await call('POST', '/api/groups/g1/dreams?addImage=true&addTags=true', {
      id: 'd-harbour',
      title: 'Harbour',
      description: 'Lanterns drifted across the harbour towards a lighthouse.',
    });
    const { imageUrl } = (await created.json()) as { imageUrl: string };
    // The picture address is built from the request's Host header, so it starts with the address
    // the service was called on.
    expect(imageUrl).toBe(`${service.url}/stand-in/upload/img-new.png`);
    // A scaling step adds a path segment and so goes through the second picture route. The answer
    // stays a PNG even when a .jpg is asked for.
    const scaled = imageUrl
      .replace('/upload/', '/upload/w_700,h_700,c_scale/')
      .replace('.png', '.jpg');
    for (const address of [imageUrl, scaled]) {
      // A plain fetch without a token, as an image element would send it.
      const picture = await fetch(address);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }

    const tags = (await (await call('GET', '/api/dreams/d-harbour/tags')).json()) as {
      id: string;
      name: string;
    }[];
    // Longest words come first: lighthouse has 10 letters and lanterns 8. Drifted, harbour and
    // towards tie at 7, so the alphabet gives drifted the third and last place.
    expect(tags.map((tag) => tag.name)).toEqual(['Lighthouse', 'Lanterns', 'Drifted']);
    const tagged = await call('GET', '/api/groups/g1/dreams?tagId=t-word-lanterns');
    expect(((await tagged.json()) as { id: string }[]).map((dream) => dream.id)).toEqual([
      'd-harbour',
    ]);
  });

  test('an edit replaces the tags; a delete as the app sends it leaves the plain list, not a sync', async () => {
    seedGroup('g1', 2);
    // The tag has no id, so one is made from its lowercased name: "Sea" becomes t-sea.
    await call('PUT', '/api/groups/g1/dreams/d1', { tags: [{ name: 'Sea', type: 'SETTING' }] });
    expect(await (await call('GET', '/api/dreams/d1/tags')).json()).toEqual([
      { id: 't-sea', name: 'Sea', type: 'SETTING' },
    ]);
    await call('PUT', '/api/groups/g1/dreams/d1', {
      title: '',
      description: '',
      note: '',
      tags: [],
      imageId: null,
      deleted: true,
    });
    const ids = async (query: string) =>
      ((await (await call('GET', `/api/groups/g1/dreams${query}`)).json()) as { id: string }[]).map(
        (dream) => dream.id,
      );
    // The plain list hides d1, though its record is still in the group.
    expect(await ids('')).toEqual(['d2']);
    // The put stamped d1 with the current time, while d2 keeps its March 2024 stamp, so only d1
    // counts as changed.
    expect(await ids('?updatedAfter=2024-12-01T00:00:00.000Z')).toEqual(['d1']);
    // The empty array in the put replaced the earlier tags with none.
    expect(await (await call('GET', '/api/dreams/d1/tags')).json()).toEqual([]);
  });
});

test.each([
  ['pictures', { imageUrls: ['http://x/upload/a.png'], regionLanguage: 'en-US' }, 200],
  ['no pictures', { imageUrls: [], regionLanguage: 'en-US' }, 400],
])('a scan of %s', async (_name, body, status) => {
  // The addresses are not fetched; the scan looks only at whether the list has entries and how
  // many.
  const answer = await call('POST', '/api/dreams/vision/create', body);
  expect(answer.status).toBe(status);
  if (status === 200) {
    expect(await answer.json()).toMatchObject({
      title: expect.any(String),
      description: expect.any(String),
    });
  }
});

test('the team statistics count the dreams kept per group', async () => {
  seedGroup('g1', 2);
  const answer = await call('GET', '/api/stats/user-stats?page=1&itemsPerPage=30');
  // Matched as part of a larger list, because the fixtures may hold other groups as well.
  expect(await answer.json()).toEqual(expect.arrayContaining([{ groupId: 'g1', dreamCount: 2 }]));
});
