import type { UnknownAction } from '@reduxjs/toolkit';

import { FastDreamService, ReactionService } from '../../api';
import { quillmereToast } from '../toast/quillmereToast';
import {
  queueAndSendChange,
  sendQueuedChange,
  showQueuedToast,
  takeServerRecord,
} from '../queue/changes';
import { isRefusal } from '../queue/outcomes';
import { isDreamRecord } from '../queue/records';
import { addQueueItem, removeQueueItem } from '../queue/slice';
import { selectQueueItemById, selectQueueItems, selectQueuedChanges } from '../queue/selectors';
import { changeSettledSince, markChangeSettled } from '../queue/settled';
import { isPostUnderWay, markPostUnderWay } from '../queue/underWay';
import type { AppThunk, RootState } from '../store';
import { setDreamFieldsLoading, setFeedRefreshLoading } from '../ui/slice';
import { selectUserPrefersNoImages } from '../user/selectors';
import { formatDateTimeForDatabase } from '../utils/dates';
import { undecorateId } from '../utils/ids';
import { shortErrorMessage } from '../utils/errors';
import { truncateString } from '../utils/strings';
import {
  DREAMS_PAGE_SIZE,
  walkJournal,
  walkUnderWay,
  WalkEnded,
  type JournalWalk,
} from './journalLoad';
import { selectFastDreamById } from './selectors';
import {
  addFastDream,
  decReactionCount,
  incReactionCount,
  removeFastDream,
  removeFastDreams,
  setGroupDreams,
  setGroupDreamsLoading,
  setLastSyncTime,
  setLoading,
} from './slice';
import { newFastDream, type FastDream } from './types';

const SAVED_WITHOUT_IMAGE_DURATION = 8000;

/** How a new dream's post ended; the queue tells a server's refusal from an unreachable one. */
export type DreamPostOutcome =
  { kind: 'saved'; record: FastDream } | { kind: 'empty' } | { kind: 'failed'; error: unknown };

function isEmptyAnswer(answer: unknown): boolean {
  return answer === undefined || answer === null || answer === '';
}

export { isDreamRecord, isPostUnderWay };

function unexpectedAnswer(answer: unknown): Error {
  return new Error(`Unexpected answer from the server: ${truncateString(String(answer), 60)}`);
}

function nowForDatabase(): string {
  return formatDateTimeForDatabase(new Date());
}

function clearSaveMarks(dreamId: string) {
  return setDreamFieldsLoading({ dreamId, fields: ['tags', 'imageId'], loading: false });
}

function showSaveErrorToast() {
  quillmereToast.showToast({
    title: 'toast.errorSavingDream.title',
    description: 'toast.errorSavingDream.description',
    status: 'error',
  });
}

function showSavedToast(answer: FastDream, prefersNoImages: boolean) {
  if (answer.imageId) {
    quillmereToast.showToast({ status: 'success', description: 'toast.dreamSaved.description' });
  } else if (prefersNoImages) {
    // the user asked for no image, so its absence is no news
  } else if (answer.imageStatus === 'censored') {
    quillmereToast.showToast({
      status: 'warning',
      title: 'toast.warningSavedWithoutImage.title',
      description: 'toast.warningSavedWithoutImage.description',
      duration: SAVED_WITHOUT_IMAGE_DURATION,
    });
  } else {
    quillmereToast.showToast({
      status: 'warning',
      title: 'Dream saved, image failed',
      description: `Image failed to generate: ${String(answer.imageStatus)}`,
      duration: SAVED_WITHOUT_IMAGE_DURATION,
    });
  }
}

function queueItemFor(groupId: string, dreamId: string) {
  return {
    id: dreamId,
    refetchAction: { functionKey: 'fetchFastDreamById', args: [groupId, dreamId] },
    onSuccess: { action: 'addFastDream' },
    onFailure: { action: 'addFastDream' },
  };
}

/** Drafts and diary entries are posted without image or tags. */
export function postsAsDraft(dream: Pick<FastDream, 'isDraft' | 'type'>): boolean {
  return dream.isDraft === true || dream.type === 'journal-entry';
}

/**
 * Posts a new dream (with image and tags requested) or a draft or diary entry (without). A save
 * from the add screen queues the record first, so that a lost answer is made good later; a post
 * again from the queue reuses the item it came from and stays quiet on failure, leaving the
 * reporting to the queue.
 */
