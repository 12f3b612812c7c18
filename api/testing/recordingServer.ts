/*
 * Runs a real HTTP server on the loopback address for tests. Each request is read to its end,
 * added to one shared list and then handed to the current answer function, which writes the
 * response. A test picks the answer before it makes its call to `base`, and looks at the list
 * afterwards. `reset` brings back the empty list and the default answer, a 200 with `[]`.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  /** Path and query exactly as they arrived. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

/**
 * An answer has to end the response itself: the server adds nothing after it, so the client would
 * be left waiting.
 */
export type Answer = (response: ServerResponse, recorded: RecordedRequest) => void;

export const answerJson =
  (status: number, body: unknown, statusText?: string): Answer =>
  (response) => {
    response.statusCode = status;
    if (statusText !== undefined) response.statusMessage = statusText;
    response.setHeader('Content-Type', 'application/json');
    response.end(JSON.stringify(body));
  };

export const answerText =
  (status: number, text: string): Answer =>
  (response) => {
    response.statusCode = status;
    response.setHeader('Content-Type', 'text/plain');
    response.end(text);
  };

// A 200 with no body: undici's fetch cannot finish a 204 under React Native's test setup.
export const answerEmpty: Answer = (response) => {
  response.statusCode = 200;
  response.end();
};

// A real local HTTP server on a free port that records every request and answers as told.
export async function startRecordingServer() {
  const requests: RecordedRequest[] = [];
  let answer: Answer = answerJson(200, []);

  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const recorded: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before answering, so a caller holding its response already finds the request in
      // the list.
      requests.push(recorded);
      answer(response, recorded);
    });
  });
  // Port 0 lets the system choose; the chosen port can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    base: `http://127.0.0.1:${port}`,
    requests,
    lastRequest: (): RecordedRequest => {
      const last = requests[requests.length - 1];
      if (!last) throw new Error('no request reached the server');
      return last;
    },
    answerWith: (next: Answer): void => {
      answer = next;
    },
    reset: (): void => {
      // Emptied in place, because callers hold this same array.
      requests.length = 0;
      answer = answerJson(200, []);
    },
    close: (): Promise<void> =>
      new Promise((resolve) => {
        // `close` waits for open connections, so kept-alive ones are dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;
