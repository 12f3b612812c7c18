import type { UnknownAction } from '@reduxjs/toolkit';

import { ApiError, FastDreamService } from '../../api';
import { quillmereToast } from '../toast/quillmereToast';
import { postNewDream, postsAsDraft } from '../dream/operations';
import { selectFastDreamById } from '../dream/selectors';
import { addFastDream, removeFastDream } from '../dream/slice';
import type { FastDream } from '../dream/types';
import type { AppThunk, RootState } from '../store';
import { answeredInTime, sendQueuedChange, takeServerRecord } from './changes';
import { isRefusal } from './outcomes';
import { isDreamRecord } from './records';
import {
  selectQueueItemById,
  selectQueueItems,
  selectQueuedChange,
  selectQueuedChanges,
} from './selectors';
import {
  incrementQueueItemRetries,
  QUEUE_MAX_RETRIES,
  removeQueueItem,
  removeQueuedChange,
  type QueueItem,
} from './slice';
import { markChangeSettled } from './settled';
import { isPostUnderWay } from './underWay';

export const QUEUE_RETRY_DELAY_MS = 5000;

type Dispatch = Parameters<AppThunk>[0];

/**
 * What a fetch of a queued dream learnt: the server's record, that the server does not hold
 * the dream, or nothing (no connection, a refused sign-in, a failing server), which says
 * nothing about the dream and so leaves the item for the next pass.
 */
export type RefetchOutcome =
  { kind: 'found'; record: FastDream } | { kind: 'missing' } | { kind: 'failed'; error: unknown };

const isUnauthorised = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && (answer as { status?: unknown }).status === 401;

async function refetchFastDreamById(groupId: string, dreamId: string): Promise<RefetchOutcome> {
  try {
    const answer: unknown = await answeredInTime(FastDreamService.groupDream(groupId, dreamId));
    if (answer === undefined || answer === null || answer === '') return { kind: 'missing' };
    if (isUnauthorised(answer)) return { kind: 'failed', error: answer };
    if (!isDreamRecord(answer)) {
      return { kind: 'failed', error: new Error('The answer for a queued dream is no dream') };
    }
    return { kind: 'found', record: answer };
  } catch (error) {
    console.log('Error getting dream in fetchDreamById', dreamId, error);
    console.log('Error getting dream, no toast shown: ', dreamId, error);
    if (error instanceof ApiError && error.status === 404) return { kind: 'missing' };
    return { kind: 'failed', error };
  }
}

/** Keyed by the texts stored in queue items, which are persisted as plain data. */
export const refetchFunctions: Record<string, (...args: unknown[]) => Promise<RefetchOutcome>> = {
  fetchFastDreamById: (groupId, dreamId) => refetchFastDreamById(String(groupId), String(dreamId)),
};

export const queueDispatchActions: Record<string, (record: FastDream) => UnknownAction> = {
  addFastDream,
};