export function postNewDream(
  groupId: string,
  dreamId: string,
  dream: FastDream,
  options: { fromQueue: boolean; asDraft?: boolean },
): AppThunk<Promise<DreamPostOutcome>> {
  return async (dispatch, getState) => {
    const asDraft = options.asDraft === true;
    const failureLine = asDraft
      ? 'error saving dream'
      : 'error saving dream in saveDream catch block';
    if (!asDraft) dispatch(setDreamFieldsLoading({ dreamId, fields: ['tags'], loading: true }));
    if (!options.fromQueue) dispatch(addQueueItem(queueItemFor(groupId, dreamId)));

    let answer: unknown;
    markPostUnderWay(dreamId, true);
    try {
      answer = await FastDreamService.groupDreamCreate(groupId, dream, !asDraft, !asDraft);
      if (!isEmptyAnswer(answer) && !isDreamRecord(answer)) throw unexpectedAnswer(answer);
    } catch (error) {
      // The item stays: the queue asks the server for this record at its next pass.
      console.log(failureLine, error);
      markPostUnderWay(dreamId, false);
      if (!options.fromQueue) {
        if (isRefusal(error)) {
          quillmereToast.showToast({
            title: 'toast.errorSavingDream.title',
            description: asDraft ? 'toast.errorSavingDream.description' : shortErrorMessage(error),
            status: 'error',
          });
        } else {
          showQueuedToast('dream');
        }
      }
      if (!asDraft) dispatch(clearSaveMarks(dreamId));
      // An edit or delete made meanwhile waits for the queue, behind this dream.
      void dispatch(sendQueuedChange(dreamId));
      return { kind: 'failed', error };
    }
    markPostUnderWay(dreamId, false);

    // Signed out while the post was out (the queue went with the journal): the signed-out journal
    // takes nothing of it.
    if (!selectQueueItemById(dreamId)(getState())) {
      return isDreamRecord(answer) ? { kind: 'saved', record: answer } : { kind: 'empty' };
    }
    markChangeSettled(dreamId);
    dispatch(removeQueueItem(dreamId));
    if (!isDreamRecord(answer)) {
      console.log(asDraft ? 'error saving dream' : 'error saving dream in saveDream', answer);
      showSaveErrorToast();
      if (!asDraft) dispatch(clearSaveMarks(dreamId));
      void dispatch(sendQueuedChange(dreamId));
      return { kind: 'empty' };
    }

    if (asDraft) {
      quillmereToast.showToast({ status: 'success', description: 'common.saved' });
    } else {
      showSavedToast(answer, selectUserPrefersNoImages(getState()));
    }
    // An edit made while the post was out is laid over the answer and sent next; a delete made
    // meanwhile keeps the answer out of the journal and goes next.
    // The journal holds the posted record with the defaults filled in; so does the edit.
    const posted = newFastDream(dream) as unknown as Record<string, unknown>;
    dispatch(takeServerRecord(answer, posted));
    if (!asDraft) dispatch(clearSaveMarks(dreamId));
    void dispatch(sendQueuedChange(dreamId));
    return { kind: 'saved', record: answer };
  };
}

/** Completes with the server's record, or with nothing when the save did not come back. */
export function saveDream(
  groupId: string,
  dreamId: string,
  dream: FastDream,
): AppThunk<Promise<FastDream | undefined>> {
  return async (dispatch) => {
    const outcome = await dispatch(postNewDream(groupId, dreamId, dream, { fromQueue: false }));
    return outcome.kind === 'saved' ? outcome.record : undefined;
  };
}

/**
 * Drafts and diary entries: no image, no tags. Queued like dreams while the post is out, so one
 * whose post fails is posted again from the queue rather than living only on the device.
 */
export function saveDraftDream(
  groupId: string,
  dream: FastDream,
): AppThunk<Promise<FastDream | undefined>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      postNewDream(groupId, dream.id, dream, { fromQueue: false, asDraft: true }),
    );
    return outcome.kind === 'saved' ? outcome.record : undefined;
  };
}

/**
 * Shows the edit at once and sends it through the queue: an edit that cannot be sent (no
 * connection, a failing server) waits there, and several edits of one record go out once, as the
 * latest. An edit of a new dream whose post is still out goes after that post's answer.
 */
export function updateDream(groupId: string, dreamId: string, dream: FastDream): AppThunk {
  return (dispatch) => {
    dispatch(addFastDream(dream));
    dispatch(
      queueAndSendChange(
        dreamId,
        { kind: 'update', groupId, body: { ...dream } },
        { announce: true },
      ),
    );
  };
}

// The publish itself decides these.
const PUBLISH_FIELDS = ['id', 'isDraft', 'title', 'description', 'note', 'updatedAt', 'style'];

function withoutPublishFields(edited: Partial<FastDream>): Partial<FastDream> {
  return Object.fromEntries(
    Object.entries(edited).filter(([name]) => !PUBLISH_FIELDS.includes(name)),
  ) as Partial<FastDream>;
}

