import { ApiError } from '../../api';
import { answerJson, type RecordingServer } from '../../api/testing/recordingServer';
import type { LocalService } from '../../local-service/server';
import { withRecordingServer } from '../../test/recordingServer';
import { withFreshStandInService } from '../../test/standInService';
import { askYourDreams, fetchInsights } from './operations';

const standIn = withFreshStandInService();
let service: LocalService;
let requests: string[];
const recording = withRecordingServer();
let recorder: RecordingServer;
let log: jest.SpyInstance;
let errorLine: jest.SpyInstance;

beforeEach(async () => {
  // Read inside the hook and not once at load, so every test works with the service and server set
  // up for it.
  ({ service, requests } = standIn);
  recorder = recording.server;
  // Mocked to keep the output quiet and to let the tests check which of the two channels a failure
  // is written to.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLine = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('askYourDreams', () => {
  // The stand-in refuses a question whose body has no `language` key at all.
  test.each([
    ['no language, sent as null', undefined, null],
    ['a language', 'de', 'de'],
  ])('with %s answers with the insight', async (_name, language, stored) => {
    const insight = await askYourDreams('Who is Anna?', language);
    expect(insight).toMatchObject({ question: 'Who is Anna?', deleted: false });
    expect(service.data.insights.fastInsights[insight!.id]).toMatchObject({ language: stored });
    // Asking takes two requests in this order: the POST creates the insight, then the GET fetches
    // the full record by the id from the first answer.
    expect(requests).toEqual([
      expect.stringMatching(/^POST \/api\/insights\/dream-series 201/),
      expect.stringMatching(new RegExp(`^GET /api/fast-insights/${insight!.id} 200`)),
    ]);
  });

  test.each([[''], [undefined], [null]])('with an empty question (%p) sends nothing', async (q) => {
    await expect(askYourDreams(q)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error getting answer: no question');
    expect(requests).toEqual([]);
  });

  test('gives nothing, with an error line, when the question is refused', async () => {
    await expect(askYourDreams('Who is Anna?', 'xx')).resolves.toBeUndefined();
    expect(errorLine).toHaveBeenCalledWith(
      'Error getting answer',
      expect.objectContaining({ status: 400, message: 'Invalid input' }),
    );
    // The refused POST is the only request; no insight is fetched after it.
    expect(requests).toHaveLength(1);
  });

  test('hands a failure to fetch the insight to the caller', async () => {
    // The POST succeeds and only the GET fails, so the failure can come from nothing but the
    // second step.
    recording.answerWith((response, request) =>
      request.method === 'POST'
        ? answerJson(201, { id: 'fi-9' })(response, request)
        : answerJson(404, 'not_found')(response, request),
    );
    // The promise is kept and checked twice, so the call runs once. Calling again for the second
    // check would double the recorded requests.
    const failure = askYourDreams('Who is Anna?');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ message: 'Resource not found' });
    expect(recorder.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST /api/insights/dream-series',
      'GET /api/fast-insights/fi-9',
    ]);
    // A failed fetch is left to the caller to report, unlike a refused question, which is logged.
    expect(errorLine).not.toHaveBeenCalled();
  });

  test('asks for no insight when the answer names none', async () => {
    // The POST succeeds but its answer has no id, so there is nothing to fetch and the answer
    // itself goes into the error line.
    recording.answerWith(answerJson(201, {}));
    await expect(askYourDreams('Who is Anna?')).resolves.toBeUndefined();
    expect(recorder.requests).toHaveLength(1);
    expect(errorLine).toHaveBeenCalledWith('Error getting answer', {});
  });
});

describe('fetchInsights', () => {
  // A list whose insights are all deleted is still a success and gives an empty array; undefined
  // is kept for a failed request.
  test.each([
    ['drops the deleted ones', 'CHARACTER', ['ai-1']],
    ['gives an empty list when every one is deleted', 'EMOTION', []],
  ])('%s', async (_name, tagType, ids) => {
    // With no type given, the request falls back to `tag_synthesis_monitor`, as the expected
    // address below shows.
    const insights = await fetchInsights(undefined, tagType);
    expect(insights?.map((insight) => insight.id)).toEqual(ids);
    expect(requests).toEqual([
      expect.stringMatching(
        new RegExp(
          `^GET /api/insights\\?type=tag_synthesis_monitor&tagType=${tagType}&page=1&itemsPerPage=30 200`,
        ),
      ),
    ]);
  });

  test('gives nothing when the request fails', async () => {
    await expect(fetchInsights('no_such_type')).resolves.toBeUndefined();
    // This failure goes to the plain log, not to the error channel that `askYourDreams` uses.
    expect(log).toHaveBeenCalledWith(
      'Error getting insights',
      expect.objectContaining({ status: 400 }),
    );
  });
});
