import { createContext, useContext } from 'react';

/** The sign-in record: the token (a JWT) and the user's id as the server returned it. */
export type AuthRecord = { token: string; user: string };

export type AuthContextValue = {
  authData: AuthRecord | undefined;
  /** True until the stored sign-in has been read (or found missing, or failed to read). */
  loading: boolean;
  signIn: (email: string, code: string, inviteCode?: string) => Promise<AuthRecord | undefined>;
  /** True once signed out; false when the user chose to keep dreams that were not sent. */
  signOut: () => Promise<boolean>;
  sendPasscode: (email: string) => Promise<boolean>;
  refreshToken: (token: string) => Promise<AuthRecord | undefined>;
};

// The shell's authentication provider fills it; it sits here so that screens, which may not
// reach into the shell, read the same sign-in state.
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
