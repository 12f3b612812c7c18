import {
  ApiError,
  DeviceRefreshService,
  DeviceRegistrationService,
  DreamerProfileService,
  FastGroupService,
  FastUserService,
  UsernameAvailabilityService,
  type FastUser as ApiFastUser,
} from '../../api';
import { quillmereToast } from '../toast/quillmereToast';
import { selectUserMembershipInGroup } from '../groups/selectors';
import { addOrUpdateMembership, setUserGroups, type FastGroup } from '../groups/slice';
import { store, type AppThunk } from '../store';
import { formatDateTimeForDatabase } from '../utils/dates';
import { decorateId, undecorateId } from '../utils/ids';
import { errorMessage, shortErrorMessage } from '../utils/errors';
import { isRecord } from '../utils/records';
import {
  setCurrentUserProfile,
  setExportLink,
  setNotificationToken,
  setUser,
  type UserState,
} from './slice';
import type { DreamerProfile, ExportFormat, FastUser } from './types';

export const EXPORT_LINK_LIFETIME_MS = 300000;
export const FAMOUS_DREAMERS_PAGE_SIZE = 30;

// The client's model and the store's record differ only in how loosely fields are typed.
const asStoredUser = (answer: unknown) => answer as Partial<FastUser> | null | undefined;

/** Fetches the user and stores the record when one came. */
export const loadUser =
  (userId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const user = await fetchFastUserById(userId);
    if (user) dispatch(setUser(user));
  };

/**
 * Starts the load of the user's current dreamer profile and of the user's groups side by side;
 * each answer is stored when it arrives.
 */
export const loadUserProfileAndGroups =
  (user: FastUser | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!user) return;
    const loads: Promise<void>[] = [];
    const profileId = undecorateId(user.activeDreamerProfileId);
    if (profileId) {
      loads.push(
        DreamerProfileService.apiDreamerProfilesIdGet(profileId).then(
          (profile) => {
            if (isRecord(profile)) dispatch(setCurrentUserProfile(profile as DreamerProfile));
          },
          (error: unknown) => {
            console.log('apiDreamerProfilesIdGet error: ', error);
            quillmereToast.showToast({
              title: 'toast.loadingDreamerProfileError.title',
              description: shortErrorMessage(error),
              status: 'error',
            });
          },
        ),
      );
    }
    loads.push(
      FastGroupService.fastGroups().then(
        (groups) => {
          if (Array.isArray(groups)) dispatch(setUserGroups(groups as unknown as FastGroup[]));
        },
        // The group load reports nothing to the user; the held map stays.
        (error: unknown) => console.log('Error loading user groups: ', error),
      ),
    );
    await Promise.all(loads);
  };

/**
 * Saves the given fields of the user and stores the server's record; the user's membership in
 * the private group takes the new name and picture. Completes after the answer.
 */
export const updateUser =
  (userId: string, fields: Partial<FastUser>, showToasts = true): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let answer: ApiFastUser;
    try {
      answer = await FastUserService.fastUserUpdate(userId, fields as Partial<ApiFastUser>);
    } catch (error) {
      console.log('apiUsersIdPut error: ', error);
      if (showToasts) {
        quillmereToast.showToast({
          title: 'toast.updateUserError.title',
          description: shortErrorMessage(error),
          status: 'error',
        });
      }
      return;
    }

    dispatch(setUser(asStoredUser(answer)));
    if (isRecord(answer)) {
      const membership = selectUserMembershipInGroup(userId, answer.userGroupId)(getState());
      if (membership) {
        dispatch(
          addOrUpdateMembership({
            ...membership,
            displayName: answer.username,
            bio: answer.bio,
            updatedAt: answer.updatedAt,
            imageId: answer.profileImageId ?? undefined,
            imageUrl: answer.profileImageUrl ?? undefined,
            imageAlt: answer.profileImageAlt ?? undefined,
          }),
        );
      }
    }
    if (showToasts) {
      quillmereToast.showToast({
        description: 'toast.updateUserSuccess.description',
        status: 'success',
      });
    }
  };

