// What every generated operation hands to `request`: one call, described as data.
export type ApiRequestDescription = {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path template relative to the base, with "{name}" placeholders. */
  readonly url: string;
  readonly path?: Record<string, unknown>;
  /** Names may carry brackets, as in "status[]" or "exists[analysis]". */
  readonly query?: Record<string, unknown>;
  readonly body?: unknown;
  readonly formData?: Record<string, unknown>;
  readonly mediaType?: string;
  readonly headers?: Record<string, unknown>;
  /** The operation's own failure texts by status, laid over the standard ones. */
  readonly errors?: Record<number, string>;
  /** An answer header whose value becomes the result in place of the body. */
  readonly responseHeader?: string;
};
