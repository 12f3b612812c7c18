/*
 * Looks up the group behind an invite code and lets a signed-in user join it. An effect that runs
 * once settles the first outcome: without a user it goes to sign-in with the code, an owner or
 * member is taken to the group's feed, and otherwise the answer is kept in state for drawing.
 * Pressing the card's button runs the join, which sends the code, fetches the group and opens its
 * feed; a failure shows a warning and leaves the card in place. The group limit is read from the
 * store on each render and takes precedence over the invitation.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { JoinGroupService } from '../../../api';
import { Alert } from '../../../components/alert/Alert';
import { useAuth } from '../../../components/auth/authContext';
import { AvatarCircleMedia } from '../../../components/avatars/AvatarCircleMedia';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { NavigationLink } from '../../../components/buttons/NavigationLink';
import { Center, Column } from '../../../components/layout/Box';
import { PaddedContentArea } from '../../../components/layout/PaddedContentArea';
import { ScrollView } from '../../../components/layout/ScrollView';
import { Loading } from '../../../components/loading/Loading';
import { BACK_TO_OPEN, inMainStack } from '../../../components/navigation/targets';
import { BodyText } from '../../../components/text/BodyText';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { MAX_GROUPS } from '../../../store/constants';
import {
  fetchGroupById,
  fetchInviteInfoByCode,
  hasReachedGroupLimit,
  joinGroup,
  loadUserGroups,
} from '../../../store/groups/operations';
import type { FastGroup } from '../../../store/groups/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { idEquals, undecorateId } from '../../../store/utils/ids';
import { joinRefusalKey } from './joinRefusal';

/** What the invite-code lookup answers: the group with its owner's details. */
export type Invitation = FastGroup & {
  ownerUsername?: string;
  ownerProfileImageUrl?: string;
};

/**
 * Where the web-only Cancel and Close links lead.
 */
const PRIVATE_FEED = { screen: 'MainTabs', params: inMainStack('PrivateFeed') };

/**
 * Memberships come as a record keyed by id; a lookup answer without them counts as an empty list.
 */
const membershipsOf = (invitation: Invitation) => Object.values(invitation.memberships ?? {});

/** The user's standing in the invited group: its owner, a member, or neither. */
export function standingIn(invitation: Invitation, userId: string): 'owner' | 'member' | null {
  // Ownership is tested first, so an owner who is also listed among the memberships still reads as
  // the owner and gets the owner's notice.
  if (idEquals(invitation.ownerId, userId)) return 'owner';
  return membershipsOf(invitation).some((membership) => idEquals(membership.userId, userId))
    ? 'member'
    : null;
}

/**
 * A rejection can carry any value, not just an Error, so the rest are turned into strings for the
 * log.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Draws what it is given and passes each press on to onJoin. It doesn't block repeated presses
 * itself; that is left to the join function.
 */
function InvitationCard({ invitation, onJoin }: { invitation: Invitation; onJoin: () => void }) {
  const { t } = useTranslation();
  // The operator has to be || and not ??, because an empty list gives 0, which ?? would keep. With
  // no memberships the card therefore says 1, never 0.
  const count = membershipsOf(invitation).length || 1;
  return (
    <Alert
      variant="outline"
      status="info"
      borderColor={COLOR_PAIRS.foreground}
      w="100%"
      flexDirection="column"
      testID="invite.card"
    >
      <Column alignItems="center" w="100%">
        <AvatarCircleMedia
          size="md"
          source={invitation.ownerProfileImageUrl}
          name={invitation.ownerUsername}
          disablePress
        />
        {/* The owner's and the group's names are other people's words: plain text only. */}
        <SansText textAlign="center" mt={2} testID="invite.description">
          {t('invite.description', { user: invitation.ownerUsername ?? '' })}
        </SansText>
        <AvatarCircleMedia
          size="lg"
          mt={4}
          source={invitation.imageUrl}
          name={invitation.name}
          disablePress
        />
        <BodyText textAlign="center" mt={2} testID="invite.groupName">
          {invitation.name ?? ''}
        </BodyText>
        <SansText textAlign="center" mt={1} testID="invite.memberCount">
          {`${count} ${t('common.member_plural', { count })}`}
        </SansText>
        <ButtonPill mt={4} width="100%" onPress={onJoin} testID="invite.join">
          {t('common.joinGroup')}
        </ButtonPill>
        {Platform.OS === 'web' ? (
          <NavigationLink to={PRIVATE_FEED} mt={3} testID="invite.cancel">
            <SansText textDecorationLine="underline">{t('common.cancel')}</SansText>
          </NavigationLink>
        ) : null}
      </Column>
    </Alert>
  );
}

/**
 * Serves both the limit and the invalid code; the caller passes the text already translated.
 */
function FailureCard({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <Alert variant="outline" status="error" w="100%" flexDirection="column" testID="invite.failed">
      <SansText textAlign="center" w="100%">
        {text}
      </SansText>
      {Platform.OS === 'web' ? (
        <NavigationLink to={PRIVATE_FEED} mt={3} testID="invite.close">
          <SansText textDecorationLine="underline">{t('common.close')}</SansText>
        </NavigationLink>
      ) : null}
    </Alert>
  );
}

