import { ApiError } from '../../api';
import { answerEmpty, type RecordingServer } from '../../api/testing/recordingServer';
import { quillmereToast } from '../toast/quillmereToast';
import { withRecordingServer } from '../../test/recordingServer';
import { withFreshStandInService } from '../../test/standInService';
import { DEFAULT_INTERPRETATION_STYLE_ID } from '../constants';
import {
  analysisResultToInterpretationBasic,
  fetchDreamInterpretations,
  fetchFastDreamById,
  generateDreamInterpretationPrivate,
  markInsightAsDeleted,
} from './operations';

const STYLE_IRI = '/api/interpretation_styles/';
const standIn = withFreshStandInService();
let requests: string[];
const recording = withRecordingServer();
let recorder: RecordingServer;
let log: jest.SpyInstance;
let showToast: jest.SpyInstance;

beforeEach(async () => {
  // Taken again before each test, so the assertions read the list and the server that the helpers
  // hold at that moment.
  ({ requests } = standIn);
  recorder = recording.server;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  showToast = jest.spyOn(quillmereToast, 'showToast').mockImplementation(() => undefined);
});

const useRecorder = recording.answerWith;

describe('analysisResultToInterpretationBasic', () => {
  // Rows two and three exercise the defaults. A missing text or diary becomes an empty text
  // through `??`, while the style falls back through `||`, so an empty style would get the default
  // id as well.
  test.each([
    [
      'a full result',
      {
        id: 'a1',
        results: {
          interpretation: 'text',
          diaryInterpretation: 'diary',
          interpretationStyle: `${STYLE_IRI}s1`,
        },
      },
      { id: 'a1', text: 'text', diaryInterpretation: 'diary', styleId: `${STYLE_IRI}s1` },
    ],
    [
      'a result without its results',
      { id: 'a2' },
      { id: 'a2', text: '', diaryInterpretation: '', styleId: DEFAULT_INTERPRETATION_STYLE_ID },
    ],
    [
      'a result without a style',
      { id: 'a3', results: { interpretation: 'text' } },
      { id: 'a3', text: 'text', diaryInterpretation: '', styleId: DEFAULT_INTERPRETATION_STYLE_ID },
    ],
  ])('maps %s', (_name, result, expected) => {
    expect(analysisResultToInterpretationBasic(result)).toEqual(expected);
  });
});

describe('fetchDreamInterpretations', () => {
  // The operation filters and maps but never sorts, so ar-4 before ar-1 is the order in which the
  // server sent them.
  test('keeps, in order, the private results that have a text and are not deleted', async () => {
    await expect(fetchDreamInterpretations('d-lighthouse')).resolves.toEqual([
      {
        id: 'ar-4',
        text: 'The lamp is your attention, sweeping the dark.',
        diaryInterpretation: '',
        styleId: `${STYLE_IRI}is-wrelian`,
      },
      {
        id: 'ar-1',
        text: 'The sea keeps what you will not say.',
        diaryInterpretation: '',
        styleId: DEFAULT_INTERPRETATION_STYLE_ID,
      },
    ]);
    // Page 1 and 30 items are fixed inside the operation. The pattern has no end anchor, so the
    // recorded line may go on after the status.
    expect(requests).toEqual([
      expect.stringMatching(
        /^GET \/api\/dreams\/d-lighthouse\/interpretations\?page=1&itemsPerPage=30 200/,
      ),
    ]);
  });

  test('hands a failed private list to the caller', async () => {
    // One promise is checked twice, so a single request serves both assertions: the error's class
    // first, then its status.
    const failure = fetchDreamInterpretations('d-unknown');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ status: 404 });
  });

  // The guard stands before the split into private and public, so each falsy id is tried on both
  // paths and neither may reach the service.
  test.each([[undefined], [''], [null]])('without a dream id (%p) sends nothing', async (id) => {
    await expect(fetchDreamInterpretations(id)).resolves.toEqual([]);
    await expect(fetchDreamInterpretations(id, true)).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith('No dreamId given for interpretations');
    expect(requests).toEqual([]);
  });

  test("gives a public dream's one interpretation", async () => {
    await expect(fetchDreamInterpretations('d-lumen-1', true)).resolves.toEqual([
      {
        id: 'ar-pub-1',
        text: 'Light that waits for a ship.',
        diaryInterpretation: '',
        styleId: `${STYLE_IRI}is-standard`,
      },
    ]);
    // Only the public address is asked. Its answer is a single result, which the operation wraps
    // in a list of one.
    expect(requests).toEqual([
      expect.stringMatching(/^GET \/api\/public\/dreams\/d-lumen-1\/interpretation 200/),
    ]);
  });

  // A deleted interpretation is a normal answer, not a failure: the list is empty just as after an
  // error, and only the silent log tells the two apart.
  test('gives nothing, quietly, for a deleted public interpretation', async () => {
    await expect(fetchDreamInterpretations('d-lumen-2', true)).resolves.toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  // The same unknown dream rejects on the private path; here the catch turns the 404 into an empty
  // list.
  test('never fails on the public path: a failed request gives an empty list', async () => {
    await expect(fetchDreamInterpretations('d-unknown', true)).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'Error getting public dream interpretation',
      expect.objectContaining({ status: 404 }),
    );
  });

  // The answer without a body arrives as a falsy value, so the operation stops before it reads
  // `deleted` and logs that value as it came.
  test('treats an empty public answer as none', async () => {
    useRecorder(answerEmpty);
    await expect(fetchDreamInterpretations('d-lumen-1', true)).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith('Error getting public dream interpretation', '');
  });
});

