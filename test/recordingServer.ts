import { OpenAPI } from '../api';
import {
  startRecordingServer,
  type Answer,
  type RecordingServer,
} from '../api/testing/recordingServer';

export type Recording = {
  /** Started once for the file, emptied before every test. */
  server: RecordingServer;
  /** Points the API client at the recording server, which answers every call with `answer`. */
  answerWith: (answer: Answer) => void;
};

/** A recording server for a test file's calls that need an answer the stand-in cannot give. */
export function withRecordingServer(): Recording {
  const originalBase = OpenAPI.BASE;
  const recording = {
    answerWith(answer: Answer) {
      OpenAPI.BASE = recording.server.base;
      recording.server.answerWith(answer);
    },
  } as Recording;
  beforeAll(async () => {
    recording.server = await startRecordingServer();
  });
  afterAll(() => recording.server.close());
  beforeEach(() => recording.server.reset());
  afterEach(() => {
    OpenAPI.BASE = originalBase;
  });
  return recording;
}
