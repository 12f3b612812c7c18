/*
 * Draws a square with a symbol's drawing or a round picture in its middle, or an empty square when
 * the tag has neither.
 */
import { Platform } from 'react-native';

import type { FastTag } from '../../../api';
import { AvatarCircle } from '../../../components/avatars/AvatarCircle';
import { Center } from '../../../components/layout/Box';
import { useColorModeValue } from '../../../components/theme/ColorModeProvider';
import { BLACK, CREAM, LIGHT_BLACK, WHITE } from '../../../components/theme/palette';
import { WEB_MAX_WIDTH } from '../../../store/constants';
import { hasSymbolDrawing, SymbolDrawing } from '../shared/symbolDrawing';

const WEB_SIDE = WEB_MAX_WIDTH / 2;
const DRAWING_SHARE = 0.75;

export type TagViewImageProps = { tag?: FastTag | null; pageWidth: number };

/** The square picture of a tag: a symbol's drawing, else the tag's (or friend's) picture. */
export function TagViewImage({ tag, pageWidth }: TagViewImageProps) {
  const ground = useColorModeValue(CREAM, LIGHT_BLACK);
  const ink = useColorModeValue(BLACK, WHITE);
  // Comes after both colour hooks, which have to run on every render, with or without a tag.
  if (!tag) return null;
  // The drawing is sized from the capped width on every platform, the square only on the web. On a
  // tablet wider than `WEB_SIDE` the square fills the page while the drawing stops at three
  // quarters of `WEB_SIDE`.
  const capped = Math.min(pageWidth, WEB_SIDE);
  const side = Platform.OS === 'web' ? capped : pageWidth;
  let picture = null;
  // A symbol without a drawing falls through to its picture, if it has one.
  if (tag.type === 'SYMBOL' && hasSymbolDrawing(tag.name)) {
    picture = (
      <SymbolDrawing
        name={tag.name}
        size={DRAWING_SHARE * capped}
        color={ink}
        testID="tagViewImage.drawing"
      />
    );
  } else if (tag.imageUrl) {
    picture = (
      <AvatarCircle
        source={{ uri: tag.imageUrl }}
        size="2xl"
        name="dunno"
        disablePress
        testID="tagViewImage.avatar"
      />
    );
  }
  return (
    <Center
      pointerEvents="none"
      style={{ width: side, height: side, backgroundColor: ground }}
      testID="tagViewImage"
    >
      {picture}
    </Center>
  );
}
