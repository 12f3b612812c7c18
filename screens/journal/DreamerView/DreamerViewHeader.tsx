/*
 * Draws the top of a person's profile from plain props: avatar and name, then pronouns, bio, rank
 * figures and dream map where each applies. The two ownership flags gate the actions: together
 * they turn the avatar into a link to the edit page, while the button for an empty bio needs just
 * the signed-in user's own profile. The rank is handed in and may come later than the name, so its
 * figures are left out until then. The dream places are fetched here through a hook and reach the
 * map only for a team member in their own private journal.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import type { UserRank } from '../../../api/models/users';
import { AvatarCircle } from '../../../components/avatars/AvatarCircle';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { ConditionalLink } from '../../../components/buttons/ConditionalLink';
import { CatIcon } from '../../../components/empty/CatIcon';
import { GridDisplay } from '../../../components/grids/GridDisplay';
import { CloudIcon } from '../../../components/icons/streakIcons';
import { Column } from '../../../components/layout/Box';
import { PaddedContentAreaConditional } from '../../../components/layout/PaddedContentArea';
import { BodyText } from '../../../components/text/BodyText';
import { HeadingMain } from '../../../components/text/Headings';
import { DARK_MID_GRAY } from '../../../components/theme/palette';
import { translateText } from '../../../components/text/translate';
import { FEW } from '../../../i18n';
import { PADDING_HORIZONTAL_PIXELS, WEB_MAX_WIDTH } from '../../../store/constants';
import { useAppSelector } from '../../../store/hooks';
import { selectIsQuillmereTeam, selectUser } from '../../../store/user/selectors';
import { rankFactoids, useOwnDreamPlaces } from '../Dashboard/rankFigures';
import { DreamMap } from '../Dashboard/DreamMap';
import { MaskIcon } from '../../../components/icons/figureIcons';

export type DreamerViewHeaderProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  displayName: string;
  /**
   * Absent and empty read the same: the default is an empty text, and the name is then drawn
   * without a second line.
   */
  pronouns?: string;
  /** The profile is the signed-in user's own. */
  isLoggedInUser: boolean;
  /** The view is the user's private journal, not a shared group. */
  isUsersPrivateGroup: boolean;
  /**
   * When empty, no bio text is drawn; on the user's own profile a button to the edit page takes
   * its place.
   */
  bio?: string;
  /**
   * The object is required but its uri is not: a missing or empty uri gives the avatar an
   * undefined source, with the display name still passed along.
   */
  imageSrc: { uri?: string };
  /**
   * The figures block tests this object and not its numbers, so a rank with a dreamCount of 0
   * still hands its three figures to rankFactoids.
   */
  userRank?: UserRank;
};

/**
 * The avatar link and the add-bio button share this route name, so both lead to the same page.
 */
const EDIT_PROFILE = 'PrivateDreamerEdit';
/** A person's avatar, name, pronouns and bio, with the rank's figures once they arrive. */
export function DreamerViewHeader({
  navigation,
  displayName,
  pronouns = '',
  isLoggedInUser,
  isUsersPrivateGroup,
  bio = '',
  imageSrc,
  userRank,
}: DreamerViewHeaderProps) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const isTeam = useAppSelector(selectIsQuillmereTeam);
  const { width: windowWidth } = useWindowDimensions();
  // Both flags are needed: the user's own profile opened in a shared group keeps an avatar that
  // can't be pressed and shows no map, though an empty bio still brings up the button there.
  const ownInPrivateJournal = isLoggedInUser && isUsersPrivateGroup;
  // Fetched for everyone on their own profile; only the team sees them, on the map.
  const places = useOwnDreamPlaces(isLoggedInUser, {
    log: 'Error fetching dream locations',
    empty: false,
  });

  // The padding comes off both sides after the window is capped. With a maximum of 800 and a
  // padding of 16, say, a 400 wide window gives 368 and a 1200 wide one gives 768. The hook above
  // redraws on a resize or rotation, so the width follows.
  const gridWidth = Math.min(windowWidth, WEB_MAX_WIDTH) - 2 * PADDING_HORIZONTAL_PIXELS;
  const factoids = userRank
    ? rankFactoids([
        {
          id: 'factoid-user-rank',
          Icon: CatIcon,
          value: userRank.rank,
          label: t('dashboard.rank'),
        },
        {
          id: 'factoid-num-dreams',
          Icon: CloudIcon,
          value: userRank.dreamCount,
          label: t('common.dream_plural', { count: FEW }),
        },
        {
          id: 'factoid-num-tags',
          Icon: MaskIcon,
          value: userRank.tagCount,
          label: t('common.tag_plural', { count: FEW }),
        },
      ])
    : [];

  // Built ahead of the return because both branches below, with and without pronouns, place the
  // same heading.
  const name = (
    <HeadingMain fontSize="2xl" scriptType="latin" testID="dreamerView.name">
      {displayName}
    </HeadingMain>
  );

  // The map doesn't wait for its places: until the hook returns them it gets an empty list.
  return (
    <PaddedContentAreaConditional webPadding={0} py={4} testID="dreamerView.header">
      <Column alignItems="center" mb={4}>
        <ConditionalLink
          to={{ screen: EDIT_PROFILE, params: {} }}
          condition={ownInPrivateJournal}
          accessibilityLabel={translateText('settings.editProfile')}
          testID="dreamerView.avatar.link"
        >
          <AvatarCircle
            source={imageSrc.uri ? { uri: imageSrc.uri } : undefined}
            name={displayName}
            size="xl"
            disablePress={!ownInPrivateJournal}
            testID="dreamerView.avatar"
          />
        </ConditionalLink>
      </Column>
      {pronouns ? (
        <Column alignItems="center" mb={2}>
          {name}
          <BodyText color={DARK_MID_GRAY} textAlign="center" testID="dreamerView.pronouns">
            {pronouns}
          </BodyText>
        </Column>
      ) : (
        <Column alignItems="center" mb={2}>
          {name}
        </Column>
      )}
      {bio ? (
        <BodyText textAlign="center" mb={4} testID="dreamerView.bio">
          {bio}
        </BodyText>
      ) : null}
      {!bio && isLoggedInUser ? (
        <Column alignItems="center" my={4}>
          <ButtonPill
            buttonSize="sm"
            onPress={() => navigation.navigate(EDIT_PROFILE)}
            testID="dreamerView.addBio"
          >
            {t('userPage.addBioImageButton')}
          </ButtonPill>
        </Column>
      ) : null}
      {userRank ? (
        <Column alignItems="center" my={4}>
          <GridDisplay width={gridWidth} items={factoids} testID="dreamerView.figures" />
        </Column>
      ) : null}
      {user && ownInPrivateJournal && isTeam ? (
        <Column w="100%" mt={4} testID="dreamerView.map">
          <DreamMap mode="dream" dreamPoints={places ?? []} useCurrentLocation />
        </Column>
      ) : null}
    </PaddedContentAreaConditional>
  );
}
