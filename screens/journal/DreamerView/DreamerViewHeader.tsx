import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import type { DreamLocation } from '../../../api/models/dreams';
import type { UserRank } from '../../../api/models/users';
import { FastDreamLocationService } from '../../../api/services/FastDreamLocationService';
import { AvatarCircle } from '../../../components/avatars/AvatarCircle';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { ConditionalLink } from '../../../components/buttons/ConditionalLink';
import { CatIcon } from '../../../components/empty/CatIcon';
import { Factoid } from '../../../components/grids/Factoid';
import { GridDisplay, type GridItem } from '../../../components/grids/GridDisplay';
import { CloudIcon } from '../../../components/icons/streakIcons';
import { Column } from '../../../components/layout/Box';
import { PaddedContentAreaConditional } from '../../../components/layout/PaddedContentArea';
import { BodyText } from '../../../components/text/BodyText';
import { HeadingMain } from '../../../components/text/Headings';
import { DARK_MID_GRAY } from '../../../components/theme/palette';
import { FEW } from '../../../i18n';
import { PADDING_HORIZONTAL_PIXELS, WEB_MAX_WIDTH } from '../../../store/constants';
import { useAppSelector } from '../../../store/hooks';
import { selectIsQuillmereTeam, selectUser } from '../../../store/user/selectors';
import { DreamMap } from '../Dashboard/DreamMap';
import { MaskIcon } from './MaskIcon';

export type DreamerViewHeaderProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  displayName: string;
  pronouns?: string;
  /** The profile is the signed-in user's own. */
  isLoggedInUser: boolean;
  /** The view is the user's private journal, not a shared group. */
  isUsersPrivateGroup: boolean;
  bio?: string;
  imageSrc: { uri?: string };
  userRank?: UserRank;
};

const EDIT_PROFILE = 'PrivateDreamerEdit';
const NOT_AVAILABLE = 'N/A';

const figure = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : NOT_AVAILABLE;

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
  const [places, setPlaces] = useState<DreamLocation[] | undefined>(undefined);
  const ownInPrivateJournal = isLoggedInUser && isUsersPrivateGroup;

  // Fetched for everyone on their own profile; only the team sees them, on the map.
  useEffect(() => {
    const userId = user?.id;
    if (!isLoggedInUser || !userId) return;
    let current = true;
    FastDreamLocationService.userLocations(userId).then(
      (locations) => {
        if (current) setPlaces(Array.isArray(locations) ? locations : []);
      },
      (error: unknown) => console.log('Error fetching dream locations', error),
    );
    return () => {
      current = false;
    };
  }, [isLoggedInUser, user]);

  const gridWidth = Math.min(windowWidth, WEB_MAX_WIDTH) - 2 * PADDING_HORIZONTAL_PIXELS;
  const factoids: GridItem[] = userRank
    ? [
        {
          id: 'factoid-user-rank',
          item: (
            <Factoid
              Icon={CatIcon}
              factoidFact={figure(userRank.rank)}
              textLineOne={t('dashboard.rank')}
              textLineTwo=""
              layout="fact-text-text"
              testID="factoid-user-rank"
            />
          ),
        },
        {
          id: 'factoid-num-dreams',
          item: (
            <Factoid
              Icon={CloudIcon}
              factoidFact={figure(userRank.dreamCount)}
              textLineOne={t('common.dream_plural', { count: FEW })}
              textLineTwo=""
              layout="fact-text-text"
              testID="factoid-num-dreams"
            />
          ),
        },
        {
          id: 'factoid-num-tags',
          item: (
            <Factoid
              Icon={MaskIcon}
              factoidFact={figure(userRank.tagCount)}
              textLineOne={t('common.tag_plural', { count: FEW })}
              textLineTwo=""
              layout="fact-text-text"
              testID="factoid-num-tags"
            />
          ),
        },
      ]
    : [];

  const name = (
    <HeadingMain fontSize="2xl" scriptType="latin" testID="dreamerView.name">
      {displayName}
    </HeadingMain>
  );

  return (
    <PaddedContentAreaConditional webPadding={0} py={4} testID="dreamerView.header">
      <Column alignItems="center" mb={4}>
        <ConditionalLink
          to={{ screen: EDIT_PROFILE, params: {} }}
          condition={ownInPrivateJournal}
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
