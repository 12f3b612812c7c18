/*
 * Draws the user's and the friend's avatars with a plus sign between them, as the header above the
 * shared dream tabs. It finds both people itself, the friend through the route and the user from
 * the store, and draws nothing until both are there.
 */
import { AvatarCircle } from '../../../components/avatars/AvatarCircle';
import { Box } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { HeadingSmall } from '../../../components/text/Headings';
import { IconPlus } from '../../../components/icons/mapIcons';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import type { FastDream } from '../../../store/dream/types';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { friendDisplayName } from './friendNames';
import { useFriend } from './useFriend';

export type SharedDreamsHeaderProps = {
  yourDreams: readonly FastDream[];
  friendsDreams: readonly FastDream[];
};

/**
 * Both avatars get this same name, whether or not the person has a picture.
 */
const FALLBACK_AVATAR = 'friend-avatar';

/** The user and the friend side by side over the two lists of dreams about each other. */
export function SharedDreamsHeader(_props: SharedDreamsHeaderProps) {
  const friend = useFriend();
  const user = useAppSelector(selectUser);
  // This check comes after both hooks so that their order stays the same when the friend or the
  // user turns up in a later render.
  if (!friend || !user) return null;
  // With box-none the row itself takes no touches, while its children still can. The widths 45%,
  // 10% and 45% fill the row exactly.
  return (
    <Row w="100%" bg={COLOR_PAIRS.background} pointerEvents="box-none" testID="sharedDreams.header">
      <Box w="45%" alignItems="center" pl={5} pt={4}>
        <AvatarCircle
          size="xl"
          source={user.profileImageUrl ? { uri: user.profileImageUrl } : undefined}
          name={FALLBACK_AVATAR}
          disablePress
        />
        <HeadingSmall mt={2}>You</HeadingSmall>
      </Box>
      <Box w="10%" alignItems="center" pt={`${100}px`}>
        <IconPlus />
      </Box>
      <Box w="45%" alignItems="center" pr={5} pt={4}>
        <AvatarCircle
          size="xl"
          source={friend.imageUrl ? { uri: friend.imageUrl } : undefined}
          name={FALLBACK_AVATAR}
          disablePress
        />
        <HeadingSmall mt={2} testID="sharedDreams.header.friend">
          {friendDisplayName(friend)}
        </HeadingSmall>
      </Box>
    </Row>
  );
}
