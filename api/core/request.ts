import type { ApiAnswer } from './ApiAnswer';
import { ApiError } from './ApiError';
import type { ApiRequestDescription } from './ApiRequestDescription';
import { CancelablePromise } from './CancelablePromise';
import { GENERIC_ERROR_TEXT, STANDARD_ERROR_TEXTS } from './errorTexts';
import type { OpenAPIConfig } from './OpenAPI';
import { buildFormData, serializeBody } from './requestBody';
import { buildHeaders } from './requestHeaders';
import { buildRequestUrl } from './requestUrl';

const ABORT_REASON = 'The user aborted a request.';

function abortReason(): Error {
  const reason = new Error(ABORT_REASON);
  reason.name = 'AbortError';
  return reason;
}

// The parsed JSON when the body parses as JSON, else the text as received: an error code sent
// as a bare word or as a JSON string arrives as text either way.
async function readAnswerBody(response: Response): Promise<unknown> {
  if (response.status === 204) return undefined;
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function failureText(options: ApiRequestDescription, answer: ApiAnswer): string | undefined {
  const texts: Record<number, string> = { ...STANDARD_ERROR_TEXTS, ...options.errors };
  const text = texts[answer.status];
  if (text !== undefined) return text;
  return answer.ok ? undefined : GENERIC_ERROR_TEXT;
}

/**
 * Sends one described call. Resolves to the decoded body of a successful answer; fails with an
 * `ApiError` for a failing status, or with the transport's own error when no answer comes.
 */
export function request<T>(
  config: OpenAPIConfig,
  options: ApiRequestDescription,
): CancelablePromise<T> {
  return new CancelablePromise<T>((resolve, reject, onCancel) => {
    const send = async (): Promise<void> => {
      // The URL is read before anything is awaited, so a later change to the base affects only
      // later calls.
      const url = buildRequestUrl(config, options);
      const formData = buildFormData(options);
      const body = serializeBody(options);
      const headers = await buildHeaders(config, options, formData);

      if (onCancel.isCancelled) return;

      const controller = new AbortController();
      onCancel(() => controller.abort(abortReason()));
      const response = await fetch(url, {
        method: options.method,
        headers,
        body: body ?? formData,
        credentials: config.WITH_CREDENTIALS ? 'include' : 'same-origin',
        signal: controller.signal,
      });

      let answerBody = await readAnswerBody(response);
      if (options.responseHeader) {
        const headerValue = response.headers.get(options.responseHeader);
        if (typeof headerValue === 'string') answerBody = headerValue;
      }

      const answer: ApiAnswer = {
        url,
        ok: response.ok,
        status: response.status,
        statusText: response.statusText,
        body: answerBody,
      };
      const message = failureText(options, answer);
      if (message !== undefined) throw new ApiError(options, answer, message);
      resolve(answerBody as T);
    };

    send().catch(reject);
  });
}
