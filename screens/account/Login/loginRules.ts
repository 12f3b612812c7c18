import { isEmailShape } from '../../../forms/definitions/emailShape';

export type LoginErrors = { email?: string; passcode?: string };

/** Whether the send button may be pressed; the keyboard's submit key only validates. */
export const isSendableEmail = (email: string) => isEmailShape(email);

/** The errors after checking the e-mail text, or null when it passes. */
export function validateEmail(email: string, errors: LoginErrors): LoginErrors | null {
  if (email === '') return { ...errors, email: 'Email is required' };
  if (email.length < 3) return { ...errors, email: 'Email is too short' };
  return null;
}
