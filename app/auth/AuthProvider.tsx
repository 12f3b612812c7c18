import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { buildSettings } from '../../buildSettings';
import { AuthContext, useAuth, type AuthContextValue } from '../../components/auth/authContext';
import { translateText } from '../../components/text/translate';
import { resetDreamTagState } from '../../store/dream/slice';
import { persistor, store } from '../../store/store';
import { setLastSignInVersion } from '../../store/ui/slice';
import { resetUserState } from '../../store/user/slice';
import { visitorAtStart } from '../gate/visitorAtStart';
import { applySignedOutLanguage } from '../language/languages';
import { AlertPopupOnDemand } from '../navigation/onDemand/AlertPopupOnDemand';
import { fullAppModule } from '../navigation/onDemand/modules';
import { deactivateNotifications } from '../notifications/deactivateNotifications';
import { readAuthData, type AuthData } from './authData';
import { authService } from './authService';
import { beginSignInSession, currentSignInSession, isCurrentSignInSession } from './signInSession';
import { signInStorage } from './signInStorage';
import { tokenExpiresSoon } from './tokenExpiry';
import { sendUnsentDreams } from './unsentDreams';

export const INVITE_CODE_KEY = '@InviteCode';

export { useAuth, type AuthContextValue };

const logFailure = (what: string) => (error: unknown) => console.log(what, error);

type PendingQuestion = { count: number; answer: (signOutAnyway: boolean) => void };

// A page opened with no stored sign-in has nothing to wait for: its first frame is the visitor's.
const VISITOR_AT_START = visitorAtStart();

/** Holds the sign-in record for the whole app and offers signing in and out. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const [authData, setAuthData] = useState<AuthData | undefined>(undefined);
  const [loading, setLoading] = useState(!VISITOR_AT_START);
  const [question, setQuestion] = useState<PendingQuestion | undefined>(undefined);
  // The dialog (and its texts) is drawn from its first question on, never before.
  const [asked, setAsked] = useState(false);
  const signingOut = useRef<Promise<boolean> | undefined>(undefined);

  const refreshToken = useCallback(async (token: string) => {
    const session = currentSignInSession();
    const refreshed = await authService.refreshToken(token);
    if (!refreshed) return undefined;
    // A sign-out (or another sign-in) while the refresh was under way wins.
    if (!isCurrentSignInSession(session)) return undefined;
    setAuthData(refreshed);
    signInStorage.write(JSON.stringify(refreshed)).catch(logFailure('error storing sign-in'));
    return refreshed;
  }, []);

  useEffect(() => {
    let mounted = true;
    const readStored = async () => {
      try {
        const text = await signInStorage.read();
        if (!text) return;
        const stored = readAuthData(JSON.parse(text));
        if (!stored || !mounted) return;
        setAuthData(stored);
        if (tokenExpiresSoon(stored.token)) {
          console.log('Token about to expire');
          void refreshToken(stored.token);
        }
      } catch (error) {
        console.log('error reading the stored sign-in', error);
      }
    };
    void readStored().finally(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [refreshToken]);

  const signIn = useCallback(async (email: string, code: string, inviteCode?: string) => {
    const answer = await authService.signIn(email, code);
    if (!answer) return undefined;
    beginSignInSession();
    setAuthData(answer);
    store.dispatch(setLastSignInVersion(buildSettings.appVersion));
    // The version reaches storage before the sign-in record: a record found without it at the
    // next start is signed out, and a reload right after signing in would lose the batch.
    await persistor.flush().catch(logFailure('error storing the sign-in version'));
    signInStorage.write(JSON.stringify(answer)).catch(logFailure('error storing sign-in'));
    if (inviteCode) {
      AsyncStorage.setItem(INVITE_CODE_KEY, inviteCode).catch(
        logFailure('error storing invite code'),
      );
    }
    return answer;
  }, []);

  const askToDropUnsent = useCallback(async (count: number) => {
    // The question is drawn with the dialog of the rest of the app: without it, nothing is dropped.
    try {
      await fullAppModule.load();
    } catch (error) {
      console.log('could not ask about the unsent dreams', error);
      return false;
    }
    return new Promise<boolean>((resolve) => {
      setAsked(true);
      setQuestion({
        count,
        answer: (signOutAnyway) => {
          setQuestion(undefined);
          resolve(signOutAnyway);
        },
      });
    });
  }, []);

  const signOut = useCallback(() => {
    if (signingOut.current) return signingOut.current;
    const run = async () => {
      // Dreams still in the offline queue would go with the purge: try to send them first,
      // and let the user decide when that fails.
      const unsent = await sendUnsentDreams(store);
      if (unsent > 0 && !(await askToDropUnsent(unsent))) return false;

      beginSignInSession();
      await deactivateNotifications();
      store.dispatch(resetDreamTagState());
      store.dispatch(resetUserState());
      await persistor.purge();
      setAuthData(undefined);
      // A step of its own, before the rest of the device storage: a record left behind would
      // sign the user in again at the next start.
      try {
        await signInStorage.clear();
      } catch (error) {
        console.log('error clearing the stored sign-in', error);
      }
      try {
        await AsyncStorage.clear();
      } catch (error) {
        console.log('error clearing the device storage', error);
      }
      try {
        await applySignedOutLanguage();
      } catch (error) {
        console.log('error setting language', error);
      }
      return true;
    };
    const running = run().finally(() => {
      signingOut.current = undefined;
    });
    signingOut.current = running;
    return running;
  }, [askToDropUnsent]);

  const value = useMemo<AuthContextValue>(
    () => ({
      authData,
      loading,
      signIn,
      signOut,
      sendPasscode: authService.sendPasscode,
      refreshToken,
    }),
    [authData, loading, signIn, signOut, refreshToken],
  );

  return (
    <AuthContext.Provider value={value}>
      {children}
      {asked ? (
        <AlertPopupOnDemand
          isOpen={question !== undefined}
          header={translateText('dialog.unsentDreams.title')}
          description={translateText('dialog.unsentDreams.description', {
            count: question?.count ?? 0,
          })}
          confirmLabel={translateText('dialog.unsentDreams.confirmLabel')}
          onConfirm={() => question?.answer(true)}
          onClose={() => question?.answer(false)}
          testID="auth.unsentDreams"
        />
      ) : null}
    </AuthContext.Provider>
  );
}
