// One HTTP answer as `request` sees it; handed out only inside an `ApiError`.
export type ApiAnswer = {
  /** The full URL that was sent, query string included. */
  readonly url: string;
  readonly ok: boolean;
  readonly status: number;
  readonly statusText: string;
  readonly body: unknown;
};