describe('generateDreamInterpretationPrivate', () => {
  // The stand-in refuses a style that is not the bare id of one of its styles.
  test.each([
    ['an IRI', `${STYLE_IRI}is-wrelian`],
    ['a bare id', 'is-wrelian'],
  ])('sends a style given as %s as the bare id', async (_name, style) => {
    // Both rows must end in the same request: the operation strips an IRI down to its last part
    // and leaves a bare id as it is. The result still names the style by its IRI.
    const result = await generateDreamInterpretationPrivate('d-moth', { style });
    expect(result).toMatchObject({
      failed: false,
      results: { interpretationStyle: `${STYLE_IRI}is-wrelian` },
    });
    // The dream's list now holds exactly the new result. The `!` is sound because the match above
    // has already ruled out undefined.
    await expect(fetchDreamInterpretations('d-moth')).resolves.toEqual([
      analysisResultToInterpretationBasic(result!),
    ]);
  });

  // Here the request itself succeeds and the answer carries `failed: true`, so this runs through
  // the check after the try block, not through the catch.
  test('gives nothing when the service could not interpret the dream', async () => {
    await expect(
      generateDreamInterpretationPrivate('d-static', { style: 'is-standard' }),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Interpretation failed',
      expect.objectContaining({ failed: true }),
    );
  });

  // An unknown style is refused with status 400, which throws and lands in the catch, hence the
  // different log text.
  test('gives nothing when the request fails', async () => {
    await expect(
      generateDreamInterpretationPrivate('d-moth', { style: 'is-unknown' }),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'There was an error getting the interpretation',
      expect.objectContaining({ status: 400, message: 'Invalid input' }),
    );
  });

  test('gives nothing, without a log line, for an empty answer', async () => {
    useRecorder(answerEmpty);
    await expect(
      generateDreamInterpretationPrivate('d-moth', { style: 'is-standard' }),
    ).resolves.toBeUndefined();
    // The request did go out, with the style unchanged since it was already bare; the missing
    // result comes from the answer, not from the guard.
    expect(recorder.lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/dreams/d-moth/interpretation',
      body: JSON.stringify({ style: 'is-standard' }),
    });
    expect(log).not.toHaveBeenCalled();
  });

  test('without a dream id sends nothing', async () => {
    await expect(
      generateDreamInterpretationPrivate('', { style: 'is-standard' }),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('No dreamId given for interpretation');
    expect(requests).toEqual([]);
  });
});

describe('markInsightAsDeleted', () => {
  test('marks the interpretation deleted, so the list leaves it out', async () => {
    await expect(markInsightAsDeleted('ar-4')).resolves.toBe(true);
    expect(log).toHaveBeenCalledWith(
      'markInsightAsDeleted res',
      expect.objectContaining({ id: 'ar-4', deleted: true }),
    );
    // This dream listed ar-4 and ar-1 before, so after the mark only ar-1 may be left.
    const left = await fetchDreamInterpretations('d-lighthouse');
    expect(left.map((item) => item.id)).toEqual(['ar-1']);
  });

  test('never fails: a refused request is logged and gives nothing', async () => {
    await expect(markInsightAsDeleted('ar-none')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'markInsightAsDeleted err',
      expect.objectContaining({ status: 404, message: 'Resource not found' }),
    );
  });
});

describe('fetchFastDreamById', () => {
  test("gives the group's dream", async () => {
    await expect(fetchFastDreamById('g-wren', 'd-lighthouse')).resolves.toMatchObject({
      id: 'd-lighthouse',
      title: 'The lighthouse',
    });
    expect(requests).toEqual([
      expect.stringMatching(/^GET \/api\/groups\/g-wren\/dreams\/d-lighthouse 200/),
    ]);
    // The toast is on by default, but it belongs to the catch branch, so a dream that is found
    // never raises it.
    expect(showToast).not.toHaveBeenCalled();
  });

  test('shows an error toast naming the dream when the server does not hold it', async () => {
    await expect(fetchFastDreamById('g-wren', 'd-missing')).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      status: 'error',
      title: 'toast.errorGettingDream.title',
      titleParam: 'd-missing',
    });
    // With the toast shown there is one log line; the second line is written only when the toast
    // is switched off.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'Error getting dream in fetchDreamById',
      'd-missing',
      expect.objectContaining({ status: 404 }),
    );
  });

  test('with the toast off completes with nothing, no toast and two log lines', async () => {
    await expect(fetchFastDreamById('g-wren', 'd-missing', false)).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
    // Comparing the whole call list fixes both the number of lines and their order: the general
    // line comes before the toast is decided on, the other one after.
    expect(log.mock.calls).toEqual([
      ['Error getting dream in fetchDreamById', 'd-missing', expect.any(ApiError)],
      ['Error getting dream, no toast shown: ', 'd-missing', expect.any(ApiError)],
    ]);
  });
});
