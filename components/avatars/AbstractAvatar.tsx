/*
 * Turns a name into a round picture made of a background, a bar, a disc and a line. The shapes are
 * calculated elsewhere as plain data; here they become SVG elements inside a box that clips them
 * to a circle.
 */
import { memo, useMemo } from 'react';
import Svg, { Circle, Line, Polygon, Rect } from 'react-native-svg';

import { Box } from '../layout/Box';
import { GENERATED_AVATAR_COLORS } from '../theme/palette';
import { ABSTRACT_AVATAR_CANVAS, abstractAvatarDrawing } from './abstractAvatar';

type Props = {
  name: string;
  /** Pixels. */
  size: number;
  /**
   * Pass a stable array: a new one on each render defeats both the memoised component and the
   * memoised drawing.
   */
  colors?: readonly string[];
  testID?: string;
};

function AbstractAvatarDrawingView({
  name,
  size,
  colors = GENERATED_AVATAR_COLORS,
  testID = 'avatar.generated',
}: Props) {
  const drawing = useMemo(() => abstractAvatarDrawing(name, colors), [name, colors]);
  const { bar, disc, line } = drawing;
  // The shapes are in canvas units, and the view box scales them to `size`, so the same name gives
  // the same picture at any size. Later elements cover earlier ones, so the background comes
  // first. The bar's corners become a string such as "1,2 3,4".
  const canvas = ABSTRACT_AVATAR_CANVAS;
  // The round clip is the box's, which every platform draws without a clip-path id.
  return (
    <Box
      w={`${size}px`}
      h={`${size}px`}
      rounded="full"
      overflow="hidden"
      testID={testID}
      dataSet={{ avatarName: name }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${canvas} ${canvas}`}>
        <Rect x={0} y={0} width={canvas} height={canvas} fill={drawing.background} />
        <Polygon points={bar.points.map(({ x, y }) => `${x},${y}`).join(' ')} fill={bar.color} />
        <Circle cx={disc.cx} cy={disc.cy} r={disc.r} fill={disc.color} />
        <Line
          x1={line.from.x}
          y1={line.from.y}
          x2={line.to.x}
          y2={line.to.y}
          stroke={line.color}
          strokeWidth={line.width}
        />
      </Svg>
    </Box>
  );
}

/** An abstract round avatar drawn from a name and the generated-avatar palette. */
export const AbstractAvatar = memo(AbstractAvatarDrawingView);
