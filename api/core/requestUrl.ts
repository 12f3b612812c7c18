/*
 * Composes a request's URL from the configured base, the path template with its placeholders
 * filled, and the query string. The functions keep no state, and the query part is left out when
 * the description has none.
 */
import type { ApiRequestDescription } from './ApiRequestDescription';
import type { OpenAPIConfig } from './OpenAPI';

// Path values go in as URI components: ids, invite codes, user names and e-mail addresses come
// from links and typing, and a "/", "?" or "#" in them must not add segments or a query.
const encodePathValue = (value: string): string => encodeURIComponent(value);

export function fillPathTemplate(
  config: Pick<OpenAPIConfig, 'VERSION' | 'ENCODE_PATH'>,
  template: string,
  path: Record<string, unknown> | undefined,
): string {
  // A configured encoder replaces the default entirely, so it must do its own escaping of "/", "?"
  // and "#".
  const encode = config.ENCODE_PATH ?? encodePathValue;
  // The version goes in first and unencoded. The own-property test keeps inherited names such as
  // {toString} from being filled, and a placeholder without a value stays in the URL as written.
  return template
    .replace('{api-version}', config.VERSION)
    .replace(/{(.*?)}/g, (placeholder: string, name: string) =>
      path !== undefined && Object.prototype.hasOwnProperty.call(path, name)
        ? encode(String(path[name]))
        : placeholder,
    );
}

export function buildQueryString(query: Record<string, unknown>): string {
  const pairs: string[] = [];

  // Calls itself with the name built so far until it reaches a plain value: { a: { b: [1, 2] } }
  // passes a[b] down twice and gives a%5Bb%5D=1&a%5Bb%5D=2. Brackets are added raw and encoded
  // once, at the push.
  const add = (name: string, value: unknown): void => {
    if (value === undefined || value === null) return;
    if (Array.isArray(value)) {
      value.forEach((element) => add(name, element));
    } else if (typeof value === 'object') {
      Object.entries(value).forEach(([key, inner]) => add(`${name}[${key}]`, inner));
    } else {
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
    }
  };

  Object.entries(query).forEach(([name, value]) => add(name, value));
  // With no pairs there is no "?" either, so an empty query leaves the URL unchanged.
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

export function buildRequestUrl(config: OpenAPIConfig, options: ApiRequestDescription): string {
  const url = config.BASE + fillPathTemplate(config, options.url, options.path);
  return options.query ? url + buildQueryString(options.query) : url;
}
