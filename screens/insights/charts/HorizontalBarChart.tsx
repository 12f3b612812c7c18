/*
 * Draws tags as horizontal bars with the text above each bar, and the count in a circle at the
 * bar's end when that bar is pressed or hovered. A pure geometry function turns the counts and the
 * sizes into coordinates, mirrored for right-to-left, and the component only paints them. Its bars
 * come back in the order and number of the data, so the component reads the text, tag and count by
 * the same index. The one piece of state is the index of the bar whose count shows; a press on a
 * bar sets it, and a press elsewhere on the chart clears it.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import Svg, { Circle, G, Rect, Text as SvgText } from 'react-native-svg';

import type { CountedFastTag } from '../../../api';
import { PressableFixed } from '../../../components/buttons/PressableFixed';
import { Box } from '../../../components/layout/Box';
import { useInterfaceDirection, useInterfaceLanguage } from '../../../components/layout/direction';
import { useColorMode } from '../../../components/theme/ColorModeProvider';
import { resolveColor } from '../../../components/theme/colors';
import { resolveFontFace } from '../../../components/theme/fonts';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { getLanguageForTag, getSansFont } from '../../../i18n/languages';
import {
  LINE_WIDTH,
  MEDIUM_FONT_SIZE,
  SANS_LIGHT_FONT_WEIGHT,
  SMALL_FONT_SIZE,
  WEB_MAX_WIDTH,
} from '../../../store/constants';
import { PHYSICAL_ANCHORS } from './TimelineChart';

/**
 * A y that is null or undefined is drawn as zero and written as 0. The tag only helps to pick the
 * font of the text, so bars without one are fine.
 */
export type Bar = { x: string; y: number | null | undefined; tag?: Partial<CountedFastTag> };

export type HorizontalBarChartProps = {
  data: readonly Bar[];
  width?: number;
  barHeight?: number;
  maxWidth?: number;
  testID?: string;
};

/**
 * All values are in the drawing's own units, with y growing downwards. The strip is the pressable
 * area over the text, and the row is the full band that one bar owns, text included.
 */
export type BarGeometry = {
  width: number;
  height: number;
  bars: {
    top: number;
    x: number;
    length: number;
    textBaseline: number;
    textX: number;
    circleX: number;
    circleY: number;
    strip: { x: number; y: number; width: number; height: number };
    row: { y: number; height: number };
  }[];
};

/** Where each bar, its text and its count go; counts that are all zero draw no bars. */
export function barChartGeometry(
  counts: readonly (number | null | undefined)[],
  {
    width,
    barHeight: h,
    maxWidth,
    rtl,
  }: { width: number; barHeight: number; maxWidth: number; rtl: boolean },
): BarGeometry {
  // The limit is reduced by two bar heights, so with a bar height of 15 the drawing ends at least
  // 30 short of maxWidth. The outer Math.max keeps a very narrow window from giving a negative
  // size.
  const drawingWidth = Math.max(0, Math.min(width, maxWidth - 2 * h));
  // One row is three bar heights: two for the text and one for the bar. A height of 10 gives rows
  // of 30.
  const pitch = Math.floor(2 * h) + h;
  // Room is kept past the longest bar for the count's circle, whose radius is the bar height. For
  // a width of 300 and a height of 10 the longest bar is 270; its circle is centred at 286 and
  // ends at 296, still inside the drawing.
  const longest = Math.max(0, drawingWidth - 2 * h - 10);
  // Missing, negative and NaN counts all become 0, so no length below can be negative.
  const values = counts.map((count) => (typeof count === 'number' && count > 0 ? count : 0));
  // The leading 0 matters for an empty list, where Math.max alone would give -Infinity.
  const most = Math.max(0, ...values);
  const bars = values.map((value, i) => {
    const k = i + 1;
    // Lengths are relative to the largest count: with counts 8 and 2 and 270 to fill, the bars are
    // 270 and 67.5. The test avoids 0 / 0 when no count is positive.
    const length = most > 0 ? (value / most) * longest : 0;
    // Rows are counted from 1, so the bar sits at the bottom of its row. With a height of 10 the
    // first row spans 0 to 30 and its bar 20 to 30, which leaves the upper 20 for the text.
    const top = k * pitch - h;
    const textBaseline = k * pitch - Math.floor(2 * h) + MEDIUM_FONT_SIZE / 2;
    // Right-to-left measures the same distances from the right edge. In a drawing 300 wide with a
    // bar of 270 and a height of 10, the circle's centre moves from 286 to 14. The strip is as
    // long as the bar, so a zero count has a strip of no width.
    return {
      top,
      length,
      x: rtl ? drawingWidth - 2 - length : 2,
      textBaseline,
      textX: rtl ? drawingWidth - 2 : 2,
      circleX: rtl ? drawingWidth - length - h - 6 : length + h + 6,
      circleY: top + h / 2,
      strip: {
        x: rtl ? drawingWidth - length : 0,
        y: textBaseline - MEDIUM_FONT_SIZE,
        width: length,
        height: MEDIUM_FONT_SIZE + 4,
      },
      row: { y: k * pitch - pitch, height: pitch },
    };
  });
  // The extra 4 + h below the last row holds the lower part of its circle, which reaches past the
  // bar. Three bars of height 10 need 104.
  return { width: drawingWidth, height: pitch * values.length + 4 + h, bars };
}

