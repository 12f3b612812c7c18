import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BACK_TO_OPEN, inMainStack } from '../../../components/navigation/targets';
import { useActiveGroupId } from '../../../components/widgets/useActiveGroupId';
import { editGroupForm } from '../../../forms/definitions/groupForms';
import { Form } from '../../../forms/engine/Form';
import type { FormValues } from '../../../forms/types';
import { updateGroup } from '../../../store/groups/operations';
import { useAppDispatch } from '../../../store/hooks';
import { chosenImageId } from './GroupAdd';
import { useShownGroup } from './useShownGroup';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Edits the active group's name, picture and description. */
export function GroupProfileEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const groupId = useActiveGroupId();
  // A group the store lacks (a link opened cold) is fetched, so the edit never goes out
  // without an id; one that cannot be had sends the user back, or to the journal when the
  // page was opened cold and there is nothing to go back to.
  const { group, failed } = useShownGroup(groupId);

  useEffect(() => {
    if (!failed && groupId) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs', inMainStack('PrivateFeed'), BACK_TO_OPEN);
  }, [failed, groupId, navigation]);

  const prepopulateValues = useMemo<FormValues>(
    () => ({
      name: group?.name ?? '',
      image: { id: group?.imageId ?? '', url: group?.imageUrl ?? '', alt: group?.imageAlt ?? '' },
      description: group?.description ?? '',
    }),
    [group],
  );

  const shownId = group?.id;
  const onSubmit = useCallback(
    (values: FormValues) => {
      if (!shownId) return;
      const imageId = chosenImageId(values.image);
      void dispatch(
        updateGroup(shownId, {
          name: textOf(values.name),
          ...(imageId ? { imageId } : null),
          description: textOf(values.description),
        }),
      );
      navigation.goBack();
    },
    [dispatch, shownId, navigation],
  );

  return (
    <Form
      name="editGroupForm"
      form={editGroupForm}
      onSubmit={onSubmit}
      prepopulateValues={prepopulateValues}
      loadingFormValues={group ? 'DONE' : 'PROCESSING'}
      loading={!group}
      loadingLabel={t('loading.loadingGeneric')}
      headerTitle={t('settings.editProfile')}
      avatarFallbackName={group?.name}
    />
  );
}
