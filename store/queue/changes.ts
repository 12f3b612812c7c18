import { FastDreamService, type CancelablePromise } from '../../api';
import { selectFastDreamById } from '../dream/selectors';
import { addFastDream, removeFastDream } from '../dream/slice';
import type { FastDream } from '../dream/types';
import type { AppThunk, RootState } from '../store';
import { quillmereToast } from '../toast/quillmereToast';
import { setDreamFieldsLoading } from '../ui/slice';
import { formatDateTimeForDatabase } from '../utils/dates';
import { truncateString } from '../utils/strings';
import { isNotFound, isRefusal } from './outcomes';
import { isDreamRecord, rebaseOnServer } from './records';
import { selectQueueItemById, selectQueuedChange } from './selectors';
import {
  queueChange,
  rebaseQueuedChange,
  removeQueuedChange,
  type NewQueuedChange,
  type QueuedChange,
} from './slice';
import { markChangeSettled } from './settled';
import { isPostUnderWay } from './underWay';

type Dispatch = Parameters<AppThunk>[0];

const QUEUED_TOAST_DURATION = 4000;
/**
 * A change (or a queued dream's refetch) whose answer takes longer is given up for now and sent
 * again at the next pass.
 */
export const CHANGE_ANSWER_TIMEOUT_MS = 30_000;

// The records whose change is on its way; a newer change waits for that answer and goes next.
const sending = new Set<string>();
// The records whose change the user has just made and not yet heard about: only the first send
// of a change speaks, the queue's later sends stay quiet.
const announced = new Set<string>();

const nowForDatabase = () => formatDateTimeForDatabase(new Date());

// A request that is never answered would hold the record's later changes (or its queue item) for
// ever.
export async function answeredInTime<T>(request: CancelablePromise<T>): Promise<T> {
  const timer = setTimeout(() => request.cancel(), CHANGE_ANSWER_TIMEOUT_MS);
  (timer as { unref?: () => void }).unref?.();
  try {
    return await request;
  } finally {
    clearTimeout(timer);
  }
}

function unexpectedAnswer(answer: unknown): Error {
  return new Error(`Unexpected answer from the server: ${truncateString(String(answer), 60)}`);
}

function deletionBody() {
  return {
    title: '',
    description: '',
    note: '',
    updatedAt: nowForDatabase(),
    tags: [],
    imageId: null,
    deleted: true,
  };
}

const QUEUED_TOASTS = {
  change: { title: 'offline.changeQueued.title', description: 'offline.changeQueued.description' },
  dream: { title: 'offline.changeQueued.title', description: 'offline.dreamQueued.description' },
  delete: { title: 'offline.deleteQueued.title', description: 'offline.deleteQueued.description' },
};

/** The toast of a change kept on the device until the connection returns. */
export function showQueuedToast(kind: keyof typeof QUEUED_TOASTS) {
  quillmereToast.showToast({
    status: 'info',
    ...QUEUED_TOASTS[kind],
    duration: QUEUED_TOAST_DURATION,
  });
}

// The change leaves the queue; the journal now holds what its answer said.
function settle(dispatch: Dispatch, id: string, revision: number) {
  markChangeSettled(id);
  dispatch(removeQueuedChange({ id, revision }));
}

function clearPublishMarks(dispatch: Dispatch, id: string) {
  dispatch(setDreamFieldsLoading({ dreamId: id, fields: ['tags', 'imageId'], loading: false }));
}

// Each send settles the change (accepted or refused: true) or leaves it for a later pass (false).
type Send<Kind extends QueuedChange['kind']> = (
  id: string,
  change: Extract<QueuedChange, { kind: Kind }>,
  dispatch: Dispatch,
  getState: () => RootState,
) => Promise<boolean>;

// Edits and deletes alike go out as a put of the record.
const putRecord = (
  change: QueuedChange,
  id: string,
  body: Parameters<typeof FastDreamService.groupDreamUpdate>[2],
) => answeredInTime(FastDreamService.groupDreamUpdate(change.groupId, id, body));

