/*
 * Draws avatars in their different forms, then tag icons, then two formatted dates. The avatars
 * and icons are plain lists mapped to components, while the dates sit in a small component of
 * their own under a Redux provider. The store behind that provider is created and given its user
 * when the module loads, before anything here renders. The drawing shown as an avatar comes from
 * the images section, so a change to that address shows up here too.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import rootReducer from '../../../store/rootReducer';
import { FALLBACK_IMG_URI } from '../../../store/constants';
import { setUser } from '../../../store/user/slice';
import { AvatarCircle } from '../../avatars/AvatarCircle';
import { AvatarCircleMedia } from '../../avatars/AvatarCircleMedia';
import { TagIcon } from '../../avatars/TagIcon';
import { useUserDate } from '../../avatars/useUserDate';
import { Column } from '../../layout/Box';
import { Row } from '../../layout/Row';
import { InfoText } from '../../text/InfoText';
import { SansText } from '../../text/SansText';
import { SIZE_TOKENS } from '../../theme/sizes';
import { GALLERY_DRAWING_URL } from './ImagesSection';

/**
 * The names double as React keys, so they must stay distinct. The caption swaps the empty name for
 * "(empty)", which keeps that column labelled.
 */
const NAMES = ['luna', 'orvel', 'morning-tide', 'whatever', 'Ана', ''];
/**
 * Each entry is both the icon key and the React key of a pair: the plain icon first, then the
 * outlined one.
 */
const TAG_TYPES = [
  'CHARACTER',
  'SETTING',
  'EMOTION',
  'ACTION',
  'ANIMAL',
  'OTHER',
  'THEME',
  'DREAM_TYPE',
  'COLOR',
  'SYMBOL',
];

// The gallery runs outside the app's store; a store of its own gives the date a user.
const galleryStore = configureStore({ reducer: rootReducer });
// Runs once at module load, so the user is already in the store on the first render of the dates.
galleryStore.dispatch(setUser({ id: 'gallery', languageCode: 'en' }));

/**
 * Kept apart from the section because a hook sees just the providers above its own component;
 * called in the section itself, it would miss the store provided there.
 */
function UserDates() {
  const { dateString } = useUserDate('2024-03-05');
  // Half an hour before midnight UTC on the last day of the year: the same instant is already 1
  // January 2025 in zones 30 minutes or more ahead of UTC.
  const { dateString: withTime } = useUserDate('2024-12-31T23:30:00+00:00');
  return (
    <InfoText testID="gallery.userDate">{`useUserDate: ${dateString} · ${withTime}`}</InfoText>
  );
}

/** Generated avatars by name and size, pictures with badges, drawings, tag icons and dates. */
export function AvatarsSection() {
  // One source object shared by the avatar without a badge and the one with it, so the badge is
  // the difference between them.
  const picture = { uri: FALLBACK_IMG_URI };
  return (
    <>
      <InfoText mb={1}>Generated from a name, at every size</InfoText>
      <Row flexWrap="wrap" alignItems="flex-end">
        {SIZE_TOKENS.map((size) => (
          <Column key={size} alignItems="center" mb={2}>
            <AvatarCircle name="luna" size={size} testID={`gallery.avatar.${size}`} />
            <SansText fontSize="xs">{size}</SansText>
          </Column>
        ))}
      </Row>
      <Row flexWrap="wrap" mb={2}>
        {NAMES.map((name) => (
          <Column key={name} alignItems="center" mr={1}>
            <AvatarCircle name={name} size="lg" />
            <SansText fontSize="2xs">{name === '' ? '(empty)' : name}</SansText>
          </Column>
        ))}
      </Row>
      <InfoText mb={1}>Picture, badge, selected, drawing, loading, media without a source</InfoText>
      <Row flexWrap="wrap" alignItems="center" mb={2}>
        <AvatarCircle source={picture} size="lg" />
        <AvatarCircle source={picture} size="lg" badgeIcon="public" />
        <AvatarCircle name="luna" size="lg" selected onPress={() => undefined} />
        <AvatarCircle source={{ uri: GALLERY_DRAWING_URL }} size="lg" />
        <AvatarCircle name="luna" size="lg" loading />
        <AvatarCircleMedia source={null} name="media" size="lg" />
      </Row>
      <InfoText mb={1}>Tag icons, plain and outlined, and a friend</InfoText>
      <Row flexWrap="wrap" alignItems="center" space={2} mb={2}>
        {TAG_TYPES.map((type) => (
          <Row key={type} space={1}>
            <TagIcon iconKey={type} size="sm" />
            <TagIcon iconKey={type} size="sm" outlined />
          </Row>
        ))}
        <TagIcon friend={{ id: 'friend', username: 'sol', imageUrl: '' }} />
      </Row>
      <Provider store={galleryStore}>
        <UserDates />
      </Provider>
    </>
  );
}