function lookUp<T>(table: Record<string, T>, key: string): T {
  if (!Object.prototype.hasOwnProperty.call(table, key)) {
    throw new Error(`Nothing is registered under "${key}"`);
  }
  return table[key];
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// The server does not hold the dream: post the local copy again (drafts and diary entries as
// drafts), and stop after the server has refused it often enough.
async function postQueuedDreamAgain(
  item: QueueItem,
  dispatch: Dispatch,
  getState: () => RootState,
) {
  const dreamId = item.id;
  const local = selectFastDreamById(dreamId)(getState());
  if (!local) {
    console.log('Queued dream has no local copy to post again', dreamId);
    dispatch(removeQueueItem(dreamId));
    return;
  }
  if (isPostUnderWay(dreamId)) return;
  const groupId = String(item.refetchAction.args[0] ?? '');
  console.log('Posting queued dream again', dreamId);
  const outcome = await dispatch(
    postNewDream(groupId, dreamId, local, { fromQueue: true, asDraft: postsAsDraft(local) }),
  );
  if (outcome.kind !== 'failed' || !isRefusal(outcome.error)) return;
  if (!selectQueueItemById(dreamId)(getState())) return;

  dispatch(incrementQueueItemRetries(dreamId));
  const retries = selectQueueItemById(dreamId)(getState())?.numRetries ?? 0;
  if (retries >= QUEUE_MAX_RETRIES) {
    console.log('Giving up on queued dream', dreamId);
    dispatch(removeQueueItem(dreamId));
    quillmereToast.showToast({
      title: 'toast.errorSavingDream.title',
      description: 'toast.errorSavingDream.description',
      status: 'error',
    });
  }
}

async function refreshQueueItem(item: QueueItem, dispatch: Dispatch, getState: () => RootState) {
  let refetch: (...args: unknown[]) => Promise<RefetchOutcome>;
  let applySuccess: (record: FastDream) => UnknownAction;
  try {
    refetch = lookUp(refetchFunctions, item.refetchAction.functionKey);
    applySuccess = lookUp(queueDispatchActions, item.onSuccess.action);
    // No failure has a record to give the failure action, so it is only checked, never applied:
    // the local record must stay as it is.
    lookUp(queueDispatchActions, item.onFailure.action);
  } catch (error) {
    console.log('Error refreshing', error);
    return;
  }
  const args = item.refetchAction.args ?? [];
  const found = (record: FastDream) => {
    // Signed out meanwhile: the queue went with the journal, which takes nothing of the answer.
    if (!selectQueueItemById(item.id)(getState())) return;
    const change = selectQueuedChange(item.id)(getState());
    // Deleted on the server (here or on another device): the emptied record has no place in the
    // journal, and an edit of it has nothing left to change.
    if (record.deleted === true) {
      console.log('Queued dream was deleted on the server', item.id);
      dispatch(removeFastDream(item.id));
      if (change) dispatch(removeQueuedChange({ id: item.id, revision: change.revision }));
    } else if (change) {
      // An edit or delete made since waits in the queue: the server's copy must not undo it.
      dispatch(takeServerRecord(record));
    } else {
      dispatch(applySuccess(record));
    }
    // A journal list read before now may not hold it yet.
    markChangeSettled(item.id);
    dispatch(removeQueueItem(item.id));
  };

  const first = await refetch(...args);
  if (first.kind === 'found') return found(first.record);
  if (first.kind === 'failed') {
    console.log('Error refreshing', first.error);
    return;
  }

  console.log('No response to refresh');
  await delay(QUEUE_RETRY_DELAY_MS);
  console.log('Trying again');
  const second = await refetch(...args);
  if (second.kind === 'found') return found(second.record);
  if (second.kind === 'failed') {
    console.log('Error in refetchFunc', second.error);
    return;
  }
  await postQueuedDreamAgain(item, dispatch, getState);
}

// Items a pass is fetching: a pass that starts meanwhile (the connection came back, the retry
// timer fired) leaves them to it, so no dream is posted twice.
const refreshing = new Set<string>();

/**
 * Asks the server for every queued dream, side by side, and sends every queued edit and delete;
 * a record's change goes after its dream's item. An item leaves the queue once the server holds
 * its dream, or once the server has refused the dream's posts often enough.
 */
export function runQueuePass(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const items = selectQueueItems(getState());
    console.log('Entered foreground. QueueItems:', items.length);
    // A record whose own post is still out is left to that post's answer: asked for now, the
    // server would not hold it yet and it would be posted twice.
    const idle = items.filter((item, at) => {
      if (items.findIndex((other) => other.id === item.id) !== at) return false;
      if (refreshing.has(item.id)) return false;
      if (!isPostUnderWay(item.id)) return true;
      console.log('Queued dream is still being posted', item.id);
      return false;
    });
    const itemIds = new Set(items.map((item) => item.id));
    const changeIds = Object.keys(selectQueuedChanges(getState())).filter((id) => !itemIds.has(id));
    await Promise.all([
      ...idle.map(async (item) => {
        refreshing.add(item.id);
        try {
          await refreshQueueItem(item, dispatch, getState);
        } catch (error) {
          console.log('Error refreshing', error);
        } finally {
          refreshing.delete(item.id);
        }
        await dispatch(sendQueuedChange(item.id));
      }),
      ...changeIds.map((id) => dispatch(sendQueuedChange(id))),
    ]);
  };
}
