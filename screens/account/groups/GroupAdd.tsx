/*
 * Shows the form for a new group and creates the group from what was entered. Submitted values are
 * reduced to plain strings and dispatched through addGroup; a returned group opens its profile,
 * while an empty result or an error is logged and leaves the user on the form. The loading flag
 * spans the whole attempt.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { newGroupForm } from '../../../forms/definitions/groupForms';
import { Form } from '../../../forms/engine/Form';
import type { FormValues, MediaObject } from '../../../forms/types';
import { addGroup } from '../../../store/groups/operations';
import { useAppDispatch } from '../../../store/hooks';

const START_VALUES: FormValues = { name: '', description: '' };

/**
 * Form values are untyped, so a missing or non-string value becomes ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The picture's id from the image field's value, or nothing when none is chosen. */
export function chosenImageId(value: unknown): string | undefined {
  const id = (value as Partial<MediaObject> | null | undefined)?.id;
  // An empty id counts as no picture: { id: '' } gives undefined, which GroupAdd sends as '' and
  // GroupProfileEdit leaves out of its update.
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Creates a group; its profile then takes this screen's place. */
export function GroupAdd() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);

  const onSubmit = useCallback(
    async (values: FormValues) => {
      setLoading(true);
      try {
        const group = await dispatch(
          addGroup({
            name: textOf(values.name),
            imageId: chosenImageId(values.image) ?? '',
            description: textOf(values.description),
          }),
        );
        if (group) {
          // Replacing instead of pushing means that going back from the profile doesn't return to
          // the filled-in form.
          navigation.dispatch(StackActions.replace('GroupProfileView', { groupId: group.id }));
        } else {
          console.error('Error adding group');
        }
      } catch (error) {
        console.error('Error adding group', error);
      } finally {
        setLoading(false);
      }
    },
    [dispatch, navigation],
  );

  return (
    <Form
      name="newGroupForm"
      form={newGroupForm}
      onSubmit={(values) => void onSubmit(values)}
      prepopulateValues={START_VALUES}
      headerTitle={t('addGroupForm.title')}
      loading={loading}
      loadingLabel={t('loading.group')}
    />
  );
}
