import {
  ApiError,
  FastGroupService,
  FastMembershipService,
  FastShareService,
  OpenAPI,
  type FastGroup as ApiFastGroup,
} from '../../api';
import { quillmereToast } from '../toast/quillmereToast';
import { MAX_GROUPS } from '../constants';
import { setGroupDreams, unshareDream } from '../dream/slice';
import type { AppThunk, RootState } from '../store';
import { selectIsQuillmereTeam } from '../user/selectors';
import { idEquals, undecorateId } from '../utils/ids';
import { errorMessage, shortErrorMessage } from '../utils/errors';
import { isRecord } from '../utils/records';
import { selectUserGroups } from './selectors';
import {
  addUserGroup,
  removeUserGroup,
  setUserGroups,
  updateUserGroup,
  type FastGroup,
  type FastMembership,
  type GroupFields,
} from './slice';

const BACKEND_ERROR_KEY_PREFIX = 'backend_errors.';

// The client's model and the store's record differ only in how loosely fields are typed.
const asStoredGroup = (answer: ApiFastGroup | Record<string, unknown>) =>
  answer as unknown as FastGroup;

const asJsonText = (value: unknown): string => {
  try {
    return JSON.stringify(value, null, 2);
  } catch {
    return String(value);
  }
};

// The service expects every field as text, an empty one where the form left it out.
const groupWrite = (fields: GroupFields) => ({
  name: fields.name,
  imageId: fields.imageId ?? '',
  description: fields.description ?? '',
});

/** The user's groups; a failure passes to the caller. */
export async function fetchUserGroups(): Promise<FastGroup[]> {
  const groups = await FastGroupService.fastGroups();
  if (!Array.isArray(groups)) throw new Error('The groups answer is not a list');
  return groups.map(asStoredGroup);
}

/** One group by bare id or IRI; a failure passes to the caller. */
export async function fetchGroupById(groupId: string): Promise<FastGroup> {
  const group = await FastGroupService.fastGroup(undecorateId(groupId));
  if (!isRecord(group) || !group.id) throw new Error('The group answer holds no group');
  return asStoredGroup(group);
}

/** Creates the group; toasts the outcome and gives the created record, or nothing. */
export async function createGroupInDb(fields: GroupFields): Promise<FastGroup | undefined> {
  try {
    const created = await FastGroupService.createGroup(groupWrite(fields));
    quillmereToast.showToast({ description: 'toast.groupCreated.description', status: 'success' });
    return isRecord(created) ? asStoredGroup(created) : undefined;
  } catch (error) {
    console.error('Error creating group', error);
    quillmereToast.showToast({
      title: 'toast.addGroupError.title',
      description: errorMessage(error),
      status: 'error',
    });
    return undefined;
  }
}

/** Completes when deleted; logs and fails otherwise. */
export async function deleteGroup(groupId: string): Promise<void> {
  try {
    await FastGroupService.deleteGroup(groupId);
  } catch (error) {
    console.error('Error deleting group', groupId, error);
    throw error;
  }
}

/** Completes in every case: true when the server deleted the membership. */
export async function deleteMembership(membershipId: string): Promise<boolean> {
  try {
    await FastMembershipService.deleteMembership(membershipId);
    return true;
  } catch (error) {
    console.error('Error deleting membership', membershipId, error);
    return false;
  }
}

/** The group that an invite code opens, or nothing. */
export async function fetchInviteInfoByCode(
  inviteCode: string | null | undefined,
): Promise<FastGroup | undefined> {
  if (!inviteCode) {
    console.log('Error fetching invite info: no inviteCode');
    return undefined;
  }
  try {
    const group = await FastGroupService.getGroupInviteCode(inviteCode);
    return isRecord(group) ? asStoredGroup(group) : undefined;
  } catch (error) {
    console.error('Error getting group', inviteCode, error);
    return undefined;
  }
}

async function readInviteCodeAnswer(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('The invite code answer is not JSON');
  }
}

/**
 * Asks the server for a fresh invite code of the group. Sent by hand with only its own two
 * headers; gives the decoded answer (its `inviteCode`), or nothing after an error toast.
 */
export async function getInviteCode(
  groupId: string,
  token: string | null | undefined,
): Promise<Record<string, unknown> | undefined> {
  try {
    const response = await fetch(
      `${OpenAPI.BASE}/api/groups/${encodeURIComponent(groupId)}/invite-code`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
      },
    );
    const answer = await readInviteCodeAnswer(response);
    if (!isRecord(answer)) throw new Error('The invite code answer is not a record');
    return answer;
  } catch (error) {
    console.error('Error getting invite code', groupId, error);
    quillmereToast.showToast({
      title: 'toast.getInviteCodeError.title',
      description: shortErrorMessage(error),
      status: 'error',
    });
    console.log('Error getting invite code', groupId);
    return undefined;
  }
}

/**
 * The translation key of a refused join: the server sends its error code as the answer's
 * body. Without a code (no answer, or a body that is not a text) the failed call's message.
 */
export function joinGroupErrorDescription(error: unknown): string {
  if (error instanceof ApiError && typeof error.body === 'string' && error.body.trim()) {
    return BACKEND_ERROR_KEY_PREFIX + error.body.trim();
  }
  return shortErrorMessage(error);
}

