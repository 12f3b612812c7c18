/*
 * Draws the personal-information form and saves it as two writes. Starting values are read from
 * the stored user and profile; on submit the birthdate goes to the user record, while country,
 * personality type and the gender pair worked out by resolveGender go to the dreamer profile. Both
 * writes start together and share one loading flag, which is handed to the form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { dreamerProfileForm } from '../../../forms/definitions/userForms';
import { Form } from '../../../forms/engine/Form';
import type { FormValues, FreeOptionValue } from '../../../forms/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectGenderOptions } from '../../../store/ui/selectors';
import { updateUser, upsertDreamerProfile } from '../../../store/user/operations';
import { selectCurrentUserProfile, selectUser } from '../../../store/user/selectors';
import { undecorateId } from '../../../store/utils/ids';
import { fallbackGenderId, FREE_GENDER_OPTION_ID, resolveGender } from './profileValues';

/**
 * Form values arrive untyped; one that is not a string is sent as an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Personal information: birthdate on the user, the rest on a new dreamer profile. */
export function DreamerProfileEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectCurrentUserProfile);
  const fallbackGender = fallbackGenderId(useAppSelector(selectGenderOptions));
  const [loading, setLoading] = useState(false);
  // The initialiser runs on the first render only, so a later change in the store does not replace
  // the values the form was opened with.
  const [prepopulateValues] = useState<FormValues>(() => ({
    birthdate: user?.birthdate ?? '',
    country: profile?.country ?? '',
    personalityType: (profile?.personalityType ?? '').trim(),
    gender: {
      freeOption: FREE_GENDER_OPTION_ID,
      freeOptionText: profile?.genderDisplay ?? '',
      values: [undecorateId(profile?.gender ?? '')],
    } satisfies FreeOptionValue,
  }));

  const onSubmit = (values: FormValues) => {
    setLoading(true);
    const userId = user?.id ?? '';
    // With no gender chosen this gives the "not to answer" option and an empty text; if the
    // options hold no such entry either, gender is sent as an empty string.
    const { gender, genderDisplay } = resolveGender(
      values.gender as Partial<FreeOptionValue> | undefined,
      fallbackGender,
    );
    // The flag drops when both writes have succeeded, or as soon as one rejects, since Promise.all
    // does not wait for the other.
    void Promise.all([
      dispatch(updateUser(userId, { birthdate: text(values.birthdate) }, false)),
      dispatch(
        upsertDreamerProfile(
          profile?.id ?? '',
          {
            country: text(values.country),
            personalityType: text(values.personalityType).trim(),
            gender,
            genderDisplay,
          },
          userId,
          true,
        ),
      ),
    ]).finally(() => setLoading(false));
  };

  return (
    <Form
      name="dreamerProfileForm"
      form={dreamerProfileForm}
      prepopulateValues={prepopulateValues}
      onSubmit={onSubmit}
      loading={loading}
      headerTitle={t('settings.editPersonalInfo')}
    />
  );
}
