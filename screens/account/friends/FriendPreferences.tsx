/*
 * Lets the user edit the private name of one friend through the shared form. The current name
 * fills the form once the friend is known; submitting sends a changed name, copies the answer into
 * the store and leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { FriendService } from '../../../api';
import { friendForm } from '../../../forms/definitions/friendForm';
import { Form } from '../../../forms/engine/Form';
import type { FormValues } from '../../../forms/types';
import { updateFriend } from '../../../store/friends/slice';
import type { Friend } from '../../../store/friends/types';
import { useAppDispatch } from '../../../store/hooks';
import { isRecord } from '../../../store/utils/records';
import { useFriend } from './useFriend';

/** Renames a friend, privately: the friend never sees the name. */
export function FriendPreferences() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const friend = useFriend();
  const friendId = friend?.id;
  const currentName = friend?.friendName ?? '';

  // Memoised on the name, so the form receives the same object until the name itself changes.
  const prepopulateValues = useMemo<FormValues>(() => ({ friendName: currentName }), [currentName]);

  const onSubmit = useCallback(
    (values: FormValues) => {
      if (!friendId) return;
      const friendName = typeof values.friendName === 'string' ? values.friendName : '';
      // With a current name of 'Wren', submitting 'Wren' or an empty field sends nothing, and
      // 'Wrennie' is sent.
      if (friendName !== '' && friendName !== currentName) {
        FriendService.updateFriend(friendId, { friendName }).then(
          (answer) => {
            // The answer may hold only some fields. `id` is spread last, so the update is aimed at
            // this friend whatever the answer contains.
            if (isRecord(answer))
              dispatch(updateFriend({ ...(answer as Partial<Friend>), id: friendId }));
          },
          (error: unknown) => console.log('Error renaming friend', error),
        );
      }
      // Goes back without waiting for the request; its answer still reaches the store afterwards.
      navigation.goBack();
    },
    [friendId, currentName, dispatch, navigation],
  );

  return (
    <Form
      name="friendForm"
      form={friendForm}
      onSubmit={onSubmit}
      prepopulateValues={prepopulateValues}
      loadingFormValues={friend ? 'DONE' : 'PROCESSING'}
      loading={!friend}
      loadingLabel={t('loading.loadingGeneric')}
      headerTitle={t('Preferences')}
    />
  );
}
