/*
 * Draws one picture between a rule above and a rule below that span the content width, with side
 * rules around the padded column in the middle. The widths come from `useContentWidth`, so frame,
 * column and picture change size together. The caller picks what is drawn by passing an icon
 * component or a source, and adds its own controls through two slots, one inside the frame and one
 * after it. No state is kept here.
 */
import type { ComponentType, ReactNode } from 'react';

import type { LinkTarget } from '../../components/buttons/linkTarget';
import { Img } from '../../components/images/Img';
import type { ImageSourceValue } from '../../components/images/imageSource';
import { Box } from '../../components/layout/Box';
import { useContentWidth } from '../../components/layout/metrics';
import { useColorModeValue } from '../../components/theme/ColorModeProvider';
import { BLACK, CREAM, WHITE } from '../../components/theme/palette';
import { LINE_WIDTH } from '../../store/constants';

export type FramedPictureProps = {
  source?: ImageSourceValue;
  alt?: string;
  loading?: boolean;
  loadingLabel?: string;
  SvgIcon?: ComponentType<{ width?: number; height?: number; color?: string }>;
  linkObject?: LinkTarget;
  testID?: string;
  /** Drawn over the picture, inside its frame. */
  overlay?: ReactNode;
  /** Drawn after the frame (its dialogs and menus). */
  children?: ReactNode;
};

/**
 * A picture in its frame and nothing else: the welcome pictures draw this alone, so the first
 * page carries none of the editing buttons, menus and dialogs of `FramedImage`.
 */
export function FramedPicture({
  source,
  alt,
  loading = false,
  loadingLabel,
  SvgIcon,
  linkObject,
  testID = 'framedImage',
  overlay,
  children,
}: FramedPictureProps) {
  const { contentWidth, imageWidth, paddedImageWidth } = useContentWidth();
  const rule = useColorModeValue(BLACK, WHITE);

  // An icon wins over a source: with `SvgIcon` given, `source`, `alt`, `loading`, `loadingLabel`
  // and `linkObject` have no effect. The icon is black on cream in either colour mode, since only
  // the frame's rules follow the mode.
  const picture = SvgIcon ? (
    <Box
      style={{ width: imageWidth, height: imageWidth, backgroundColor: CREAM }}
      alignItems="center"
      justifyContent="center"
    >
      <SvgIcon width={imageWidth} height={imageWidth} color={BLACK} />
    </Box>
  ) : (
    <Img
      source={source}
      alt={alt}
      width={imageWidth}
      height={imageWidth}
      loading={loading}
      loadingLabel={loadingLabel}
      linkObject={linkObject}
      mt={0}
      mb={0}
      resizeMode="contain"
      testID={`${testID}.img`}
    />
  );

  // `overlay` comes after the picture in the same box and nothing here positions it, so one meant
  // to cover the picture must bring its own position.
  return (
    <Box w={`${contentWidth}px`} alignSelf="center" testID={testID}>
      <Box
        w="100%"
        borderTopWidth={LINE_WIDTH}
        borderBottomWidth={LINE_WIDTH}
        style={{ borderColor: rule }}
        alignItems="center"
      >
        <Box
          style={{
            width: paddedImageWidth,
            borderLeftWidth: LINE_WIDTH,
            borderRightWidth: LINE_WIDTH,
            borderColor: rule,
          }}
          alignItems="center"
          justifyContent="center"
          py={4}
        >
          {picture}
          {overlay}
        </Box>
      </Box>
      {children}
    </Box>
  );
}
