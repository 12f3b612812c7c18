/**
 * False in the web build, which picks this `.web` variant by its name.
 */
export const ON_PHONE = false;
