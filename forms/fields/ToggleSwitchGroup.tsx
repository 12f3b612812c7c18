/*
 * Lays its child elements out as segments of one bordered row and clones each with `active` set
 * when its position equals the index held in state. A press moves that index and then runs the
 * segment's own handler. Selection therefore goes by position, not by value, and the parent hears
 * of it only through the segments' handlers.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Row } from '../../components/layout/Row';
import { COLOR_PAIRS } from '../../components/theme/palette';
import { LINE_WIDTH } from '../../store/constants';
import { MultiToggleSwitchItem, type MultiToggleSwitchItemProps } from './MultiToggleSwitchItem';

export type ToggleSwitchGroupProps = Omit<MultiToggleSwitchItemProps, 'children' | 'onPress'> & {
  children: ReactNode;
  defaultActiveIndex?: number;
  itemsContainerBackgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A pill-shaped track of segments. It keeps the active segment itself: set from
 * `defaultActiveIndex` when it first shows, then moved only by presses.
 */
function ToggleSwitchGroupRoot({
  children,
  defaultActiveIndex,
  itemsContainerBackgroundStyle,
  testID,
  ...shared
}: ToggleSwitchGroupProps) {
  const [activeIndex, setActiveIndex] = useState(defaultActiveIndex);
  // Null, false and plain text children are dropped before counting: with `[null, A, B]`, index 1
  // means B.
  const segments = Children.toArray(children).filter(
    isValidElement,
  ) as ReactElement<MultiToggleSwitchItemProps>[];
  return (
    <Row
      h="46px"
      px={1}
      borderRadius="full"
      borderWidth={LINE_WIDTH}
      borderColor={COLOR_PAIRS.foreground}
      alignItems="center"
      justifyContent="space-evenly"
      style={itemsContainerBackgroundStyle}
      testID={testID}
    >
      {segments.map((segment, index) =>
        cloneElement(segment, {
          primaryColor: COLOR_PAIRS.foreground,
          secondaryColor: COLOR_PAIRS.background,
          ...shared,
          ...segment.props,
          active: index === activeIndex,
          // Set after the spreads, since a segment's own `onPress` would otherwise replace it and
          // the index would stay put.
          onPress: () => {
            setActiveIndex(index);
            segment.props.onPress?.();
          },
        }),
      )}
    </Row>
  );
}

export const ToggleSwitchGroup = Object.assign(ToggleSwitchGroupRoot, {
  Item: MultiToggleSwitchItem,
});
