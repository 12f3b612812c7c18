/**
 * Keeps the ring fades in JavaScript when running on the web.
 */
export const USE_NATIVE_DRIVER = false;