/** The landing screen of a group's invite link. */
export function Invite() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The screen can be opened without params; the code is then an empty string and goes through the
  // same steps as any other.
  const { inviteCode = '' } = (useRoute().params ?? {}) as { inviteCode?: string };
  const userId = undecorateId(useAuth().authData?.user);
  const atLimit = useAppSelector(hasReachedGroupLimit);
  // Starts as true so that the first render, which comes before the effect, shows the spinner and
  // not the invalid-link card.
  const [loading, setLoading] = useState(true);
  const [invitation, setInvitation] = useState<Invitation | undefined>();

  // Once, when the screen first shows.
  const started = useRef(false);
  // The dependencies can change while the screen is mounted. The ref is set before any other work,
  // so a later run can't repeat the lookup or navigate a second time.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!userId) {
      // Replaces this screen instead of stacking on it, so going back from sign-in doesn't return
      // to an instance whose one run is already spent.
      navigation.dispatch(StackActions.replace('Login', { inviteCode }));
      return;
    }
    void fetchInviteInfoByCode(inviteCode).then((found) => {
      // The invitation stays undefined, so ending the loading is enough to bring up a failure
      // card.
      if (!found) {
        setLoading(false);
        return;
      }
      const record = found as Invitation;
      // Judged from the memberships in the answer, not from the store, so it doesn't depend on the
      // user's own groups having been loaded.
      const standing = standingIn(record, userId);
      if (standing) {
        navigation.navigate(
          'MainTabs',
          inMainStack('GroupFeed', { groupId: record.id }),
          BACK_TO_OPEN,
        );
        quillmereToast.showToast({
          title:
            standing === 'owner' ? 'groupProfilePage.ownerText' : 'groupProfilePage.memberText',
          status: 'info',
          duration: 3000,
        });
      }
      // Also reached by owners and members, since navigating doesn't end this callback; if the
      // screen stays mounted it holds the card and not an endless spinner.
      setInvitation(record);
      setLoading(false);
    });
  }, [userId, inviteCode, navigation]);

  // A second press while one join is out would be refused as "already joined" after it succeeds.
  const joining = useRef(false);
  const join = async () => {
    if (joining.current) return;
    // A ref changes at once, while state would still show its old value to a press handled before
    // the next render.
    joining.current = true;
    try {
      const membership = await JoinGroupService.groupJoin({ inviteCode });
      const groupId = undecorateId(membership?.groupId as string | undefined);
      if (!groupId) return;
      // Awaited because the store update below takes the whole group, whereas the join's answer is
      // read only for the group's id.
      const group = await fetchGroupById(groupId);
      // Both may still be running when the feed shows; their failures are their own.
      dispatch(joinGroup(group)).catch((error: unknown) => console.log('err', errorText(error)));
      // Neither dispatch is awaited, so the surrounding catch can't see it fail. Each needs its
      // own handler, or a rejection would go unhandled.
      dispatch(loadUserGroups()).catch((error: unknown) => console.log('err', errorText(error)));
      navigation.navigate('MainTabs', inMainStack('GroupFeed', { groupId }), BACK_TO_OPEN);
    } catch (error) {
      // Neither the invitation nor the loading flag is touched here, so the card stays and the
      // user can press again.
      console.log('err', errorText(error));
      quillmereToast.showToast({
        title: 'toast.checkInviteCodeWarning.title',
        description: joinRefusalKey(error, (key) => i18n.exists(key)),
        status: 'warning',
      });
    } finally {
      // Runs after success, failure and the early return alike; without it one refused join would
      // leave the button dead.
      joining.current = false;
    }
  };

  // The order of the branches matters. The limit comes before the invitation, so a user at the
  // limit sees the limit text for a good code and for an unknown one. A signed-out visitor never
  // ends the loading and keeps the spinner until sign-in takes over.
  let body;
  if (loading && !invitation) {
    body = (
      <Center flex={1} testID="invite.loading">
        <Loading />
      </Center>
    );
  } else if (atLimit) {
    body = (
      <FailureCard text={t('toast.maxGroupsWarning.description', { maxGroups: MAX_GROUPS })} />
    );
  } else if (invitation) {
    body = <InvitationCard invitation={invitation} onJoin={() => void join()} />;
  } else {
    // Reached once the lookup is over, found nothing, and the user is below the limit.
    body = <FailureCard text={t('invite.invalid')} />;
  }

  // With flexGrow the content fills at least the full height, which lets the card be centred, and
  // a taller card can still scroll.
  return (
    <ScrollView
      flex={1}
      bg={COLOR_PAIRS.background}
      contentContainerStyle={{ flexGrow: 1 }}
      testID="invite"
    >
      <PaddedContentArea flex={1} justifyContent="center">
        {body}
      </PaddedContentArea>
    </ScrollView>
  );
}
