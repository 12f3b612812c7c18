import { ApiError, FastDreamService, ReactionService } from '../../api';
import { quillmereToast } from '../toast/quillmereToast';
import { addQueueItem, removeQueueItem } from '../queue/slice';
import { selectQueueItemById, selectQueueItems } from '../queue/selectors';
import type { AppThunk, RootState } from '../store';
import { setDreamFieldsLoading, setFeedRefreshLoading } from '../ui/slice';
import { selectUserPrefersNoImages } from '../user/selectors';
import { formatDateTimeForDatabase } from '../utils/dates';
import { undecorateId } from '../utils/ids';
import { shortErrorMessage } from '../utils/errors';
import { fetchAllPages } from '../utils/paging';
import { truncateString } from '../utils/strings';
import { selectFastDreamById } from './selectors';
import {
  addFastDream,
  decReactionCount,
  incReactionCount,
  removeFastDream,
  setFastDreams,
  setGroupDreams,
  setGroupDreamsLoading,
  setLastSyncTime,
  setLoading,
  updateDreamsFromSync,
} from './slice';
import { newFastDream, type FastDream } from './types';

const DREAMS_PAGE_SIZE = 30;
const SAVED_WITHOUT_IMAGE_DURATION = 8000;

/** How a new dream's post ended; the queue tells a server's refusal from an unreachable one. */
export type DreamPostOutcome =
  { kind: 'saved'; record: FastDream } | { kind: 'empty' } | { kind: 'failed'; error: unknown };

function isEmptyAnswer(answer: unknown): boolean {
  return answer === undefined || answer === null || answer === '';
}

// A page from a captive portal or a broken proxy arrives as text; it must never be stored as a
// dream.
export function isDreamRecord(answer: unknown): answer is FastDream {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    typeof (answer as { id?: unknown }).id === 'string' &&
    (answer as { id: string }).id !== ''
  );
}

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

// The ids whose post is under way. In memory only: an app killed mid-post leaves the queue item
// for the next start, where no post is under way.
const postsUnderWay = new Set<string>();

