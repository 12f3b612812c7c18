/*
 * Signs a user in with a mailed code, in two steps held by codeStep. Submitting the address asks
 * for a code, and success opens the code step with a notice; the sixth digit or the button then
 * calls signIn with the address, the code and the invite code. Route params can fill in the
 * address, open the code step directly or carry an invitation. A refusal at either step marks the
 * field concerned and leaves the user on that step.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QuillmereAlert } from '../../../components/alert';
import { useAuth } from '../../../components/auth/authContext';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { Box, Column, ScrollView } from '../../../components/layout';
import { HeadingSmall } from '../../../components/text/Headings';
import { SansText } from '../../../components/text/SansText';
import { translateText } from '../../../components/text/translate';
import { useColorModeValue } from '../../../components/theme/ColorModeProvider';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { useSubmitOnce } from '../../../forms/engine/useSubmitOnce';
import { FormControl } from '../../../forms/fields/FormControl';

import { TextInput } from '../../../forms/fields/TextInput';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { CodeInput } from '../CodeInput';
import { splitLinkTag } from '../linkTag';
import { PressableFormControlText } from '../PressableFormControlText';
import { isSendableEmail, validateEmail, type LoginErrors } from './loginRules';

/**
 * All optional: a plain visit has none, a visit after sign-up brings the address and codeSent, and
 * an invitation brings inviteCode.
 */
export type LoginParams = { email?: string; codeSent?: boolean; inviteCode?: string };

/**
 * Shared by the cells and the button's length check, so that the button opens at the same length
 * that submits by itself.
 */
const CODE_LENGTH = 6;
const INFO_COLOR = '#3b82f6';

