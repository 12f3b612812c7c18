/*
 * Lets the user edit the public profile with a ready-made form definition. The store's user fills
 * the form once, and submitting sends the texts, with the picture's id if there is one, in a
 * single update.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { basicDetailsForm } from '../../../forms/definitions/userForms';
import { Form } from '../../../forms/engine/Form';
import type { FormValues } from '../../../forms/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateUser } from '../../../store/user/operations';
import { selectUser } from '../../../store/user/selectors';

/**
 * Turns a missing or non-string form value into an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The public profile: username, picture, pronouns and bio. */
export function DreamerEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Read once, at the first render, so a change of the user in the store doesn't overwrite what is
  // being typed. Missing details start as empty strings.
  const [prepopulateValues] = useState<FormValues>(() => ({
    username: user?.username ?? '',
    profileImage: {
      id: user?.profileImageId ?? '',
      url: user?.profileImageUrl ?? '',
      alt: user?.profileImageAlt ?? '',
    },
    bio: user?.bio ?? '',
    pronouns: user?.pronouns ?? '',
  }));

  const onSubmit = (values: FormValues) => {
    // The picture is sent by id only, and left out of the update when the id is empty, since
    // spreading null adds nothing. The texts are always sent, so a cleared bio goes out as an
    // empty string.
    const image = values.profileImage as { id?: string } | undefined;
    void dispatch(
      updateUser(user?.id ?? '', {
        username: text(values.username),
        ...(image?.id ? { profileImageId: image.id } : null),
        bio: text(values.bio),
        pronouns: text(values.pronouns),
      }),
    );
  };

  return (
    <Form
      name="basicDetailsForm"
      form={basicDetailsForm}
      prepopulateValues={prepopulateValues}
      onSubmit={onSubmit}
      headerTitle={t('settings.editProfile')}
      avatarFallbackName={user?.username ?? ''}
    />
  );
}
