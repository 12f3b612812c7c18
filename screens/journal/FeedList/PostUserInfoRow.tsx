/*
 * Lays out the header of a card: avatar and name at one end, joined in one link, and the menu
 * button at the other. The widths come first: the space beside the padded image decides whether
 * the avatar's column fills that space or shrinks to the avatar's press area. The same width then
 * serves both ends of the row. The menu press is handed back to the caller, which owns the sheet.
 */
import { memo } from 'react';

import { AvatarCircle } from '../../../components/avatars/AvatarCircle';
import { avatarMeasures } from '../../../components/avatars/avatarMeasures';
import { ButtonIcon } from '../../../components/buttons/ButtonIcon';
import { ConditionalLink } from '../../../components/buttons/ConditionalLink';
import type { LinkTarget } from '../../../components/buttons/linkTarget';
import { NbImage } from '../../../components/images/NbImage';
import { sourceIsUriSource, type ImageSourceValue } from '../../../components/images/imageSource';
import { Box, Column } from '../../../components/layout/Box';
import { useContentWidth } from '../../../components/layout/metrics';
import { Row } from '../../../components/layout/Row';
import { Loading } from '../../../components/loading/Loading';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { PADDING_HORIZONTAL_PIXELS, SANS_MEDIUM_FONT_WEIGHT } from '../../../store/constants';

const MIN_SIDE_WIDTH = 40;
/**
 * Used for pictures that are not given by a URI; half of it as the corner radius makes the square
 * a circle.
 */
const SMALL_AVATAR_PX = 32;
/**
 * Measured once for size `sm`. The `AvatarCircle` below must keep the same size, or the padding
 * worked out from these numbers no longer lines it up.
 */
const AVATAR = avatarMeasures('sm');
// The avatar's own margin inside its press area: the picture, not the area, lines up with the text.
const AVATAR_MARGIN = (AVATAR.pressArea - AVATAR.picture) / 2;

export type PostUserInfoRowProps = {
  avatarCircleSrc?: ImageSourceValue;
  avatarLabel?: string;
  avatarLabelLanguage?: string;
  avatarSubLabel?: string | null;
  authorImgLoading?: boolean;
  hasActions?: boolean;
  /**
   * Affects only how the row spreads its ends; whether the button appears is up to `hasActions`.
   */
  actionSheetOpenable?: boolean;
  ellipsisOnPress?: () => void;
  userInfoLinkObject?: LinkTarget;
  mt?: number;
  mb?: number;
  testID?: string;
};

/** The card's header: who wrote it, where, and the menu button. */
export const PostUserInfoRow = memo(function PostUserInfoRow({
  avatarCircleSrc,
  avatarLabel = '',
  avatarLabelLanguage,
  avatarSubLabel,
  authorImgLoading = false,
  hasActions = false,
  actionSheetOpenable = true,
  ellipsisOnPress,
  userInfoLinkObject,
  mt,
  mb,
  testID = 'postUserInfoRow',
}: PostUserInfoRowProps) {
  const { contentWidth, paddedImageWidth } = useContentWidth();
  // Half of what the padded image leaves free, rounded down to whole pixels: widths of 601 and 480
  // would give 60.
  const margin = Math.floor((contentWidth - paddedImageWidth) / 2);
  // On a narrow screen the side is no wider than the avatar: it starts at the content inset and
  // leaves the name its own room, rather than hanging over both.
  const narrow = margin < AVATAR.pressArea;
  // With the press area of 52 that the test expects, a margin of 60 gives a side of 60, and a
  // margin of 16 is narrow and gives 52.
  const sideWidth = narrow ? AVATAR.pressArea : Math.max(margin, MIN_SIDE_WIDTH);
  // The inset less the avatar's own margin: 16 - 6 = 10, so the picture starts at 16. A wide row
  // needs no padding, because the side itself fills the margin.
  const sidePadding = narrow ? `${PADDING_HORIZONTAL_PIXELS - AVATAR_MARGIN}px` : 0;

  // Loading wins over any source. A missing source also goes to `AvatarCircle`, which gets the
  // name as well. Its own press is disabled because the link around avatar and name takes the
  // press.
  const avatar = authorImgLoading ? (
    <Loading size="2xs" />
  ) : avatarCircleSrc === undefined || sourceIsUriSource(avatarCircleSrc) ? (
    <AvatarCircle
      source={avatarCircleSrc as { uri?: string } | undefined}
      name={avatarLabel}
      size="sm"
      disablePress
    />
  ) : (
    <NbImage
      source={avatarCircleSrc as Exclude<ImageSourceValue, { uri?: string | null }>}
      alt={avatarLabel}
      width={SMALL_AVATAR_PX}
      height={SMALL_AVATAR_PX}
      borderRadius={SMALL_AVATAR_PX / 2}
    />
  );

  // The box at the far end is drawn even without a button, so its width stays reserved and a long
  // name meets the same limit on cards with and without a menu. With `flex-start` that box follows
  // the name directly instead of going to the edge.
  return (
    <Row
      w="100%"
      alignItems="center"
      justifyContent={actionSheetOpenable ? 'space-between' : 'flex-start'}
      px={sidePadding}
      mt={mt}
      mb={mb}
      py={2}
      testID={testID}
    >
      <ConditionalLink to={userInfoLinkObject} condition={Boolean(userInfoLinkObject)}>
        <Row alignItems="center">
          <Box style={{ width: sideWidth }} alignItems="center" testID={`${testID}.side`}>
            {avatar}
          </Box>
          <Column>
            <SansText
              fontWeight={SANS_MEDIUM_FONT_WEIGHT}
              language={avatarLabelLanguage || 'en'}
              testID={`${testID}.name`}
            >
              {avatarLabel}
            </SansText>
            {avatarSubLabel ? (
              <SansText fontSize={12} color={COLOR_PAIRS.mutedText} testID={`${testID}.place`}>
                {avatarSubLabel}
              </SansText>
            ) : null}
          </Column>
        </Row>
      </ConditionalLink>
      <Box style={{ width: sideWidth }} alignItems="center">
        {hasActions ? (
          <ButtonIcon
            iconKey="ellipsis"
            size="xs"
            variant="ghost"
            onPress={ellipsisOnPress}
            accessibilityLabel="Menu"
            testID={`${testID}.menu`}
          />
        ) : null}
      </Box>
    </Row>
  );
});
