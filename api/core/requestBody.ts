/*
 * Turns the body side of a request description into sendable values: a multipart form, a raw body
 * and the content type that labels it. serializeBody and bodyContentType both start from hasBody
 * and then sort the body by the same kind tests, so a kind added to one needs its counterpart in
 * the other. buildFormData works apart from them, from `formData` instead of `body`.
 */
import type { ApiRequestDescription } from './ApiRequestDescription';

/** A value with a text type that can give a stream and its bytes, of kind Blob or File. */
export function isBlob(value: unknown): value is Blob {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Blob> & { [Symbol.toStringTag]?: unknown };
  // Goes by shape and tag instead of instanceof, so a Blob created in another realm is accepted as
  // well.
  return (
    typeof candidate.type === 'string' &&
    typeof candidate.stream === 'function' &&
    typeof candidate.arrayBuffer === 'function' &&
    /^(Blob|File)$/.test(String(candidate[Symbol.toStringTag]))
  );
}

export function isFormData(value: unknown): value is FormData {
  // The typeof test comes first because naming an undeclared global would throw a ReferenceError
  // on a platform without FormData.
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

// An empty text, zero and false count as no body.
export function hasBody(options: ApiRequestDescription): boolean {
  return Boolean(options.body);
}

export function buildFormData(options: ApiRequestDescription): FormData | undefined {
  if (!options.formData) return undefined;
  const formData = new FormData();

  const append = (name: string, value: unknown): void => {
    if (typeof value === 'string' || isBlob(value)) {
      formData.append(name, value);
    } else {
      // Form fields hold text or blobs only, so 5 becomes "5" and { a: 1 } becomes {"a":1}.
      formData.append(name, JSON.stringify(value));
    }
  };

  Object.entries(options.formData)
    .filter(([, value]) => value !== undefined && value !== null)
    .forEach(([name, value]) => {
      if (Array.isArray(value)) {
        // A list turns into repeated fields of one name: { tags: ['a', 'b'] } appends `tags`
        // twice, and an empty list appends nothing.
        value.forEach((element) => append(name, element));
      } else {
        append(name, value);
      }
    });
  return formData;
}

export function serializeBody(options: ApiRequestDescription): BodyInit | undefined {
  if (!hasBody(options)) return undefined;
  const { body } = options;
  // These kinds pass through untouched; a string in particular gets no JSON quotes around it.
  if (typeof body === 'string' || isBlob(body) || isFormData(body)) return body;
  return JSON.stringify(body);
}

export function bodyContentType(options: ApiRequestDescription): string | undefined {
  if (!hasBody(options)) return undefined;
  const { body } = options;
  // An explicit media type beats every guess below, which is how a JSON patch gets its own type.
  if (options.mediaType) return options.mediaType;
  if (isBlob(body)) return body.type || 'application/octet-stream';
  if (typeof body === 'string') return 'text/plain';
  // The platform has to write the multipart header itself, since only it knows the boundary
  // between the parts.
  if (isFormData(body)) return undefined;
  return 'application/json';
}
