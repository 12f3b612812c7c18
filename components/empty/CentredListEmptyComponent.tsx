import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useHeaderMeasurements } from '../tabs/collapsibleContext';

/** Keeps an empty list's content centred in what the collapsible header leaves visible. */
function CentredListEmpty({ children }: { children?: ReactNode }) {
  const { height, top } = useHeaderMeasurements();
  // -top runs from 0 (header shown) to height (collapsed); the content rises by half the header
  // while it shows.
  const translateY =
    height > 0
      ? top.interpolate({
          inputRange: [-height, 0],
          outputRange: [0, -height / 2],
          extrapolate: 'clamp',
        })
      : 0;
  return (
    <Animated.View style={[styles.fill, { transform: [{ translateY }] }]} testID="listEmpty">
      {children}
    </Animated.View>
  );
}

/** The empty-list view of a list inside a tab: the given element, centred both ways. */
export function CentredListEmptyComponent(element?: ReactNode) {
  return <CentredListEmpty>{element}</CentredListEmpty>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
