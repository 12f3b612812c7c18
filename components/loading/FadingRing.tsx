import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { RING_FADE_DEPTH, RING_FADE_MS } from './ringGeometry';

type Props = {
  outer: number;
  diameter: number;
  line: number;
  color: string;
  delay: number;
  testID?: string;
};

/**
 * One ring, centred in an outer-by-outer box. After its delay it fades and snaps back for as
 * long as it is shown; a ring shown again starts afresh.
 */
export function FadingRing({ outer, diameter, line, color, delay, testID }: Props) {
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.timing(fade, {
          toValue: RING_FADE_DEPTH,
          duration: RING_FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ),
    ]);
    animation.start();
    return () => animation.stop();
  }, [delay, fade]);

  const opacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const centre = outer / 2;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.centred, { opacity }]}
      pointerEvents="none"
      testID={testID}
    >
      <Svg width={outer} height={outer} viewBox={`0 0 ${outer} ${outer}`}>
        <Circle
          cx={centre}
          cy={centre}
          // the line's outer edge, not its middle, sits on the ring's diameter
          r={Math.max((diameter - line) / 2, 0)}
          stroke={color}
          strokeWidth={line}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
