/*
 * Fills a feed that has no entries with a heading, a line of help and at most one main button.
 * Three cases decide what appears: signed out, the private group and a shared group. A signed-out
 * visitor is offered sign-up or login, the private group offers adding a dream, and a shared group
 * lets its owner open the invite code dialog. The case is worked out here from the auth context,
 * the active group and the store, so callers pass just a text, a switch and a height.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogGroupCode } from '../../../components/alert/DialogGroupCode';
import { useAuth } from '../../../components/auth/authContext';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { NoContentMessage } from '../../../components/empty/NoContentMessage';
import { Column } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { HeadingMain } from '../../../components/text/Headings';
import { InfoText } from '../../../components/text/InfoText';
import { Text } from '../../../components/text/Text';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { useActiveGroupId } from '../../../components/widgets/useActiveGroupId';
import { selectPrivateGroupId, selectUserMembershipInGroup } from '../../../store/groups/selectors';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { idEquals } from '../../../store/utils/ids';

export type EmptyFeedPageProps = {
  /**
   * Replaces the welcome heading of the private group alone; the signed-out and shared group
   * headings ignore it. An empty text falls back to the welcome too.
   */
  noDreamsText?: string;
  /**
   * Drops the help text and the button for a signed-in user. The sign-up and login prompts stay,
   * since the signed-out case is tested first.
   */
  hideExtraContent?: boolean;
  /**
   * A percentage is taken of the parent's height, with minH as the floor: in a parent 300 high,
   * 90% would be 270, so 400 applies.
   */
  h?: string | number;
};

/** What a feed shows without entries: who may add or invite is asked to. */
export function EmptyFeedPage({
  noDreamsText,
  hideExtraContent = false,
  h = '90%',
}: EmptyFeedPageProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The token decides, not the user record in the store.
  const signedIn = Boolean(useAuth().authData?.token);
  const activeGroupId = useActiveGroupId() ?? '';
  const user = useAppSelector(selectUser);
  const privateGroupId = useAppSelector(selectPrivateGroupId);
  // Without a membership in the active group the role is undefined, so isOwner is false and no
  // invite is offered.
  const membership = useAppSelector(selectUserMembershipInGroup(user?.id, activeGroupId));
  const [inviteOpen, setInviteOpen] = useState(false);

  const isPrivate = idEquals(activeGroupId, privateGroupId);
  const isOwner = membership?.role === 'owner';
  // A plain member of a shared group gets no button: signedIn is true, but isPrivate and isOwner
  // are both false. In the private group the role doesn't matter.
  const offersButton = signedIn && !hideExtraContent && (isPrivate || isOwner);

  // Signed out is tested before the group, so a visitor without a token sees the same heading
  // whichever group is active.
  const heading = !signedIn
    ? t('common.exclusive')
    : isPrivate
      ? noDreamsText || t('common.welcomeToQuillmere')
      : t('emptyGroupPage.title');

  // The dialog at the end is mounted only while inviteOpen is true, which is why its isOpen can
  // stay fixed; closing it removes it from the tree.
  return (
    <Column h={h} minH={400} justifyContent="center" alignItems="center" px={4} testID="emptyFeed">
      <NoContentMessage message="" />
      <HeadingMain testID="emptyFeed.heading">{heading}</HeadingMain>
      {!signedIn ? (
        <Column w="100%" mt={6} alignItems="center">
          <InfoText textAlign="center">{t('common.signUpOrLogin')}</InfoText>
          <ButtonPill
            mt={4}
            onPress={() => navigation.navigate('Signup')}
            testID="emptyFeed.signUp"
          >
            {t('common.signUp')}
          </ButtonPill>
          <Row mt={4}>
            <InfoText>{`${t('startPage.haveAccount')} `}</InfoText>
            <Text
              textDecorationLine="underline"
              color={COLOR_PAIRS.mutedText}
              onPress={() => navigation.navigate('Login')}
              testID="emptyFeed.login"
            >
              {t('common.login')}
            </Text>
          </Row>
        </Column>
      ) : hideExtraContent ? null : isPrivate ? (
        <Text
          mt={4}
          textDecorationLine="underline"
          onPress={() => navigation.navigate('About')}
          testID="emptyFeed.about"
        >
          {t('common.aPlaceForYourDreams')}
        </Text>
      ) : (
        <InfoText mt={4} textAlign="center">
          {t('emptyGroupPage.description')}
        </InfoText>
      )}
      {offersButton ? (
        isPrivate ? (
          <ButtonPill
            mt={6}
            w="100%"
            onPress={() => navigation.navigate('PrivateDreamAdd')}
            testID="emptyFeed.addDream"
          >
            {t('common.addADream')}
          </ButtonPill>
        ) : (
          <ButtonPill mt={6} w="100%" onPress={() => setInviteOpen(true)} testID="emptyFeed.invite">
            {t('common.getInviteCode')}
          </ButtonPill>
        )
      ) : null}
      {inviteOpen ? (
        <DialogGroupCode isOpen onClose={() => setInviteOpen(false)} groupId={activeGroupId} />
      ) : null}
    </Column>
  );
}
