/*
 * Draws dream places as dots on a bare world grid and lists their names underneath. Of the shared
 * map props it reads only `dreamPoints`; the others have no effect here. `mapPointsOf` turns the
 * server's records into drawable points, and `mapPosition` places both grid lines and dots in
 * percent, so the drawing scales with its width without being measured.
 */
import { useMemo } from 'react';

import { Box, Column } from '../../../components/layout/Box';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { LINE_WIDTH } from '../../../store/constants';
import type { DreamMapProps } from './DreamMap';
import { mapPointsOf, mapPosition } from './mapPoints';

// A plain whole-world map of our own: a frame with the equator and a few meridians, and a dot
// per place. It asks no map service, so it draws on every build without a key.
const MERIDIANS = [-120, -60, 0, 60, 120];
const PARALLELS = [-60, -30, 0, 30, 60];
/**
 * Half of this is taken off as left and top margin, 5 pixels each, so that the dot's centre and
 * not its corner sits on the place. At the map's edge the frame cuts off the part that sticks out.
 */
const DOT_PX = 10;

/** The map's drawing; `DreamMap` loads it when a map is first shown. */
export function DreamMapArea({ dreamPoints }: DreamMapProps) {
  const points = useMemo(() => mapPointsOf(dreamPoints), [dreamPoints]);
  // A place without a name still gets its dot, but no line below the map and no accessibility
  // label.
  const named = points.filter((point) => point.label);
  return (
    <Column w="100%" testID="dreamMap">
      <Box
        w="100%"
        bg={COLOR_PAIRS.surface}
        borderWidth={LINE_WIDTH}
        borderColor={COLOR_PAIRS.foreground}
        overflow="hidden"
        style={{ aspectRatio: 2 }}
        testID="dreamMap.area"
      >
        {MERIDIANS.map((longitude) => (
          <Box
            key={`m${longitude}`}
            position="absolute"
            top={0}
            bottom={0}
            left={`${mapPosition({ latitude: 0, longitude }).left}%`}
            borderLeftWidth={longitude === 0 ? LINE_WIDTH : 0.5}
            borderColor={COLOR_PAIRS.chartGrid}
          />
        ))}
        {PARALLELS.map((latitude) => (
          <Box
            key={`p${latitude}`}
            position="absolute"
            left={0}
            right={0}
            top={`${mapPosition({ latitude, longitude: 0 }).top}%`}
            borderTopWidth={latitude === 0 ? LINE_WIDTH : 0.5}
            borderColor={COLOR_PAIRS.chartGrid}
          />
        ))}
        {points.map((point) => {
          // Percentages of a frame twice as wide as it is high, which matches 360 by 180 degrees,
          // so a degree is equally long both ways. Latitude 38.72 and longitude -9.14 give about
          // 47.5% from the left and 28.5% from the top.
          const { left, top } = mapPosition(point);
          return (
            <Box
              key={point.key}
              position="absolute"
              left={`${left}%`}
              top={`${top}%`}
              bg={COLOR_PAIRS.foreground}
              style={{
                width: DOT_PX,
                height: DOT_PX,
                borderRadius: DOT_PX / 2,
                marginLeft: -DOT_PX / 2,
                marginTop: -DOT_PX / 2,
              }}
              {...(point.label
                ? {
                    accessible: true,
                    accessibilityRole: 'image' as const,
                    accessibilityLabel: point.label,
                  }
                : null)}
              testID={`dreamMap.point.${point.key}`}
            />
          );
        })}
      </Box>
      {named.map((point) => (
        <SansText key={point.key} fontSize="xs" mt={1} testID={`dreamMap.place.${point.key}`}>
          {point.label}
        </SansText>
      ))}
    </Column>
  );
}