const showProfileSaveError = (description: string) =>
  quillmereToast.showToast({
    title: 'toast.createDreamerProfileError.title',
    description,
    status: 'error',
  });

/**
 * Saves a dreamer profile by posting a new one: a copy of the current profile with the given
 * fields over it. Without a current profile the new one holds the given fields alone.
 */
export const upsertDreamerProfile =
  (
    profileId: string,
    fields: Partial<DreamerProfile>,
    userId: string,
    showToasts = true,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let current: Record<string, unknown> = {};
    if (profileId) {
      let answer: unknown;
      try {
        answer = await DreamerProfileService.apiDreamerProfilesIdPut(profileId, {
          updatedAt: formatDateTimeForDatabase(new Date()),
        });
      } catch (error) {
        // Posting without the current profile's fields would save a profile that lost them.
        console.log('apiDreamerProfilesIdPut error: ', error);
        showProfileSaveError(shortErrorMessage(error));
        return;
      }
      if (!isRecord(answer)) {
        console.log('apiDreamerProfilesIdPut error: no profile in the answer', answer);
        showProfileSaveError('The server sent no profile');
        return;
      }
      current = answer;
    }

    let created: unknown;
    try {
      const { id: _id, updatedAt: _updatedAt, createdAt: _createdAt, ...kept } = current;
      const profile = { ...kept, ...fields, user: decorateId(userId, 'users') };
      created = await DreamerProfileService.apiDreamerProfilesPost(profile as DreamerProfile);
    } catch (error) {
      console.log('apiDreamerProfilesPost error: ', error);
      showProfileSaveError(shortErrorMessage(error));
      return;
    }

    if (isRecord(created)) {
      dispatch(setCurrentUserProfile(created as unknown as DreamerProfile));
      if (showToasts) {
        quillmereToast.showToast({
          description: 'toast.updateDreamerProfileSuccess.description',
          status: 'success',
        });
      }
    }
  };

/** Stores the export's download code on the user; the link is offered for five minutes after. */
export const putDownloadCodeOnUser =
  (userId: string, format: ExportFormat, code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let answer: ApiFastUser;
    try {
      answer = await FastUserService.fastUserUpdate(userId, { downloadCode: code });
    } catch (error) {
      // The code is the export link's only credential, and the error carries the request that
      // holds it: only the status and the message are logged.
      console.log(
        'apiUsersIdPut error: ',
        error instanceof ApiError ? error.status : 'no answer',
        errorMessage(error),
      );
      quillmereToast.showToast({
        title: 'toast.updateUserError.title',
        description: shortErrorMessage(error),
        status: 'error',
      });
      // Without this the export screen would wait for a code that never comes; a link for a
      // newer code is left to its own request.
      const held: UserState['exportLink'] = getState().user.exportLink;
      if (!held || held.code === code) {
        dispatch(setExportLink({ ...(held ?? { code, format }), loading: false }));
      }
      return;
    }
    dispatch(setUser(asStoredUser(answer)));
    dispatch(
      setExportLink({
        code,
        format,
        expiry: Date.now() + EXPORT_LINK_LIFETIME_MS,
        loading: false,
      }),
    );
  };

/**
 * Deletes the account on the server; the store is left to the caller's sign-out. Gives whether
 * the server accepted.
 */
export const deleteUser =
  (userId: string): AppThunk<Promise<boolean>> =>
  async () => {
    if (!userId) {
      quillmereToast.showToast({
        title: 'toast.deleteUserError.title',
        description: 'No user id provided',
        status: 'error',
      });
      return false;
    }
    try {
      await FastUserService.fastUserDelete(userId);
    } catch (error) {
      console.log('apiUsersIdDelete error: ', error);
      quillmereToast.showToast({
        title: 'toast.deleteUserError.title',
        description: shortErrorMessage(error),
        status: 'error',
      });
      return false;
    }
    quillmereToast.showToast({
      description: 'toast.deleteUserSuccess.description',
      status: 'success',
    });
    return true;
  };

