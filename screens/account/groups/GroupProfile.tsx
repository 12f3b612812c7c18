/*
 * Shows the profile of the active group, with extra controls for its owner. The active group id
 * leads to both the group, through useShownGroup, and the user's membership in it, and the page
 * waits until both are known. The membership's role then decides the standing text and whether an
 * invite code can be opened.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { DialogGroupCode } from '../../../components/alert/DialogGroupCode';
import { AvatarCircleMedia } from '../../../components/avatars/AvatarCircleMedia';
import { Box, Column } from '../../../components/layout/Box';
import { PaddedContentArea } from '../../../components/layout/PaddedContentArea';
import { ScrollView } from '../../../components/layout/ScrollView';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { BodyText } from '../../../components/text/BodyText';
import { HeadingMain } from '../../../components/text/Headings';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { useActiveGroupId } from '../../../components/widgets/useActiveGroupId';
import { selectUserMembershipInGroup } from '../../../store/groups/selectors';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { useShownGroup } from './useShownGroup';

/** A group's picture, name, the user's standing in it and its description. */
export function GroupProfile() {
  const { t } = useTranslation();
  const groupId = useActiveGroupId();
  const user = useAppSelector(selectUser);
  const membership = useAppSelector(selectUserMembershipInGroup(user?.id, groupId));
  const { group } = useShownGroup(groupId);
  // Shared by the button, which sets it, and the dialog, which clears it on closing; both exist
  // only for an owner.
  const [codeOpen, setCodeOpen] = useState(false);

  // A user with no membership in the group stays on the loading page even when the group itself is
  // there, because the role below is read from the membership.
  if (!group || !membership) return <LoadingPage testID="groupProfile.loading" />;
  // The match is exact: 'owner' gives the owner text, the button and the dialog, while another
  // role gives the member text and neither control.
  const isOwner = membership.role === 'owner';

  // The avatar takes the group's name, so it is left out when the name is empty, while the heading
  // stays and shows ''. The dialog sits beside the padded area, not inside it, and uses the id of
  // the loaded group.
  return (
    <ScrollView flex={1} bg={COLOR_PAIRS.background} testID="groupProfile">
      <PaddedContentArea>
        <Column alignItems="center">
          {group.name ? (
            <AvatarCircleMedia
              size="xl"
              source={group.imageUrl}
              name={group.name}
              disablePress
              testID="groupProfile.avatar"
            />
          ) : null}
          {/* Names and descriptions are what members typed: plain text, never markup. */}
          <HeadingMain fontSize="2xl" mt={4} testID="groupProfile.name">
            {group.name ?? ''}
          </HeadingMain>
          <SansText textAlign="center" mt={2} testID="groupProfile.standing">
            {t(isOwner ? 'groupProfilePage.ownerText' : 'groupProfilePage.memberText')}
          </SansText>
        </Column>
        {group.description ? (
          <BodyText mt={4} testID="groupProfile.description">
            {group.description}
          </BodyText>
        ) : null}
        {isOwner ? (
          <Box mt={6} alignItems="center">
            <ButtonPill onPress={() => setCodeOpen(true)} testID="groupProfile.inviteCode">
              {t('common.getInviteCode')}
            </ButtonPill>
          </Box>
        ) : null}
      </PaddedContentArea>
      {isOwner ? (
        <DialogGroupCode isOpen={codeOpen} onClose={() => setCodeOpen(false)} groupId={group.id} />
      ) : null}
    </ScrollView>
  );
}