/**
 * `artStyleId`: the user's art style as IRI or bare id. `edited`: other fields the user changed
 * in the same submit (the date, the place), sent with the publish so the server's record, which
 * replaces the stored one, keeps them. Sent through the queue like an edit.
 */
export function dreamifyDraft(
  groupId: string,
  draft: Pick<FastDream, 'title' | 'description' | 'note'> & Partial<FastDream>,
  artStyleId: string,
  edited: Partial<FastDream> = {},
): AppThunk {
  return (dispatch, getState) => {
    const dreamId = draft.id ?? '';
    dispatch(setDreamFieldsLoading({ dreamId, fields: ['tags', 'imageId'], loading: true }));
    const body = {
      isDraft: false,
      title: draft.title,
      description: draft.description,
      updatedAt: nowForDatabase(),
      note: draft.note,
      style: undecorateId(artStyleId),
      ...withoutPublishFields(edited),
    };
    // A record without an id has no place in the journal or the queue: its put is refused.
    if (!dreamId) {
      void FastDreamService.groupDreamUpdate(groupId, dreamId, body).then(
        () => dispatch(clearSaveMarks(dreamId)),
        (error: unknown) => {
          console.error('error saving dream in dreamifyDraft', error);
          showSaveErrorToast();
          dispatch(clearSaveMarks(dreamId));
        },
      );
      return;
    }
    // Over the stored record, so fields the edit screen did not hand in are kept.
    const stored = selectFastDreamById(dreamId)(getState());
    dispatch(addFastDream(newFastDream({ ...stored, ...draft, id: dreamId, isDraft: false })));
    dispatch(
      queueAndSendChange(
        dreamId,
        { kind: 'update', groupId, body, publish: true },
        { announce: true },
      ),
    );
  };
}

/**
 * Empties the dream on the server and marks it deleted, through the queue. A dream nobody else
 * sees leaves the journal at once; a shared one when the server has answered, or as soon as the
 * delete has to wait in the queue. A refused delete puts the dream back.
 */
export function deleteDream(groupId: string | null | undefined, dreamId: string): AppThunk {
  return (dispatch, getState) => {
    const dream = selectFastDreamById(dreamId)(getState());
    if (!dream) {
      console.log('Error deleting dream: dream not found');
      return;
    }
    const shared = Boolean(dream.shareId);
    // A queued save must not bring the dream back, emptied, at the next pass; a post still out
    // is answered first, and its answer finds the delete waiting.
    if (selectQueueItemById(dream.id)(getState()) && !isPostUnderWay(dream.id)) {
      dispatch(removeQueueItem(dream.id));
    }
    if (!shared) dispatch(removeFastDream(dream.id));
    dispatch(
      queueAndSendChange(
        dream.id,
        { kind: 'delete', groupId: groupId ?? '', record: dream },
        { announce: true },
      ),
    );
  };
}

/**
 * A record the server may not hold yet: queued, or never replaced by a server answer (a server
 * record carries the time the server created it).
 */
function isUnsaved(
  dream: FastDream,
  queued: ReadonlySet<string>,
  changes: Readonly<Record<string, unknown>>,
): boolean {
  return queued.has(dream.id) || !dream.createdAt || changes[dream.id] !== undefined;
}

const FIRST_SYNC_SINCE = Date.UTC(1900, 0, 1);

// Whether a walk asked from `walkSince` lists all a sync from `since` asks for: a first load
// (no time) lists every record there is.
function walkServes(walkSince: string | undefined, since: string | undefined): boolean {
  if (walkSince === undefined) return true;
  const from = Date.parse(walkSince);
  if (since === undefined) return from <= FIRST_SYNC_SINCE;
  return from <= Date.parse(since);
}

// The walk under way when it serves; else one started once the one under way has ended.
async function walkFor(
  dispatch: (action: UnknownAction) => unknown,
  getState: () => RootState,
  groupId: string,
  since: string | undefined,
  progressive: boolean,
): Promise<JournalWalk> {
  for (;;) {
    const running = walkUnderWay(groupId);
    if (!running) return walkJournal(dispatch, getState, groupId, since, { progressive });
    if (walkServes(running.updatedAfter, since)) return running;
    await running.done.catch(() => undefined);
  }
}

/**
 * The whole journal from the server: the first page shows at once (the loading flag clears),
 * the rest follows in batches; at the end the loaded list stands for the journal, but a record
 * only the device holds is never dropped. A failed page keeps what came before it.
 */