/** The dream's own post has been sent and not yet answered. */
export function isPostUnderWay(dreamId: string): boolean {
  return postsUnderWay.has(dreamId);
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
    postsUnderWay.add(dreamId);
    try {
      answer = await FastDreamService.groupDreamCreate(groupId, dream, !asDraft, !asDraft);
      if (!isEmptyAnswer(answer) && !isDreamRecord(answer)) throw unexpectedAnswer(answer);
    } catch (error) {
      // The item stays: the queue asks the server for this record at the next return to the app.
      console.log(failureLine, error);
      if (!options.fromQueue) {
        quillmereToast.showToast({
          title: 'toast.errorSavingDream.title',
          description: asDraft ? 'toast.errorSavingDream.description' : shortErrorMessage(error),
          status: 'error',
        });
      }
      if (!asDraft) dispatch(clearSaveMarks(dreamId));
      return { kind: 'failed', error };
    } finally {
      postsUnderWay.delete(dreamId);
    }

    dispatch(removeQueueItem(dreamId));
    if (!isDreamRecord(answer)) {
      console.log(asDraft ? 'error saving dream' : 'error saving dream in saveDream', answer);
      showSaveErrorToast();
      if (!asDraft) dispatch(clearSaveMarks(dreamId));
      return { kind: 'empty' };
    }

    if (asDraft) {
      dispatch(addFastDream(answer));
      quillmereToast.showToast({ status: 'success', description: 'common.saved' });
    } else {
      showSavedToast(answer, selectUserPrefersNoImages(getState()));
      dispatch(addFastDream(answer));
      dispatch(clearSaveMarks(dreamId));
    }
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

export function updateDream(groupId: string, dreamId: string, dream: FastDream): AppThunk {
  const successDescription = dream.isDraft
    ? 'toast.draftUpdated.description'
    : 'toast.dreamUpdated.description';
  return (dispatch) => {
    dispatch(addFastDream(dream));
    const send = async () => {
      try {
        const answer = await FastDreamService.groupDreamUpdate(groupId, dreamId, {
          ...dream,
          updatedAt: nowForDatabase(),
        });
        if (!isDreamRecord(answer)) throw unexpectedAnswer(answer);
        return answer;
      } catch (error) {
        console.error('error updating dream', error);
        quillmereToast.showToast({
          status: 'error',
          title: 'toast.errorUpdatingDream.title',
          description: 'toast.errorSavingDream.description',
        });
        return undefined;
      }
    };
    void send().then((answer) => {
      if (!answer) return;
      dispatch(addFastDream(answer));
      quillmereToast.showToast({ status: 'success', description: successDescription });
    });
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
 * replaces the stored one, keeps them.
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
    // Over the stored record, so fields the edit screen did not hand in are kept. A record
    // without an id has no place in the journal.
    if (dreamId) {
      const stored = selectFastDreamById(dreamId)(getState());
      dispatch(addFastDream(newFastDream({ ...stored, ...draft, id: dreamId, isDraft: false })));
    }
    const send = async () => {
      try {
        const answer = await FastDreamService.groupDreamUpdate(groupId, dreamId, {
          isDraft: false,
          title: draft.title,
          description: draft.description,
          updatedAt: nowForDatabase(),
          note: draft.note,
          style: undecorateId(artStyleId),
          ...withoutPublishFields(edited),
        });
        if (!isDreamRecord(answer)) throw unexpectedAnswer(answer);
        quillmereToast.showToast({
          status: 'success',
          description: 'toast.dreamSaved.description',
        });
        dispatch(addFastDream(answer));
      } catch (error) {
        console.error('error saving dream in dreamifyDraft', error);
        showSaveErrorToast();
      } finally {
        dispatch(clearSaveMarks(dreamId));
      }
    };
    void send();
  };
}

/**
 * Empties the dream on the server and marks it deleted. A dream nobody else sees leaves the
 * journal at once and comes back if the server refuses; a shared one waits for the answer.
 */
export function deleteDream(groupId: string | null | undefined, dreamId: string): AppThunk {
  return (dispatch, getState) => {
    const dream = selectFastDreamById(dreamId)(getState());
    if (!dream) {
      console.log('Error deleting dream: dream not found');
      return;
    }
    const shared = Boolean(dream.shareId);
    // A queued save must not bring the dream back, emptied, at the next return to the app.
    const queued = selectQueueItemById(dream.id)(getState());
    if (queued) dispatch(removeQueueItem(dream.id));
    if (!shared) dispatch(removeFastDream(dream.id));

    const send = async () => {
      try {
        const answer = await FastDreamService.groupDreamUpdate(groupId ?? '', dreamId, {
          title: '',
          description: '',
          note: '',
          updatedAt: nowForDatabase(),
          tags: [],
          imageId: null,
          deleted: true,
        });
        return { answer };
      } catch (error) {
        return { error };
      }
    };
    void send().then((result) => {
      // The server holds no such dream (its post never arrived): there is nothing to delete.
      if ('error' in result && !(result.error instanceof ApiError && result.error.status === 404)) {
        console.log('Error deleting dream', result.error);
        // A sync may have brought a newer copy meanwhile; that one wins.
        if (!shared && !selectFastDreamById(dream.id)(getState())) {
          dispatch(addFastDream(dream));
          if (queued) {
            const { numRetries: _counted, ...item } = queued;
            dispatch(addQueueItem(item));
          }
        }
        quillmereToast.showToast({
          status: 'error',
          title: 'toast.errorDeletingDream.title',
          description: 'toast.errorGeneric.description',
        });
        return;
      }
      const answeredId =
        'answer' in result && isDreamRecord(result.answer) ? result.answer.id : dream.id;
      dispatch(removeFastDream(answeredId));
      quillmereToast.showToast({
        status: 'success',
        description: 'toast.dreamDeleted.description',
      });
    });
  };
}

/**
 * The records the server may not hold yet: queued, or never replaced by a server answer (a
 * server record carries the time the server created it).
 */
function unsavedRecords(state: RootState): FastDream[] {
  const queued = new Set(selectQueueItems(state).map((item) => item.id));
  return Object.values(state.dream.fastDreams).filter(
    (dream) => queued.has(dream.id) || !dream.createdAt,
  );
}

export function initialLoadUserDreams(groupId: string): AppThunk {
  return (dispatch, getState) => {
    dispatch(setLoading(true));
    void fetchAllPages<FastDream>(
      (page) => FastDreamService.groupDreams(groupId, undefined, undefined, page, DREAMS_PAGE_SIZE),
      DREAMS_PAGE_SIZE,
    ).then(
      (dreams) => {
        // The loaded list replaces the journal, but never drops a record only the device holds.
        const listed = new Set(dreams.map((dream) => dream.id));
        const kept = unsavedRecords(getState()).filter((dream) => !listed.has(dream.id));
        dispatch(setFastDreams([...dreams, ...kept]));
        dispatch(setLoading(false));
      },
      (error) => {
        dispatch(setLoading(false));
        quillmereToast.showToast({
          status: 'error',
          title: 'toast.errorLoadingDreams.title',
          description: shortErrorMessage(error),
        });
      },
    );
  };
}

/** `updatedAfter`: ISO 8601; the dreams changed since then are merged into the journal. */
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
  return (dispatch) => {
    dispatch(setFeedRefreshLoading(true));
    // The time of the first answer: a change made while later pages load is asked for again.
    let syncedAt: string | undefined;
    void fetchAllPages<FastDream>(async (page) => {
      const list = await FastDreamService.groupDreams(
        groupId,
        undefined,
        updatedAfter,
        page,
        DREAMS_PAGE_SIZE,
      );
      syncedAt ??= new Date().toISOString();
      return list;
    }, DREAMS_PAGE_SIZE).then(
      (dreams) => {
        if (dreams.length > 0) dispatch(updateDreamsFromSync(dreams));
        dispatch(setLastSyncTime(syncedAt ?? new Date().toISOString()));
        dispatch(setFeedRefreshLoading(false));
      },
      (error) => {
        console.log('Error syncing dreams', error);
        quillmereToast.showToast({
          status: 'error',
          title: 'toast.errorSyncingDreams.title',
          description: shortErrorMessage(error),
        });
        dispatch(setFeedRefreshLoading(false));
      },
    );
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
