/*
 * Signs a guest in by email in two steps that share one button. The first press sends the address
 * and, if that succeeds, reveals the code field; the next press submits address and code together.
 * Nothing here navigates after a sign-in: Routes replaces this screen once the auth data holds a
 * token.
 */
import { useState } from 'react';

import { ButtonPill } from '../../components/buttons/ButtonPill';
import { InputField } from '../../components/inputs/InputField';
import { Center, Column } from '../../components/layout/Box';
import { BodyText } from '../../components/text/BodyText';
import { HeadingMain } from '../../components/text/Headings';
import { translateText } from '../../components/text/translate';
import { COLOR_PAIRS } from '../../components/theme/palette';
import { useTranslation } from '../../i18n';
import { quillmereToast } from '../../store/toast/quillmereToast';
import { useAuth } from '../auth/AuthProvider';

// The guest route until the welcome and sign-in screens arrive: the welcome line and the
// one-time-code sign-in in its plainest form.
export function HomePlaceholder() {
  const { t } = useTranslation();
  const { sendPasscode, signIn } = useAuth();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // Picks the step: it decides whether the code field shows, and which action, label and test id
  // the button has.
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState(false);

  // The address is trimmed only when sent, so the field keeps what was typed, spaces included.
  const requestCode = async () => {
    setBusy(true);
    const sent = await sendPasscode(email.trim());
    setBusy(false);
    // A false answer keeps the first step on screen, so the next press asks for a code again.
    setCodeSent(sent);
  };

  const submitCode = async () => {
    setBusy(true);
    const signedIn = await signIn(email.trim(), code.trim());
    // Leaves `busy` set on success, so the button keeps loading until this screen is replaced.
    if (signedIn) return;
    setBusy(false);
    // Reached only when the sign-in gave a false answer. Email, code and step all stay as they
    // were, so the code can be corrected and sent again with the same button.
    quillmereToast.showToast({
      description: 'toast.invalidPasscode.description',
      status: 'error',
      duration: 4000,
    });
  };

  return (
    <Center flex={1} bg={COLOR_PAIRS.background} px={4} testID="app.firstScreen">
      <Column w="100%" maxW={400} testID="home">
        <HeadingMain>{t('common.quillmere')}</HeadingMain>
        <BodyText mt={2} mb={6}>
          {t('startPage.carousel1')}
        </BodyText>
        <InputField
          value={email}
          onChangeText={setEmail}
          placeholder={translateText('common.emailPlaceholder')}
          autoCapitalize="none"
          keyboardType="email-address"
          accessibilityLabel={translateText('common.email')}
          testID="home.email"
        />
        {codeSent ? (
          <InputField
            value={code}
            onChangeText={setCode}
            placeholder={translateText('common.passcode')}
            keyboardType="number-pad"
            accessibilityLabel={translateText('common.passcode')}
            testID="home.code"
          />
        ) : null}
        <ButtonPill
          mt={4}
          buttonSize="sm"
          isLoading={busy}
          onPress={() => void (codeSent ? submitCode() : requestCode())}
          testID={codeSent ? 'home.signIn' : 'home.sendCode'}
        >
          {codeSent ? t('common.login') : t('common.continue')}
        </ButtonPill>
      </Column>
    </Center>
  );
}
