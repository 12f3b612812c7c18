/*
 * Works out from the route whose profile to show, gathers the data and hands it to
 * DreamerViewHeader as plain props. A route may carry a user id or just a user name; a name is
 * looked up in the store first and fetched if not found, and the id it yields drives the later
 * lookups. A membership in the active group wins over the public dreamer, and the loading page
 * stands in until one of them exists. The rank is fetched on its own and joins later, so it
 * doesn't hold the page back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { UserRank } from '../../../api/models/users';
import { UserRankService } from '../../../api/services/UserRankService';
import { UserService } from '../../../api/services/UserService';
import { useAuth } from '../../../components/auth/authContext';
import { ScrollView } from '../../../components/layout/ScrollView';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { useActiveGroupId } from '../../../components/widgets/useActiveGroupId';
import { selectUserMembershipInGroup } from '../../../store/groups/selectors';
import { useAppSelector } from '../../../store/hooks';
import type { PublicDreamer } from '../../../store/ui/types';
import { selectPublicUserById } from '../../../store/ui/selectors';
import { selectUser } from '../../../store/user/selectors';
import { idEquals, undecorateId } from '../../../store/utils/ids';
import { isRecord } from '../../../store/utils/records';
import { profileFromPublicUser, routeText, selectPublicUserByUsername } from './dreamerProfile';
import { DreamerViewHeader } from './DreamerViewHeader';

/**
 * Left unknown because route parameters aren't checked at run time. routeText narrows them: the
 * number 42 becomes '42', and an empty text counts as absent.
 */
type DreamerRouteParams = { userId?: unknown; username?: unknown };

/**
 * An answer is kept with the name it was asked for; an undefined dreamer means the answer held no
 * usable record.
 */
type FetchedByName = { username: string; dreamer: PublicDreamer | undefined };

/** The public dreamer of the library's route, which names the person by user name only. */
function usePublicDreamerByName(username: string | undefined, wanted: boolean) {
  const stored = useAppSelector(selectPublicUserByUsername(username));
  const [fetched, setFetched] = useState<FetchedByName | undefined>(undefined);
  // Once the store gains the dreamer this turns false, and the effect's cleanup makes any answer
  // still on its way be ignored.
  const ask = wanted && !!username && !stored;
  useEffect(() => {
    if (!ask || !username) return;
    let current = true;
    UserService.publicUserByUsername(username).then(
      (answer) => {
        // The id must be text because DreamerView goes on to use it as the userId for the
        // membership and the rank.
        const dreamer = isRecord(answer) && typeof answer.id === 'string' ? answer : undefined;
        if (current) setFetched({ username, dreamer: dreamer as PublicDreamer | undefined });
      },
      (error: unknown) => console.log('Error getting public user:', error),
    );
    return () => {
      current = false;
    };
  }, [ask, username]);
  if (stored) return stored;
  // The state outlives a change of name: with 'wren' held and 'lark' now asked for, this gives
  // undefined until the answer for 'lark' arrives, so the earlier person isn't shown under the new
  // route.
  return fetched?.username === username ? fetched?.dreamer : undefined;
}

/** A person's profile: the membership in the active group, else the public dreamer. */
export function DreamerView() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as DreamerRouteParams;
  const routeUserId = routeText(params.userId);
  const username = routeText(params.username);
  const { authData } = useAuth();
  const token = authData?.token;
  const user = useAppSelector(selectUser);
  const activeGroupId = useActiveGroupId();

  const byName = usePublicDreamerByName(username, !routeUserId);
  // For a route with a name alone this is undefined at first and changes once the dreamer is
  // found, which then starts the rank request.
  const userId = routeUserId ?? byName?.id;
  const membership = useAppSelector(selectUserMembershipInGroup(userId, activeGroupId));
  const storedPublic = useAppSelector(selectPublicUserById(undecorateId(userId)));
  const publicUser = storedPublic ?? byName;
  // A membership that arrives after the public profile was drawn takes over. The translator is a
  // dependency because the AI account's name and bio are translated texts.
  const profile = useMemo(
    () => membership ?? (publicUser ? profileFromPublicUser(publicUser, t) : undefined),
    [membership, publicUser, t],
  );

  // Stored with its userId so that the render below can hold back a rank that belongs to the
  // person shown before.
  const [rank, setRank] = useState<{ userId: string; rank: UserRank } | undefined>(undefined);
  useEffect(() => {
    if (!userId || !token) return;
    let current = true;
    UserRankService.userRank(undecorateId(userId)).then(
      (answer) => {
        if (current && isRecord(answer)) setRank({ userId, rank: answer as UserRank });
      },
      (error: unknown) => console.log('Error getting user rank:', error),
    );
    // Runs when the person or token changes and on unmount, so a slow answer can't overwrite a
    // newer one.
    return () => {
      current = false;
    };
  }, [userId, token]);

  // Must stay below the hooks: React needs them to run in the same order on each render.
  if (!profile) return <LoadingPage />;

  return (
    <ScrollView testID="dreamerView">
      <DreamerViewHeader
        navigation={navigation}
        displayName={profile.displayName || 'unknown'}
        pronouns={profile.pronouns ?? ''}
        isUsersPrivateGroup={idEquals(activeGroupId, user?.userGroupId)}
        isLoggedInUser={idEquals(userId, user?.id)}
        bio={profile.bio ?? ''}
        imageSrc={{ uri: profile.imageUrl || undefined }}
        userRank={rank && rank.userId === userId ? rank.rank : undefined}
      />
    </ScrollView>
  );
}
