/**
 * True in the phone build; the web build resolves the `.web` variant instead.
 */
export const ON_PHONE = true;
