import { useLinkTo } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { Platform, useWindowDimensions } from 'react-native';

import { useAuth } from '../../../components/auth/authContext';
import { Pressable } from '../../../components/buttons/Pressable';
import { NbImage } from '../../../components/images/NbImage';
import { Logotype } from '../../../components/images/Logotype';
import { Column } from '../../../components/layout/Box';

/** On the web build while nobody is signed in: the public pages then begin with the wordmark. */
export function useIsPublicWebVisit(): boolean {
  const { authData } = useAuth();
  return Platform.OS === 'web' && !authData?.token;
}

/** The wordmark as a link to the site's root. */
export function WordmarkLink() {
  const linkTo = useLinkTo();
  return (
    <Column alignItems="center" py={2} w="100%">
      <Pressable
        role="link"
        accessibilityLabel="Quillmere"
        onPress={() => linkTo('/')}
        testID="page.wordmark"
      >
        <Logotype width={205} height={25} />
      </Pressable>
    </Column>
  );
}

/** The wordmark alone, centred, where a page shows it without a link. */
export function Wordmark() {
  return (
    <Column alignItems="center" my={4} w="100%">
      <Logotype width={170} height={25} />
    </Column>
  );
}

/** One of the app's own pictures, square, as wide as the given share of the window. */
export function SquarePicture({
  source,
  alt,
  share,
  maxSize,
}: {
  source: ImageSourcePropType;
  alt: string;
  share: number;
  maxSize?: number;
}) {
  const { width } = useWindowDimensions();
  const size = Math.round(Math.min(width * share, maxSize ?? Infinity));
  return (
    <Column alignItems="center" w="100%" my={4}>
      <NbImage source={source} alt={alt} w={`${size}px`} h={`${size}px`} resizeMode="contain" />
    </Column>
  );
}