export function initialLoadUserDreams(groupId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setLoading(true));
    try {
      const walk = await walkFor(dispatch, getState, groupId, undefined, true);
      void walk.firstPage.then(() => dispatch(setLoading(false)));
      walk.onEnd((listed) => {
        const state = getState();
        const journal = state.dream.fastDreams;
        const queued = new Set(selectQueueItems(state).map((item) => item.id));
        const changes = selectQueuedChanges(state);
        // A dream posted (or changed) after the walk began is missing from its older pages. Only
        // the few records the walk did not list are looked at: the journal runs to thousands.
        const gone: string[] = [];
        for (const id in journal) {
          if (listed.has(id) || isUnsaved(journal[id], queued, changes)) continue;
          if (!changeSettledSince(id, walk.settledMark)) gone.push(id);
        }
        if (gone.length > 0) dispatch(removeFastDreams(gone));
        dispatch(setLoading(false));
      });
      await walk.done;
    } catch (error) {
      dispatch(setLoading(false));
      if (error instanceof WalkEnded) return;
      quillmereToast.showToast({
        status: 'error',
        title: 'toast.errorLoadingDreams.title',
        description: shortErrorMessage(error),
      });
    }
  };
}

/**
 * `updatedAfter`: ISO 8601; the dreams changed since then are merged into the journal, once
 * every page is in (the first sync, from 1900, as they come). A first load under way serves as
 * the first sync after a sign-in, and the other way round.
 */
export function syncGroupDreams(
  groupId: string | null | undefined,
  updatedAfter: string,
): AppThunk {
  if (!groupId) {
    console.log('User not logged in, not syncing dreams');
    return (dispatch) => {
      dispatch(setFeedRefreshLoading(false));
    };
  }
  return (dispatch, getState) => {
    dispatch(setFeedRefreshLoading(true));
    const sync = async () => {
      // The first sync asks for everything: like a first load, it shows what comes as it comes.
      const firstSync = Date.parse(updatedAfter) <= FIRST_SYNC_SINCE;
      const walk = await walkFor(dispatch, getState, groupId, updatedAfter, firstSync);
      // The time of the first answer: a change made while later pages load is asked for again.
      const { answeredAt } = await walk.done;
      dispatch(setLastSyncTime(answeredAt));
      dispatch(setFeedRefreshLoading(false));
    };
    void sync().catch((error: unknown) => {
      dispatch(setFeedRefreshLoading(false));
      if (error instanceof WalkEnded) return;
      console.log('Error syncing dreams', error);
      quillmereToast.showToast({
        status: 'error',
        title: 'toast.errorSyncingDreams.title',
        description: shortErrorMessage(error),
      });
      dispatch(setFeedRefreshLoading(false));
    });
  };
}

export function fetchGroupDreams(groupId: string): AppThunk {
  return (dispatch) => {
    dispatch(setGroupDreamsLoading(true));
    const load = async () => {
      const list: unknown = await FastDreamService.groupDreams(
        groupId,
        undefined,
        undefined,
        1,
        DREAMS_PAGE_SIZE,
      );
      if (!Array.isArray(list)) throw unexpectedAnswer(list);
      return (list as FastDream[]).map((dream) => ({ ...dream, groupId }));
    };
    void load().then(
      (dreams) => {
        dispatch(setGroupDreams(dreams));
        dispatch(setGroupDreamsLoading(false));
      },
      (error) => {
        quillmereToast.showToast({
          status: 'error',
          title: 'toast.errorLoadingDreams.title',
          description: shortErrorMessage(error),
        });
        dispatch(setGroupDreamsLoading(false));
      },
    );
  };
}

/**
 * Toggles the user's reaction. With the user's count the change shows at once (and is undone
 * when the request fails); without it the server's answer says which way it went.
 */
export function addReactionToDream(
  dreamId: string,
  shareId: string,
  userReactionCount?: number | null,
): AppThunk {
  return (dispatch) => {
    const target = { dreamId, shareId };
    const knownCount = userReactionCount !== undefined && userReactionCount !== null;
    if (knownCount) {
      dispatch(userReactionCount !== 0 ? decReactionCount(target) : incReactionCount(target));
    }
    void ReactionService.addReaction(shareId, {}).then(
      (answer) => {
        if (knownCount) return;
        dispatch(answer?.type === 'removed' ? decReactionCount(target) : incReactionCount(target));
      },
      (error) => {
        console.error('error adding reaction to dream', error);
        // The server kept the reaction as it was: so do the counts.
        if (knownCount) {
          dispatch(userReactionCount !== 0 ? incReactionCount(target) : decReactionCount(target));
        }
        quillmereToast.showToast({
          status: 'error',
          title: 'toast.errorAddingReaction.title',
          description: 'toast.errorGeneric.description',
        });
      },
    );
  };
}
