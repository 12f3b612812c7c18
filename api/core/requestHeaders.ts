/*
 * Builds the header record of one request from the configuration and the call's description.
 * Configured values are resolved first, one after the other, then merged in layers where the later
 * source wins. Authorization and Content-Type are written last, on top of whatever the layers
 * brought.
 */
import type { ApiRequestDescription } from './ApiRequestDescription';
import type { OpenAPIConfig, Resolver } from './OpenAPI';
import { bodyContentType } from './requestBody';

async function resolve<T>(
  options: ApiRequestDescription,
  value: T | Resolver<T> | undefined,
): Promise<T | undefined> {
  // A function is called anew with the options of each request, so its answer may differ per call;
  // any other value is returned as it is.
  return typeof value === 'function' ? (value as Resolver<T>)(options) : value;
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Base64 of the UTF-8 bytes: the platform's btoa takes Latin-1 only.
function base64(text: string): string {
  // "é" is first escaped to %C3%A9, then becomes the two characters 0xC3 and 0xA9, which btoa
  // encodes as "w6k=". A lone surrogate makes encodeURIComponent throw.
  const latin1 = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(latin1);
}

/** Headers that a multipart form object reports of its own (the platform's FormData has none). */
function formDataHeaders(formData: FormData | undefined): Record<string, unknown> {
  const reporter = formData as { getHeaders?: () => Record<string, unknown> } | undefined;
  return typeof reporter?.getHeaders === 'function' ? reporter.getHeaders() : {};
}

export async function buildHeaders(
  config: OpenAPIConfig,
  options: ApiRequestDescription,
  formData: FormData | undefined,
): Promise<Record<string, string>> {
  const token = await resolve(options, config.TOKEN);
  const username = await resolve(options, config.USERNAME);
  const password = await resolve(options, config.PASSWORD);
  const additionalHeaders = await resolve(options, config.HEADERS);

  // Spreading an undefined source adds nothing, so absent headers need no test of their own.
  const merged: Record<string, unknown> = {
    Accept: 'application/json',
    ...additionalHeaders,
    ...options.headers,
    ...formDataHeaders(formData),
  };
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(merged)) {
    // The filter runs after the merge, so a null from a later layer removes a header set earlier,
    // the default Accept included.
    if (value !== undefined && value !== null) headers[name] = String(value);
  }

  if (isFilledText(token)) {
    headers.Authorization = `Bearer ${token}`;
  }
  // Needs both parts filled, and then replaces a Bearer value set just above.
  if (isFilledText(username) && isFilledText(password)) {
    headers.Authorization = `Basic ${base64(`${username}:${password}`)}`;
  }

  const contentType = bodyContentType(options);
  // Without a derived type, as for a form or no body, a Content-Type from the merged layers stays.
  if (contentType !== undefined) {
    headers['Content-Type'] = contentType;
  }
  return headers;
}