/**
 * Whether the user holds as many groups as allowed (the private and friendship groups count);
 * the service's team has no limit. The drawer and the invitation screen both check it.
 */
export function hasReachedGroupLimit(state: RootState): boolean {
  return !selectIsQuillmereTeam(state) && selectUserGroups(state).length >= MAX_GROUPS;
}

/** Replaces the held groups by the server's list; a failure passes to the caller. */
export const loadUserGroups = (): AppThunk<Promise<void>> => async (dispatch) => {
  const groups = await fetchUserGroups();
  dispatch(setUserGroups(groups));
};

/** Creates the group and stores it as fetched in full; gives it, or nothing. */
export const addGroup =
  (fields: GroupFields): AppThunk<Promise<FastGroup | undefined>> =>
  async (dispatch) => {
    const created = await createGroupInDb(fields);
    if (!created?.id) return undefined;
    const group = await fetchGroupById(created.id);
    dispatch(addUserGroup(group));
    return group;
  };

/** Stores a group that the user has just joined; a failed fetch passes to the caller. */
export const joinGroup =
  (group: Pick<FastGroup, 'id'>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const joined = await fetchGroupById(group.id);
    dispatch(addUserGroup(joined));
  };

/** Leaves the group by deleting the user's membership; the group stays while the server refuses. */
export const leaveGroup =
  (membership: FastMembership): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const left = await deleteMembership(membership.id);
    if (!left) {
      quillmereToast.showToast({ description: 'common.errorGeneric', status: 'error' });
      return;
    }
    dispatch(removeUserGroup(membership.groupId));
  };

export const deleteGroupForUser =
  (group: Pick<FastGroup, 'id' | 'name'>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await deleteGroup(group.id);
    } catch (error) {
      console.error('Error deleting group', error);
      quillmereToast.showToast({ description: 'common.errorGeneric', status: 'error' });
      return;
    }
    quillmereToast.showToast({
      description: 'toast.groupDeleted.description',
      descriptionParam: group.name,
      status: 'success',
    });
    dispatch(removeUserGroup(group.id));
  };

export const updateGroup =
  (groupId: string, fields: GroupFields): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let answer: unknown;
    try {
      answer = await FastGroupService.updateGroup(groupId, groupWrite(fields));
    } catch (error) {
      console.error('Error updating group', asJsonText(error));
      quillmereToast.showToast({ description: 'common.errorGeneric', status: 'error' });
      return;
    }
    if (!isRecord(answer)) return;
    quillmereToast.showToast({ description: 'toast.groupUpdated.description', status: 'success' });
    dispatch(updateUserGroup(asStoredGroup(answer)));
  };

/**
 * Sends all requests at once and waits for every one; the first failure logs and toasts,
 * and only when none failed does the success toast show.
 */
async function settleTogether(
  requests: Promise<unknown>[],
  onFirstFailure: (error: unknown) => void,
): Promise<boolean> {
  let failed = false;
  await Promise.all(
    requests.map((sent) =>
      sent.catch((error: unknown) => {
        if (failed) return;
        failed = true;
        onFirstFailure(error);
      }),
    ),
  );
  return !failed;
}

/** Shares the dream into each group; the store is not changed. */
export const shareDreamIntoGroups =
  (dreamId: string, groupIds: string[] | null | undefined): AppThunk<Promise<void>> =>
  async () => {
    if (!groupIds || groupIds.length === 0) {
      console.log('Error sharing dream: no groupIds');
      return;
    }
    const shared = await settleTogether(
      groupIds.map((groupId) => FastShareService.createDreamShare(dreamId, { dreamId, groupId })),
      (error) => {
        console.error('Error sharing dream', error);
        quillmereToast.showToast({ description: 'Error sharing dream', status: 'error' });
      },
    );
    if (!shared) return;
    quillmereToast.showToast(
      groupIds.length > 1
        ? {
            description: 'toast.dreamSharedMultiple.description',
            descriptionParam: String(groupIds.length),
            status: 'success',
          }
        : { description: 'toast.dreamsShared.description', status: 'success' },
    );
  };

/**
 * Takes the dream out of the group feed at once, then out of each group on the server. When the
 * server keeps the share in the feed's own group, the feed gets its copy back.
 */
export const unshareDreamFromGroups =
  (dreamId: string, groupIds: string[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const copy = getState().dream.groupDreams[dreamId];
    const putBack = () => {
      const feed = Object.values(getState().dream.groupDreams);
      // Only into the same group's feed, and not over a newer copy.
      if (feed.some((dream) => dream.id === dreamId || dream.groupId !== copy?.groupId)) return;
      if (copy) dispatch(setGroupDreams([...feed, copy]));
    };
    const requests = groupIds.map((groupId) => {
      dispatch(unshareDream(dreamId));
      return FastShareService.unshareDream(dreamId, groupId).catch((error: unknown) => {
        if (copy && idEquals(groupId, copy.groupId)) putBack();
        throw error;
      });
    });
    const unshared = await settleTogether(requests, (error) => {
      console.error('Error unsharing dream', error);
      quillmereToast.showToast({ description: 'Error unsharing dream', status: 'error' });
    });
    if (unshared) {
      quillmereToast.showToast({
        description: 'toast.dreamsUnshared.description',
        status: 'success',
      });
    }
  };
