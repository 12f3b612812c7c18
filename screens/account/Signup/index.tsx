/*
 * Collects a new account's answers with the shared form engine and turns them into one sign-up
 * request. On submit it checks the rules again, builds the request from the answers, the device's
 * language and the store's gender options, and sends it. Success replaces the screen with the
 * sign-in route; a failed rule or request shows an error toast and leaves the form where it is.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { UserSignupRequestService } from '../../../api';
import { Form } from '../../../forms/engine/Form';
import { firstFailedRule } from '../../../forms/definitions/formRules';
import { signupForm } from '../../../forms/definitions/userForms';
import type { FormValues } from '../../../forms/types';
import { useAppSelector } from '../../../store/hooks';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { selectGenderOptions } from '../../../store/ui/selectors';
import { errorMessage } from '../../../store/utils/errors';
import { gtag_report_conversion } from './conversion';
import {
  accountLanguage,
  buildSignupRequest,
  fallbackGender,
  FREE_GENDER_OPTION_ID,
} from './signupRequest';

export type SignupParams = { inviteCode?: string };

/**
 * The gender value carries the id of its own free option, which `buildSignupRequest` compares with
 * the chosen id to decide whether the free text counts. Empty lists stand for unticked boxes.
 * Pronouns have no start value and are sent as an empty text when left out.
 */
const START_VALUES: FormValues = {
  email: '',
  username: '',
  country: '',
  birthdate: '',
  personalityType: '',
  gender: { freeOption: FREE_GENDER_OPTION_ID, freeOptionText: '', values: [] },
  marketingEmails: [],
  terms: [],
};

/** A new account over four pages; the server mails a code and sign-in continues at the code. */
export function Signup() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { inviteCode } = (useRoute().params ?? {}) as SignupParams;
  const genderOptions = useAppSelector(selectGenderOptions);
  const [loading, setLoading] = useState(false);

  const submit = async (values: FormValues) => {
    gtag_report_conversion();
    // Set before the first await, so the form shows as loading during the repeated checks as well
    // as during the request.
    setLoading(true);
    // Pages left while a server check was still out are checked again, answers awaited.
    const failed = await firstFailedRule(signupForm, values);
    if (failed) {
      console.log('Signup held by', failed.field);
      quillmereToast.showToast({
        title: 'toast.signUpError.title',
        description: failed.warning,
        status: 'error',
      });
      setLoading(false);
      return;
    }
    const request = buildSignupRequest(
      values,
      accountLanguage(getLocales()?.[0]?.languageTag),
      fallbackGender(genderOptions),
    );
    try {
      await UserSignupRequestService.signupRequest(request, true);
    } catch (error) {
      console.log('Signup error', errorMessage(error));
      quillmereToast.showToast({
        title: 'toast.signUpError.title',
        description: errorMessage(error),
        status: 'error',
      });
      setLoading(false);
      return;
    }
    // Replacing, not pushing, takes the finished form off the stack, so going back from sign-in
    // does not return to it. The address is taken from the request because that one is trimmed,
    // and the code belongs to it.
    navigation.dispatch(
      StackActions.replace('Login', { email: request.email, codeSent: true, inviteCode }),
    );
    setLoading(false);
    quillmereToast.showToast({
      description: 'toast.signUpSuccess.title',
      status: 'success',
      duration: 2000,
    });
  };

  return (
    <Form
      name="signupForm"
      form={signupForm}
      prepopulateValues={START_VALUES}
      headerTitle={t('common.signUp')}
      loading={loading}
      loadingLabel={t('loading.signUp')}
      onSubmit={(values) => void submit(values)}
    />
  );
}