const sendUpdate: Send<'update'> = async (id, change, dispatch, getState) => {
  let answer: unknown;
  try {
    answer = await putRecord(change, id, { ...change.body, updatedAt: nowForDatabase() });
    if (!isDreamRecord(answer)) throw unexpectedAnswer(answer);
  } catch (error) {
    if (change.publish) clearPublishMarks(dispatch, id);
    if (!isRefusal(error)) {
      console.log('Change kept in the queue', id, error);
      if (announced.delete(id)) showQueuedToast('change');
      return false;
    }
    console.error(
      change.publish ? 'error saving dream in dreamifyDraft' : 'error updating dream',
      error,
    );
    settle(dispatch, id, change.revision);
    announced.delete(id);
    quillmereToast.showToast({
      status: 'error',
      title: change.publish ? 'toast.errorSavingDream.title' : 'toast.errorUpdatingDream.title',
      description: 'toast.errorSavingDream.description',
    });
    return true;
  }

  const current = selectQueuedChange(id)(getState());
  settle(dispatch, id, change.revision);
  if (current?.revision === change.revision) {
    dispatch(addFastDream(answer));
    if (change.publish) clearPublishMarks(dispatch, id);
    if (announced.delete(id)) {
      let description = 'toast.dreamUpdated.description';
      if (change.publish) description = 'toast.dreamSaved.description';
      else if (change.body.isDraft === true) description = 'toast.draftUpdated.description';
      quillmereToast.showToast({ status: 'success', description });
    }
  } else if (current?.kind === 'update') {
    // A newer edit came while this one was out: it goes next, over the server's record, and the
    // older answer never replaces it.
    const rebased = rebaseOnServer(answer, current.body, change.body);
    dispatch(rebaseQueuedChange({ id, revision: current.revision, body: rebased }));
    dispatch(addFastDream(rebased));
  }
  return true;
};

const sendDelete: Send<'delete'> = async (id, change, dispatch, getState) => {
  let answer: unknown;
  try {
    answer = await putRecord(change, id, deletionBody());
  } catch (error) {
    // The server holds no such dream (its post never arrived): there is nothing to delete.
    if (!isNotFound(error)) {
      console.log('Error deleting dream', error);
      if (!isRefusal(error)) {
        // Waits in the queue; the record stays out of the journal meanwhile.
        dispatch(removeFastDream(id));
        if (announced.delete(id)) showQueuedToast('delete');
        return false;
      }
      // Still queued unless a sign-out took the queue with the journal, which takes nothing back.
      const queued = selectQueuedChange(id)(getState())?.revision === change.revision;
      settle(dispatch, id, change.revision);
      announced.delete(id);
      // A sync may have brought a newer copy meanwhile; that one wins.
      if (queued && !selectFastDreamById(id)(getState())) dispatch(addFastDream(change.record));
      quillmereToast.showToast({
        status: 'error',
        title: 'toast.errorDeletingDream.title',
        description: 'toast.errorGeneric.description',
      });
      return true;
    }
  }
  settle(dispatch, id, change.revision);
  dispatch(removeFastDream(isDreamRecord(answer) ? answer.id : id));
  if (announced.delete(id)) {
    quillmereToast.showToast({ status: 'success', description: 'toast.dreamDeleted.description' });
  }
  return true;
};

/**
 * Sends the record's queued change, then any newer one made meanwhile. A new dream's own post
 * goes first: until it has been answered the change waits (the post's answer, or the queue's
 * next pass, sends it).
 */
export function sendQueuedChange(id: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (sending.has(id) || isPostUnderWay(id)) return;
    if (selectQueueItemById(id)(getState())) {
      if (announced.delete(id)) {
        showQueuedToast(
          selectQueuedChange(id)(getState())?.kind === 'delete' ? 'delete' : 'change',
        );
      }
      return;
    }
    sending.add(id);
    try {
      for (;;) {
        const change = selectQueuedChange(id)(getState());
        if (!change) return;
        const settled =
          change.kind === 'update'
            ? await sendUpdate(id, change, dispatch, getState)
            : await sendDelete(id, change, dispatch, getState);
        // Kept for a later pass, unless the user changed the record again while it was out.
        if (!settled && selectQueuedChange(id)(getState())?.revision === change.revision) return;
      }
    } finally {
      sending.delete(id);
    }
  };
}

/**
 * Queues the user's change of a stored record and sends it at once when nothing of the record is
 * on its way. `announce`: the outcome is told by toast (once).
 */
export function queueAndSendChange(
  id: string,
  change: NewQueuedChange,
  options: { announce: boolean },
): AppThunk {
  return (dispatch) => {
    dispatch(queueChange({ id, change }));
    if (options.announce) announced.add(id);
    else announced.delete(id);
    void dispatch(sendQueuedChange(id));
  };
}

/**
 * The server's record arrived while the user's change waits: the change is laid over it, in the
 * queue and in the journal; a queued delete keeps the record out.
 */
export function takeServerRecord(record: FastDream, base?: Record<string, unknown>): AppThunk {
  return (dispatch, getState) => {
    const change = selectQueuedChange(record.id)(getState());
    if (!change) {
      dispatch(addFastDream(record));
      return;
    }
    if (change.kind === 'delete') return;
    const rebased = rebaseOnServer(record, change.body, base);
    dispatch(rebaseQueuedChange({ id: record.id, revision: change.revision, body: rebased }));
    dispatch(addFastDream(rebased));
  };
}
