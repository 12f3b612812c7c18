import { memo } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { LINE_WIDTH } from '../../store/constants';
import { Button } from '../buttons/Button';
import { PRESSED_LOOK } from '../buttons/Pressable';
import { PublicSvgGroup } from '../icons/PublicSvgGroup';
import { NbImage, type NbImageProps } from '../images/NbImage';
import type { UriSource } from '../images/imageSource';
import { SvgUrl } from '../images/SvgUrl';
import { Box, Center } from '../layout/Box';
import type { SpaceValue } from '../layout/styleProps';
import { Loading } from '../loading/Loading';
import { useResolvedColor } from '../theme/ColorModeProvider';
import { COLOR_PAIRS, WHITE } from '../theme/palette';
import type { SizeToken } from '../theme/sizes';
import { AbstractAvatar } from './AbstractAvatar';
import { avatarMeasures, avatarSizeToken } from './avatarMeasures';

export type BadgeIcon = 'public' | 'user' | 'group';

export type AvatarCircleProps = Omit<NbImageProps, 'source' | 'size'> & {
  source?: UriSource | null;
  /** The seed of the generated avatar when there is no picture. */
  name?: string;
  size?: SizeToken;
  selected?: boolean;
  /** "public", "user" and "group" all show the globe badge; anything else shows none. */
  badgeIcon?: BadgeIcon | (string & {});
  onPress?: () => void;
  /**
   * What a screen reader says for it: a pressable avatar says this or `name`; one that only
   * draws is a named picture when given this, and a plain drawing otherwise.
   */
  accessibilityLabel?: string;
  /** On the web: the ordinary pointer in place of the hand. Presses still arrive. */
  disablePress?: boolean;
  loading?: boolean;
  mt?: SpaceValue;
  mb?: SpaceValue;
  mr?: SpaceValue;
  ml?: SpaceValue;
  /** Accepted for the callers that pass it; it shows nothing. */
  online?: unknown;
  testID?: string;
};

const BADGE_KINDS: readonly string[] = ['public', 'user', 'group'];
const BADGE_GLOBE_PX = 20;
const BADGE_MARGIN_PX = 2;
const DRAWING_BORDER_PX = 4;
const DRAWING_VIEWBOX = '0 0 2048 2048';

export function wantsBadge(badgeIcon: string | null | undefined): boolean {
  return typeof badgeIcon === 'string' && BADGE_KINDS.includes(badgeIcon);
}

/** The address is a vector drawing when its last "."-part is exactly "svg". */
export function isDrawingAddress(uri: string): boolean {
  return uri.slice(uri.lastIndexOf('.') + 1) === 'svg';
}

function AvatarBadge() {
  const onBadge = useResolvedColor(COLOR_PAIRS.background);
  return (
    <Box
      position="absolute"
      right={0}
      bottom={0}
      rounded="full"
      bg={COLOR_PAIRS.foreground}
      testID="avatar.badge"
    >
      <Svg
        width={BADGE_GLOBE_PX}
        height={BADGE_GLOBE_PX}
        viewBox="0 0 32 32"
        color={onBadge}
        style={{ margin: BADGE_MARGIN_PX }}
      >
        <PublicSvgGroup stroke={onBadge} />
      </Svg>
    </Box>
  );
}

function AvatarCircleView({
  source,
  name,
  size,
  selected = false,
  badgeIcon,
  onPress,
  accessibilityLabel,
  disablePress = false,
  loading = false,
  mt,
  mb,
  mr,
  ml,
  online: _ignored,
  testID = 'avatar',
  ...pictureProps
}: AvatarCircleProps) {
  const token = avatarSizeToken(size);
  const measures = avatarMeasures(token);

  if (loading) return <Loading size={token} />;

  const uri = typeof source?.uri === 'string' ? source.uri : '';
  const picturePx = `${measures.picture}px`;
  let content;
  if (uri !== '' && !isDrawingAddress(uri)) {
    content = (
      <Box w={picturePx} h={picturePx}>
        <NbImage
          source={{ uri }}
          w={picturePx}
          h={picturePx}
          rounded="full"
          testID={`${testID}.picture`}
          {...pictureProps}
        />
        {wantsBadge(badgeIcon) ? <AvatarBadge /> : null}
      </Box>
    );
  } else if (uri !== '') {
    content = (
      <Center
        w={picturePx}
        h={picturePx}
        rounded="full"
        overflow="hidden"
        borderWidth={DRAWING_BORDER_PX}
        borderColor={WHITE}
      >
        <SvgUrl
          url={uri}
          width={measures.drawing}
          height={measures.drawing}
          imageWidth={measures.drawing}
          imageHeight={measures.drawing}
          viewBox={DRAWING_VIEWBOX}
          fill={COLOR_PAIRS.foreground}
          testID={`${testID}.drawing`}
        />
      </Center>
    );
  } else {
    content = <AbstractAvatar name={name ?? ''} size={measures.picture} />;
  }

  const pressAreaPx = `${measures.pressArea}px`;
  const webCursor: ViewStyle | null =
    Platform.OS === 'web' ? { cursor: disablePress ? 'auto' : 'pointer' } : null;
  const frame = {
    w: pressAreaPx,
    h: pressAreaPx,
    p: 1,
    overflow: 'hidden',
    borderWidth: LINE_WIDTH,
    borderColor: selected ? COLOR_PAIRS.foreground : 'transparent',
    rounded: selected ? 'full' : undefined,
    mt,
    mb,
    mr,
    ml,
  } as const;
  if (!onPress) {
    // Nothing to press: no button for a screen reader or the keyboard to stop at.
    const named = accessibilityLabel
      ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
      : null;
    return (
      <Center
        {...frame}
        style={webCursor}
        accessibilityState={{ selected }}
        {...named}
        testID={testID}
      >
        {content}
      </Center>
    );
  }
  return (
    <Button
      variant="unstyled"
      onPress={onPress}
      {...frame}
      _pressed={PRESSED_LOOK}
      style={webCursor}
      accessibilityState={{ selected }}
      accessibilityLabel={accessibilityLabel || name || undefined}
      testID={testID}
    >
      {content}
    </Button>
  );
}

/** A round avatar: a picture, a remote drawing, or an abstract pattern made from the name. */
export const AvatarCircle = memo(AvatarCircleView);