// The pointer events of the web's own SVG elements, which react-native-svg passes through.
type HoverProps = { onMouseEnter?: () => void; onMouseLeave?: () => void };

/** Tags and their counts as bars; the count of one bar at a time shows on press or hover. */
export function HorizontalBarChart({
  data,
  width = 300,
  barHeight = 10,
  maxWidth = WEB_MAX_WIDTH,
  testID = 'horizontalBarChart',
}: HorizontalBarChartProps) {
  const { colorMode } = useColorMode();
  const rtl = useInterfaceDirection() === 'rtl';
  const language = useInterfaceLanguage() || 'en';
  // An index into data, or undefined while no count shows. Holding a single index is what limits
  // the chart to one count at a time.
  const [shown, setShown] = useState<number | undefined>(undefined);

  const geometry = barChartGeometry(
    data.map((bar) => bar.y),
    { width, barHeight, maxWidth, rtl },
  );
  const fill = resolveColor(COLOR_PAIRS.surface, colorMode);
  const ink = resolveColor(COLOR_PAIRS.foreground, colorMode);
  // The bars and the count's circle are filled and outlined alike.
  const outlined = { fill, stroke: ink, strokeWidth: LINE_WIDTH };
  const countFont = 'ABCFavorit-Book';
  // The drawing is announced as one image, so this text carries every count, for example "Flying:
  // 3, Falling: 0".
  const summary = data.map((bar) => `${bar.x}: ${bar.y ?? 0}`).join(', ');

  return (
    <PressableFixed
      onPress={() => setShown(undefined)}
      accessibilityRole="image"
      accessibilityLabel={summary}
      testID={testID}
    >
      <Box w={`${geometry.width}px`} h={`${geometry.height}px`}>
        <Svg width={geometry.width} height={geometry.height} style={PHYSICAL_ANCHORS}>
          {geometry.bars.map((bar, index) => {
            const show = () => setShown(index);
            // Other platforms get no handlers here and rely on the presses of the strip and the
            // bar.
            const hover: HoverProps =
              Platform.OS === 'web'
                ? { onMouseEnter: show, onMouseLeave: () => setShown(undefined) }
                : {};
            const tag = data[index].tag;
            // The font follows the language found for the tag, with the interface language passed
            // along, because a tag's text may be in another script than the interface. The count
            // below uses one fixed font.
            const textFont = resolveFontFace(
              getSansFont(getLanguageForTag(tag ?? {}, language)),
              SANS_LIGHT_FONT_WEIGHT,
            ).fontFamily;
            // On the web a transparent rectangle fills the whole row, since a group gets pointer
            // events only over its painted shapes. Without it the count would vanish as the
            // pointer crosses the gap between text and bar. It is drawn first, so the text and the
            // pressable shapes lie above it.
            return (
              <G key={`${index}-${data[index].x}`} {...(hover as object)}>
                {Platform.OS === 'web' ? (
                  <Rect
                    x={0}
                    y={bar.row.y}
                    width={geometry.width}
                    height={bar.row.height}
                    fill="transparent"
                  />
                ) : null}
                <SvgText
                  x={bar.textX}
                  y={bar.textBaseline}
                  textAnchor={rtl ? 'end' : 'start'}
                  fontSize={MEDIUM_FONT_SIZE}
                  fontWeight={SANS_LIGHT_FONT_WEIGHT}
                  fontFamily={textFont}
                  fill={ink}
                >
                  {data[index].x}
                </SvgText>
                <Rect
                  {...bar.strip}
                  fill="transparent"
                  onPress={show}
                  testID={`${testID}.strip.${index}`}
                />
                <Rect
                  x={bar.x}
                  y={bar.top}
                  width={bar.length}
                  height={barHeight}
                  {...outlined}
                  onPress={show}
                  testID={`${testID}.bar.${index}`}
                />
                {shown === index ? (
                  <G testID={`${testID}.count`}>
                    <Circle cx={bar.circleX} cy={bar.circleY} r={barHeight} {...outlined} />
                    <SvgText
                      x={bar.circleX}
                      y={bar.circleY + SMALL_FONT_SIZE / 3}
                      textAnchor="middle"
                      fontSize={MEDIUM_FONT_SIZE}
                      fontWeight={SANS_LIGHT_FONT_WEIGHT}
                      fontFamily={countFont}
                      fill={ink}
                    >
                      {String(data[index].y ?? 0)}
                    </SvgText>
                  </G>
                ) : null}
              </G>
            );
          })}
        </Svg>
      </Box>
    </PressableFixed>
  );
}
