/*
 * Draws one person as a row with an avatar, a name, a button for pending requests and a menu. The
 * record's `status` and `userInitiated` decide what is offered, and the row changes nothing
 * itself: each choice hands the record to a callback from the parent. Only whether the menu is
 * open is kept here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AvatarCircle } from '../../../components/avatars/AvatarCircle';
import { Button } from '../../../components/buttons/Button';
import { ButtonIcon } from '../../../components/buttons/ButtonIcon';
import { Box, Column } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import {
  ActionSheetMenu,
  type ActionSheetMenuItem,
} from '../../../components/sheets/ActionSheetMenu';
import { SansText } from '../../../components/text/SansText';
import { useColorMode } from '../../../components/theme/ColorModeProvider';
import { BLACK, WHITE } from '../../../components/theme/palette';
import type { Friend } from '../../../store/friends/types';

export type FriendAction = (record: Friend) => void;

/**
 * `index` serves only the test IDs. The four callbacks are collected by rest in the component and
 * passed on together, so a new action needs a prop here and an entry in `friendMenuEntries`.
 */
export type FriendListItemProps = {
  item: Friend;
  index: number;
  accept: FriendAction;
  reject: FriendAction;
  unfriend: FriendAction;
  add: FriendAction;
};

type Labelled = { label: string; action: FriendAction };

/** The entries a record's menu offers, by its status and by who sent a pending request. */
export function friendMenuEntries(
  item: Friend,
  actions: Omit<FriendListItemProps, 'item' | 'index'>,
  unfriendLabel: string,
): Labelled[] {
  // Example: a pending record with `userInitiated` true gives just 'Delete', while the same record
  // with it false or undefined gives 'Accept' and 'Reject'.
  switch (item.status) {
    case 'accepted':
      return [{ label: unfriendLabel, action: actions.unfriend }];
    case 'pending':
      // Withdrawing one's own request goes through the same callback as ending a friendship; only
      // the label differs.
      return item.userInitiated
        ? [{ label: 'Delete', action: actions.unfriend }]
        : [
            { label: 'Accept', action: actions.accept },
            { label: 'Reject', action: actions.reject },
          ];
    case 'none':
      return [{ label: 'Add', action: actions.add }];
    // An unknown or absent status offers no action, which leaves the menu with its cancel entry
    // alone.
    default:
      return [];
  }
}

/** One person of the friend list or the search: who, and what can be done about them. */
export function FriendListItem({ item, index, ...actions }: FriendListItemProps) {
  const { t } = useTranslation();
  const { colorMode } = useColorMode();
  const [menuOpen, setMenuOpen] = useState(false);
  // At most one of the two flags below is true, and both are false unless the status is pending.
  // An absent `userInitiated` counts as the other person's request, matching the menu's choice.
  const pending = item.status === 'pending';
  const ownRequest = pending && item.userInitiated === true;
  const theirRequest = pending && !item.userInitiated;
  // The name may be absent; an empty string keeps the avatar, the text and the accessibility label
  // from showing 'undefined'.
  const username = item.username ?? '';
  const testID = `friend.${index}`;

  const menuItems: ActionSheetMenuItem[] = [
    ...friendMenuEntries(item, actions, t('friends.unfriend')).map(({ label, action }) => ({
      label,
      // Binds the entry to this row's record, since the menu calls `onPress` without knowing whom
      // it concerns.
      onPress: () => action(item),
      closesMenu: true,
    })),
    { label: t('common.cancel'), onPress: () => undefined, closesMenu: true },
  ];

  // The status button takes the opposite of the colour mode: white with black text in dark mode,
  // black with white text otherwise.
  const inverted = colorMode === 'dark' ? { bg: WHITE, text: BLACK } : { bg: BLACK, text: WHITE };

  return (
    <Row justifyContent="space-between" alignItems="center" py={2} testID={testID}>
      <Row alignItems="center" flexShrink={1}>
        <AvatarCircle
          size="md"
          source={item.imageUrl ? { uri: item.imageUrl } : undefined}
          name={username}
          disablePress
        />
        {/* Usernames and request messages are other people's words: plain text only. */}
        <Column ml={2} flexShrink={1}>
          <SansText scriptType="latin" testID={`${testID}.username`}>
            {username}
          </SansText>
          {theirRequest && item.message ? (
            <SansText fontSize="sm" testID={`${testID}.message`}>
              {item.message}
            </SansText>
          ) : null}
        </Column>
      </Row>
      <Row alignItems="center">
        {pending ? (
          <Button
            size="xs"
            h={5}
            borderRadius={10}
            px={2}
            bg={inverted.bg}
            _text={{ color: inverted.text, fontSize: 'xs' }}
            isDisabled={ownRequest}
            onPress={ownRequest ? undefined : () => actions.accept(item)}
            testID={`${testID}.status`}
          >
            {ownRequest ? 'Pending' : 'Confirm'}
          </Button>
        ) : null}
        <Box ml={1}>
          <ButtonIcon
            iconKey="ellipsis"
            size="xs"
            variant="ghost"
            onPress={() => setMenuOpen(true)}
            accessibilityLabel={`Options for ${username}`}
            testID={`${testID}.menu`}
          />
        </Box>
      </Row>
      <ActionSheetMenu
        isOpen={menuOpen}
        onClose={() => setMenuOpen(false)}
        menuItems={menuItems}
        testID={`${testID}.menuSheet`}
      />
    </Row>
  );
}
