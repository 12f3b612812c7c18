// Failure texts of an answer by status. The standard ones apply to every call; an operation
// lays one of the three shapes below over them.
export const STANDARD_ERROR_TEXTS: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

/** Any other status outside 200 to 299. */
export const GENERIC_ERROR_TEXT = 'Generic Error';

/** Deletes and reads of one resource. */
export const NOT_FOUND_ERRORS: Readonly<Record<number, string>> = {
  404: 'Resource not found',
};

/** Creates and other POSTs. */
export const INVALID_INPUT_ERRORS: Readonly<Record<number, string>> = {
  400: 'Invalid input',
  422: 'Unprocessable entity',
};

/** Every PUT and PATCH. */
export const UPDATE_ERRORS: Readonly<Record<number, string>> = {
  400: 'Invalid input',
  404: 'Resource not found',
  422: 'Unprocessable entity',
};