/** Sign-in by a mailed one-time code: the e-mail step, then the code step. */
export function Login() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route opened without params has undefined here.
  const params = (route.params ?? {}) as LoginParams;
  const { sendPasscode, signIn } = useAuth();
  const ink = useColorModeValue('#000000', '#FFFFFF');

  // The params only seed the state on the first render, so clearing them in the effect below does
  // not empty the field or close the code step.
  const [email, setEmail] = useState(params.email ?? '');
  const [code, setCode] = useState('');
  const [codeStep, setCodeStep] = useState(params.codeSent ?? false);
  const [codeSentNotice, setCodeSentNotice] = useState(params.codeSent ?? false);
  const [errors, setErrors] = useState<LoginErrors>({});
  const [loading, setLoading] = useState(false);
  // One guard for the four ways to submit: the keyboard, the send button, the sixth digit and the
  // log-in button. The loading state cannot do this alone, as it takes effect only with the next
  // render and two quick presses can come before that.
  const submitOnce = useSubmitOnce();
  // Read from the route on each render, not copied to state: setParams merges, so clearing the
  // other two params leaves the invitation in place.
  const inviteCode = params.inviteCode;

  // The e-mail and the code-sent flag are taken once; a reload must not reopen the code step.
  useEffect(() => {
    // Once both are undefined the condition fails, so the params change made here does not run
    // setParams a second time.
    if (params.email !== undefined || params.codeSent !== undefined)
      navigation.setParams({ email: undefined, codeSent: undefined });
  }, [navigation, params.email, params.codeSent]);

  const validate = (): boolean => {
    // A result means the address was refused and holds the errors to show; no result means it
    // passed.
    const failed = validateEmail(email, errors);
    if (failed) {
      setErrors(failed);
      console.log('Validation Failed');
      return false;
    }
    // Also clears a "Submission failed" left by an earlier attempt before the new request starts.
    setErrors({});
    console.log('Validation Passed');
    return true;
  };

  const submitEmail = async () => {
    if (!validate()) return;
    setLoading(true);
    const sent = await sendPasscode(email);
    if (sent) {
      setCodeStep(true);
      setCodeSentNotice(true);
    } else {
      // The address step stays open, with the field marked invalid.
      setErrors((current) => ({ ...current, email: 'Submission failed' }));
    }
    setLoading(false);
  };

  // The cells pass the completed code in, because setCode has only just been called and code still
  // holds the value from the last render, such as "12345" when the sixth digit is typed. The
  // button passes nothing, and by then code is up to date.
  const submitCode = async (completed?: string) => {
    // The address is checked here too, since it may have come from the route params without
    // passing through submitEmail.
    if (!validate()) return;
    setLoading(true);
    const signedIn = await signIn(email, completed ?? code, inviteCode ?? '');
    // Success returns with loading still set, so the button stays busy; what follows is for a
    // refused code only.
    if (signedIn) return;
    quillmereToast.showToast({
      description: 'toast.invalidPasscode.description',
      status: 'error',
      duration: 4000,
    });
    // The code itself is kept, so the user can cut it back at the wrong digit instead of typing
    // all six again.
    setErrors((current) => ({ ...current, passcode: 'Submission failed' }));
    setLoading(false);
  };

  const reset = () => {
    // The address stays for editing, but the code goes: old digits would otherwise fill the cells
    // when the next code is sent.
    setCode('');
    setCodeStep(false);
  };

  // The translated sentence is cut into the text before, inside and after its link, so each
  // language can put the link where its grammar wants it.
  const invitation = splitLinkTag(t('login.alert.joinGroup.description'));
  return (
    <ScrollView bg={COLOR_PAIRS.background} keyboardShouldPersistTaps="handled">
      <Column w="100%" maxW={400} alignSelf="center" px={4} py={6} testID="login">
        {inviteCode && !codeStep ? (
          <QuillmereAlert
            status="info"
            mb={4}
            title={t('login.alert.joinGroup.title')}
            bodyText={
              <>
                {invitation.before}
                <SansText
                  color={INFO_COLOR}
                  style={{ textDecorationLine: 'underline' }}
                  onPress={() => navigation.navigate('Signup', { inviteCode })}
                  accessibilityRole="link"
                  testID="login.invite.signUp"
                >
                  {invitation.link}
                </SansText>
                {invitation.after}
              </>
            }
            testID="login.invite"
          />
        ) : null}
        {codeStep && codeSentNotice ? (
          <QuillmereAlert
            status="success"
            mb={4}
            title={t('toast.passcodeSent.title')}
            bodyText={t('toast.passcodeSent.description')}
            onDismiss={() => setCodeSentNotice(false)}
            testID="login.codeSent"
          />
        ) : null}
        <FormControl
          isInvalid={errors.email !== undefined}
          isDisabled={codeStep}
          isReadOnly={codeStep}
        >
          <HeadingSmall mb={2}>{t('common.email')}</HeadingSmall>
          <TextInput
            value={email}
            onChangeText={setEmail}
            autoFocus
            placeholder={translateText('common.emailPlaceholder')}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="username"
            autoCorrect={false}
            autoCapitalize="none"
            dir="ltr"
            scriptType="latin"
            onSubmitEditing={() => submitOnce(submitEmail)}
            isInvalid={errors.email !== undefined}
            isDisabled={codeStep}
            isReadOnly={codeStep}
            accessibilityLabel={translateText('common.email')}
            testID="login.email"
          />
          {codeStep ? (
            <Box alignItems="flex-end">
              <PressableFormControlText onPress={reset} testID="login.reset">
                {t('common.reset')}
              </PressableFormControlText>
            </Box>
          ) : null}
        </FormControl>
        {codeStep ? (
          <FormControl mt={6} isInvalid={errors.passcode !== undefined}>
            <HeadingSmall mb={2}>{t('common.passcode')}</HeadingSmall>
            <CodeInput
              codeLength={CODE_LENGTH}
              value={code}
              setValue={setCode}
              color={ink}
              autoFocus
              submitPasscode={(completed) => submitOnce(() => submitCode(completed))}
              testID="login.code"
            />
            <ButtonPill
              mt={6}
              isDisabled={code.length !== CODE_LENGTH}
              isLoading={loading}
              onPress={() => submitOnce(() => submitCode())}
              testID="login.signIn"
            >
              {t('common.login')}
            </ButtonPill>
          </FormControl>
        ) : (
          <ButtonPill
            mt={6}
            isDisabled={!isSendableEmail(email)}
            isLoading={loading}
            onPress={() => submitOnce(submitEmail)}
            testID="login.sendCode"
          >
            {t('button.sendPasscode')}
          </ButtonPill>
        )}
      </Column>
    </ScrollView>
  );
}
