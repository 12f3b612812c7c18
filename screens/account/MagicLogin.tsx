/*
 * Signs a visitor in as soon as the screen opens from a link, with no button to press. The route's
 * e-mail and code feed an effect that calls the auth context's sign-in, and the loading view stays
 * up meanwhile. A refused sign-in raises a toast and switches to a text that links to the Login
 * route; a successful one changes no state here.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useAuth } from '../../components/auth/authContext';
import { Img } from '../../components/images/Img';
import { Column } from '../../components/layout';
import { LoadingPage } from '../../components/loading/LoadingPage';
import { SansText } from '../../components/text/SansText';
import { bookImg } from '../../components/theme/pictures';
import { quillmereToast } from '../../store/toast/quillmereToast';
import { splitLinkTag } from './linkTag';

export type MagicLoginParams = { email?: string; code?: string };

/** A "+" in the link's query arrives as a space. */
export const restorePlus = (email: string) => email.replace(/ /g, '+');

/** Signs in from a mailed link that carries the e-mail address and the code. */
export function MagicLogin() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as MagicLoginParams;
  const { signIn } = useAuth();
  const { height } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const email = restorePlus(params.email ?? '');
  const code = params.code ?? '';

  useEffect(() => {
    // An incomplete link sends no request and sets no failure, so the loading view stays.
    if (email === '' || code === '') return;
    // Belongs to one run of the effect: the cleanup clears it, so a refusal that arrives after
    // unmounting, or after the e-mail or code changed, neither shows a toast nor sets state.
    let current = true;
    void signIn(email, code).then((signedIn) => {
      if (signedIn || !current) return;
      quillmereToast.showToast({
        description: 'toast.invalidPasscode.description',
        status: 'error',
        duration: 4000,
      });
      setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [email, code, signIn]);

  if (!failed) return <LoadingPage hasQuote testID="magicLogin.loading" />;
  // The translated sentence comes apart into the text before, inside and after its link, so only
  // the middle part is pressable.
  const message = splitLinkTag(t('magicLogin.error'));
  return (
    <Column
      style={{ height: height - 120 }}
      alignItems="center"
      justifyContent="center"
      px={4}
      testID="magicLogin.error"
    >
      <Img source={bookImg} alt={t('symbol.Book')} width={200} height={200} borderRadius={100} />
      <SansText mt={6} maxW={400} textAlign="center">
        {message.before}
        <SansText
          style={{ textDecorationLine: 'underline' }}
          onPress={() => navigation.navigate('Login')}
          accessibilityRole="link"
          testID="magicLogin.loginLink"
        >
          {message.link}
        </SansText>
        {message.after}
      </SansText>
    </Column>
  );
}
