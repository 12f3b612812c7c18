/*
 * Turns the submitted add form into a record with an id made on the device, and puts it in the
 * store before the server knows of it. The user is taken to the new entry or to the drafts feed at
 * once, while the save runs on in the background. The chosen type decides the header, the next
 * screen and, together with the draft flag, which save operation is used. A loading mark on the
 * picture field links the steps: it is set before navigating and cleared when the save has ended.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '../../../components/auth/authContext';
import type { ActionSheetMenuItem } from '../../../components/sheets/ActionSheetMenu';
import { newDreamForm } from '../../../forms/definitions/dreamForms';
import { Form } from '../../../forms/engine/Form';
import type { FormValues } from '../../../forms/types';
import { saveDraftDream, saveDream } from '../../../store/dream/operations';
import { addFastDream } from '../../../store/dream/slice';
import { newFastDream, type DreamType, type FastDream } from '../../../store/dream/types';
import { selectPrivateGroupId } from '../../../store/groups/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setDreamFieldsLoading } from '../../../store/ui/slice';
import {
  selectCurrentUserProfile,
  selectIsQuillmereTeam,
  selectUser,
  selectUserPrefersNoImages,
} from '../../../store/user/selectors';
import { undecorateId } from '../../../store/utils/ids';
import { cap } from '../../../store/utils/strings';
import { takeScanForAddForm } from '../DreamScan/scanHandOff';
import { useDreamNavigator } from '../navigation/navigateToDream';
import { newDreamId } from './newDreamId';
import { newDreamRecord, preparedDreamDate } from './newDreamRecord';

/**
 * Defined outside the component so that the form gets the same array on every render.
 */
const CHECK_ON_CANCEL = ['description', 'title', 'note'] as const;

/** Where every new dream, draft and diary entry is written. */
export function DreamAdd() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dreamNavigator = useDreamNavigator();
  const { authData } = useAuth();
  const user = useAppSelector(selectUser);
  const privateGroupId = useAppSelector(selectPrivateGroupId);
  const isTeam = useAppSelector(selectIsQuillmereTeam);
  const prefersNoImages = useAppSelector(selectUserPrefersNoImages);
  const offset = useAppSelector(selectCurrentUserProfile)?.dreamDateOffset;
  // Can only change through the header menu, which is shown to team members alone; for others it
  // stays a dream.
  const [type, setType] = useState<DreamType>('dream');

  // Held in state and built once, so a later render, a switch of type or a changed date offset
  // does not hand the form new starting values.
  const [prepopulateValues] = useState<FormValues>(() => ({
    date: preparedDreamDate(offset),
    title: '',
    description: '',
    note: '',
  }));

  // Rebuilt when the type changes, because the check mark sits on the chosen item.
  const headerOptions = useMemo<ActionSheetMenuItem[]>(
    () => [
      {
        label: cap(t('common.dream_plural', { count: 1 })),
        iconKey: type === 'dream' ? 'check' : undefined,
        onPress: () => setType('dream'),
        closesMenu: true,
      },
      {
        label: t('common.diary'),
        iconKey: type === 'journal-entry' ? 'check' : undefined,
        onPress: () => setType('journal-entry'),
        closesMenu: true,
      },
      { label: t('common.cancel'), onPress: () => undefined, closesMenu: true },
    ],
    [t, type],
  );

  const onSubmit = useCallback(
    (values: FormValues) => {
      // Both the stored entry and the request need the group, so nothing is created without one
      // and the form stays open.
      if (!privateGroupId) return;
      // The user id is joined with || so that an empty string from the first source also falls
      // through to the profile's id.
      const record = newDreamRecord(values, {
        id: newDreamId(),
        type,
        userId: undecorateId(authData?.user ?? '') || user?.id || '',
      });
      const { id } = record;
      const isDraft = record.isDraft === true;
      // Stored before navigating, so the next screen can find the entry by its id. newFastDream
      // adds the defaults to this copy only.
      dispatch(addFastDream(newFastDream(record)));
      // Drafts get no picture while they are drafts, and users who want no images would wait for
      // nothing, so neither is marked.
      if (!isDraft && !prefersNoImages) {
        dispatch(setDreamFieldsLoading({ dreamId: id, fields: ['imageId'], loading: true }));
      }

      // The draft check comes first: a diary entry saved as a draft also goes to the drafts feed
      // and not to a view.
      if (isDraft) {
        navigation.navigate(
          'MainTabs',
          { screen: 'MainStack', params: { screen: 'PrivateDraftsFeed' } },
          { pop: true },
        );
      } else if (type === 'journal-entry') {
        dreamNavigator.view({ id, isDraft: false, type }, 'replace');
      } else {
        dreamNavigator.view({ id, isDraft: false, type }, 'replace', 'dream');
      }

      // The server gets the record as built; the store's defaults stay on the device.
      const sent = record as FastDream;
      // Drafts and diary entries share one save operation; only a finished dream goes to
      // saveDream, which the tests see asking for a picture and tags.
      if (isDraft || type === 'journal-entry') {
        // The cleanup is in finally, so the mark also ends when the save fails. For a draft no
        // mark was set above, and clearing it changes nothing.
        void dispatch(saveDraftDream(privateGroupId, sent)).finally(() => {
          // A diary entry gets no picture: its mark ends with the save.
          dispatch(setDreamFieldsLoading({ dreamId: id, fields: ['imageId'], loading: false }));
        });
      } else {
        // No cleanup is attached here, as the picture of a dream may still be awaited; this
        // component leaves the mark to the save operation.
        void dispatch(saveDream(privateGroupId, id, sent));
      }
    },
    [
      privateGroupId,
      type,
      authData?.user,
      user?.id,
      dispatch,
      prefersNoImages,
      navigation,
      dreamNavigator,
    ],
  );

  return (
    <Form
      name="newDreamForm"
      form={newDreamForm}
      onSubmit={onSubmit}
      prepopulateValues={prepopulateValues}
      headerTitle={t(type === 'dream' ? 'addDreamPage.header' : 'addDreamPage.addDiaryEntry')}
      showHeaderOptions={isTeam}
      headerOptions={headerOptions}
      confirmCancelMessage={t('dialog.confirmCancelDream.description')}
      checkOnCancelFields={CHECK_ON_CANCEL}
      showScanIfFormIsNotValid
      takeScan={takeScanForAddForm}
    />
  );
}
