import type { ApiRequestDescription } from './ApiRequestDescription';
import { API_BASE } from './apiBaseUrls';
import { appVersionHeader } from './appVersionHeader';

/** A value, or a function of the call that gives it (awaited before every call). */
export type Resolver<T> = (options: ApiRequestDescription) => Promise<T> | T;

export type RequestHeaders = Record<string, string | undefined>;

export type OpenAPIConfig = {
  /** Prefix of every URL, without a trailing "/". */
  BASE: string;
  VERSION: string;
  WITH_CREDENTIALS: boolean;
  CREDENTIALS: 'include' | 'omit' | 'same-origin';
  TOKEN?: string | Resolver<string | undefined>;
  USERNAME?: string | Resolver<string | undefined>;
  PASSWORD?: string | Resolver<string | undefined>;
  HEADERS?: RequestHeaders | Resolver<RequestHeaders>;
  ENCODE_PATH?: (path: string) => string;
};

// The client's one configuration record; the start-up gate writes `TOKEN` and, at most once, `BASE`.
export const OpenAPI: OpenAPIConfig = {
  BASE: API_BASE,
  VERSION: '1.0.1',
  WITH_CREDENTIALS: false,
  CREDENTIALS: 'include',
  TOKEN: undefined,
  USERNAME: undefined,
  PASSWORD: undefined,
  HEADERS: { 'X-Quillmere-App-Version': appVersionHeader },
  ENCODE_PATH: undefined,
};