/**
 * Registers the device's push token; the store keeps it only once the server accepted it.
 * `dispatch` writes the accepted token: the sign-in session's, so an answer that arrives after
 * a sign-out writes nothing into the signed-out store.
 */
export async function notificationRegisterDevice(
  token: string | null | undefined,
  dispatch: (action: ReturnType<typeof setNotificationToken>) => unknown = store.dispatch,
): Promise<void> {
  if (!token) {
    console.log('notificationRegisterDevice error: no token provided');
    return;
  }
  try {
    await DeviceRegistrationService.notificationRegisterDevice({ token });
  } catch (error) {
    console.log('notificationRegisterDevice error: ', error);
    return;
  }
  dispatch(setNotificationToken(token));
  console.log('notificationRegisterDevice success');
}

export async function notificationUnregisterDevice(
  token: string | null | undefined,
): Promise<void> {
  if (!token) {
    console.log('notificationUnregisterDevice error: no token provided');
    return;
  }
  try {
    await DeviceRegistrationService.notificationUnregisterDevice({ token });
  } catch (error) {
    console.log('notificationUnregisterDevice error: ', error);
    return;
  }
  console.log('notificationUnregisterDevice success');
}

export async function notificationRefreshDevice(
  oldToken: string | null | undefined,
  newToken: string | null | undefined,
): Promise<void> {
  if (!oldToken || !newToken) {
    quillmereToast.showToast({
      title: 'toast.refreshingDeviceTokenError.title',
      description: 'Both tokens must be provided',
      status: 'error',
    });
    return;
  }
  try {
    await DeviceRefreshService.notificationRefreshDevice({
      old_token: oldToken,
      new_token: newToken,
    });
  } catch (error) {
    console.log('notificationRefreshDevice error: ', error);
    quillmereToast.showToast({
      description: 'toast.refreshingDeviceTokenError.title',
      status: 'error',
    });
    return;
  }
  quillmereToast.showToast({
    description: 'toast.refreshingDeviceTokenSuccess.description',
    status: 'success',
  });
}

/** Whether the name (or e-mail address) is free; false after a failed check as well. */
export async function checkUsernameAvailability(name: string): Promise<boolean> {
  try {
    // The request core puts the name in as one encoded path segment, so "/", "?" or "#"
    // in it cannot change what is asked.
    const answer = await UsernameAvailabilityService.usernameAvailability(name);
    return isRecord(answer) && answer.available === true;
  } catch (error) {
    console.log('usernameAvailability error: ', error);
    quillmereToast.showToast({
      title: 'toast.checkUsernameAvailabilityError.title',
      description: errorMessage(error),
      status: 'error',
    });
    return false;
  }
}

/** The user by bare id or IRI, or nothing after a failure (reported here). */
export async function fetchFastUserById(
  userIdOrIri: string | null | undefined,
): Promise<FastUser | undefined> {
  try {
    const answer = await FastUserService.fastUser(undecorateId(userIdOrIri));
    return isRecord(answer) ? (answer as unknown as FastUser) : undefined;
  } catch (error) {
    console.log('apiUsersIdGet error: ', error);
    quillmereToast.showToast({
      title: 'toast.loadingUserError.title',
      description: errorMessage(error),
      status: 'error',
    });
    return undefined;
  }
}

/** One page of the public dreamers as the server sends it; a failure passes to the caller. */
export async function fetchFamousDreamers(page = 1): Promise<FastUser[]> {
  const answer = await FastUserService.fastUsers(page, FAMOUS_DREAMERS_PAGE_SIZE);
  return answer as unknown as FastUser[];
}

export async function fetchFamousDreamer(_userId?: string): Promise<FastUser | undefined> {
  return undefined;
}
