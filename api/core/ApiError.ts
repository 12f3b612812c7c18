import type { ApiAnswer } from './ApiAnswer';
import type { ApiRequestDescription } from './ApiRequestDescription';

// The failure of a call that got an answer with a failing status. A call that got no answer
// fails with the transport's own error instead.
export class ApiError extends Error {
  public readonly url: string;
  public readonly status: number;
  public readonly statusText: string;
  /** The decoded answer body: where the server puts its error code, as text or JSON. */
  public readonly body: unknown;
  public readonly request: ApiRequestDescription;

  constructor(request: ApiRequestDescription, answer: ApiAnswer, message: string) {
    super(message);
    this.name = 'ApiError';
    this.url = answer.url;
    this.status = answer.status;
    this.statusText = answer.statusText;
    this.body = answer.body;
    this.request = request;
  }
}
