import { OpenAPI } from '../../api/core/OpenAPI';
import { quillmereToast } from '../../store/toast/quillmereToast';
import { readAuthData, type AuthData } from './authData';

// Hand-made calls: they send only their content type (and the refresh its bearer token), not
// the generated client's headers. The base is read at each call, so a switch to staging counts.
async function call(path: string, init: RequestInit): Promise<unknown> {
  const answer = await fetch(`${OpenAPI.BASE}${path}`, init);
  if (answer.status < 200 || answer.status > 299) {
    throw new Error(`Request failed with status code ${answer.status}`);
  }
  const text = await answer.text();
  return text ? JSON.parse(text) : undefined;
}

const JSON_CONTENT = { 'Content-Type': 'application/json' };

export const authService = {
  /** The new sign-in record, or nothing when the code was refused or the call failed. */
  async signIn(email: string, code: string): Promise<AuthData | undefined> {
    try {
      const answer = await call('/login/verify-code', {
        method: 'POST',
        headers: JSON_CONTENT,
        body: JSON.stringify({ email, code }),
      });
      const authData = readAuthData(answer);
      if (!authData) throw new Error('The sign-in answer holds no token');
      return authData;
    } catch (error) {
      console.log('error signing in', error);
      return undefined;
    }
  },

  /** Whether the server accepted the request; every failure shows the not-registered toast. */
  async sendPasscode(email: string): Promise<boolean> {
    try {
      await call('/login/sign-in-code', {
        method: 'POST',
        headers: JSON_CONTENT,
        body: JSON.stringify({ email }),
      });
      return true;
    } catch (error) {
      console.log('error', error);
      quillmereToast.showToast({
        title: 'toast.emailNotRegistered.title',
        description: 'toast.emailNotRegistered.description',
        status: 'error',
      });
      return false;
    }
  },

  async refreshToken(token: string): Promise<AuthData | undefined> {
    const url = `${OpenAPI.BASE}/api/refresh-token`;
    try {
      const answer = await call('/api/refresh-token', {
        method: 'GET',
        headers: { ...JSON_CONTENT, Authorization: `Bearer ${token}` },
      });
      const authData = readAuthData(answer);
      if (!authData) throw new Error('The refresh answer holds no token');
      return authData;
    } catch (error) {
      console.log('Error refreshing token.', url);
      console.log(error);
      return undefined;
    }
  },
};
