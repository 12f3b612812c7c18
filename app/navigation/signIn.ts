import { useAuth } from '../auth/AuthProvider';

/** Whether the sign-in record holds a token: the signed-in routes show exactly then. */
export function useHasToken(): boolean {
  return Boolean(useAuth().authData?.token);
}

export { useAuth };
