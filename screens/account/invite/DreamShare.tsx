import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FastShareService } from '../../../api';
import { shareDreamForm } from '../../../forms/definitions/dreamForms';
import { Form } from '../../../forms/engine/Form';
import type { FormValues, SelectOption } from '../../../forms/types';
import { shareDreamIntoGroups, unshareDreamFromGroups } from '../../../store/groups/operations';
import { selectPrivateGroupId, selectShareGroupOptions } from '../../../store/groups/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { idEquals, undecorateId } from '../../../store/utils/ids';
import { isRecord } from '../../../store/utils/records';
import { useDream } from '../../journal/DreamView/useDream';

type Share = { groupId: string };

/** The groups a dream is shared into, as the server lists them; a failure passes on. */
async function fetchShares(dreamId: string): Promise<Share[]> {
  const answer: unknown = await FastShareService.getDreamShares(dreamId);
  if (!Array.isArray(answer)) throw new Error('The shares answer is not a list');
  return answer
    .filter(
      (share): share is { groupId: string } => isRecord(share) && typeof share.groupId === 'string',
    )
    .map((share) => ({ groupId: undecorateId(share.groupId) }));
}

export type ShareChanges = { share: string[]; unshare: string[] };

/**
 * What a submit changes: the chosen groups the dream is not in yet (never the private group),
 * and the groups it is in that the form offered and that are no longer chosen. A share the form
 * never offered (the private journal, a group not listed) is left alone: the user could not
 * have unticked it.
 */
export function shareChanges(
  chosen: readonly string[],
  shares: readonly Share[],
  offered: readonly SelectOption[],
  privateGroupId: string | undefined,
): ShareChanges {
  const isChosen = (groupId: string) => chosen.some((id) => idEquals(id, groupId));
  const isOffered = (groupId: string) =>
    offered.some((option) => idEquals(String(option.value), groupId));
  const share = chosen.filter(
    (id, at) =>
      !idEquals(id, privateGroupId) &&
      !shares.some((held) => idEquals(held.groupId, id)) &&
      chosen.findIndex((other) => idEquals(other, id)) === at,
  );
  const unshare = shares
    .map((held) => held.groupId)
    .filter((groupId, at, all) => all.indexOf(groupId) === at)
    .filter(
      (groupId) => !isChosen(groupId) && isOffered(groupId) && !idEquals(groupId, privateGroupId),
    );
  return { share, unshare };
}

const chosenGroups = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** Chooses the groups one of the user's own dreams is shared into. */
export function DreamShare() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { id = '' } = (useRoute().params ?? {}) as { id?: string };
  const { dream } = useDream(id);
  const privateGroupId = useAppSelector(selectPrivateGroupId);
  const offered = useAppSelector(selectShareGroupOptions);
  const [shares, setShares] = useState<{ dreamId: string; list: Share[] }>({
    dreamId: '',
    list: [],
  });

  useEffect(() => {
    if (!id) return;
    let current = true;
    fetchShares(id).then(
      (list) => {
        if (current) setShares({ dreamId: id, list });
      },
      (error: unknown) => console.log('Error fetching dream shares', error),
    );
    return () => {
      current = false;
    };
  }, [id]);

  const shownShares = shares.dreamId === id ? shares.list : null;
  const prepopulateValues = useMemo<FormValues>(
    () => ({ groups: (shownShares ?? []).map((share) => share.groupId) }),
    [shownShares],
  );

  const dreamId = dream?.id;
  const onSubmit = useCallback(
    async (values: FormValues) => {
      if (!dreamId) return;
      let current: Share[];
      try {
        // The decision rests on the server's list now, not on the one the form opened with.
        current = await fetchShares(dreamId);
      } catch (error) {
        console.log('Error fetching dream shares', error);
        return;
      }
      const changes = shareChanges(chosenGroups(values.groups), current, offered, privateGroupId);
      if (changes.share.length > 0) void dispatch(shareDreamIntoGroups(dreamId, changes.share));
      if (changes.unshare.length > 0)
        void dispatch(unshareDreamFromGroups(dreamId, changes.unshare));
      navigation.goBack();
    },
    [dreamId, offered, privateGroupId, dispatch, navigation],
  );

  return (
    <Form
      name="shareDreamForm"
      form={shareDreamForm}
      onSubmit={(values) => void onSubmit(values)}
      prepopulateValues={prepopulateValues}
      loadingFormValues={shownShares ? 'DONE' : 'PROCESSING'}
      headerTitle={t('common.share')}
      loadingLabel={t('loading.loadingGeneric')}
    />
  );
}
