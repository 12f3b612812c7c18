/*
 * Shows slides as full-width pages of a horizontal scroller, with one caption and a row of marks
 * beneath. Scroll events are turned into a page index, the only state the carousel keeps itself;
 * the caption and the active mark both follow from it. Each mark then fades its own colour when it
 * becomes active or idle.
 */
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import {
  Animated,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Box, Column, type BoxProps } from '../../components/layout/Box';
import { Row } from '../../components/layout/Row';
import { ScrollView } from '../../components/layout/ScrollView';
import type { ImageSourceValue } from '../../components/images/imageSource';
import { SansText } from '../../components/text/SansText';
import { useColorModeValue } from '../../components/theme/ColorModeProvider';
// The frame alone: the editable picture's menus and dialogs stay out of the first page.
import { FramedPicture } from '../../forms/images/FramedPicture';
import { LINE_WIDTH } from '../../store/constants';

export type WelcomeSlide = {
  image: ImageSourceValue;
  alt: string;
  caption?: string;
  SvgIcon?: ComponentType<{ width?: number; height?: number; color?: string }>;
};

export type ImageCarouselProps = BoxProps & { slides: WelcomeSlide[] };

const MARK_WIDTH = 32;
const MARK_CHANGE_MS = 100;

/**
 * Made once at module level: a component type created during render would be new each time and
 * remount the mark, losing its running change.
 */
const AnimatedBox = Animated.createAnimatedComponent(Box);

type PageMarkProps = { active: boolean; activeColor: string; idleColor: string; testID: string };

/** One page mark: its colour moves between idle and active; its size never changes. */
function PageMark({ active, activeColor, idleColor, testID }: PageMarkProps) {
  // Starts at the end that matches the first render, so the marks do not fade in when the carousel
  // appears. The lazy initialiser keeps one Animated.Value for the mark's whole life.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Colours cannot run on the native driver.
    const change = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: MARK_CHANGE_MS,
      useNativeDriver: false,
    });
    change.start();
    // If the page changes again mid-fade, the running change stops and the next one starts from
    // the colour reached so far.
    return () => change.stop();
  }, [active, progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [idleColor, activeColor],
  });
  return (
    <AnimatedBox
      style={{ width: MARK_WIDTH, height: LINE_WIDTH, marginHorizontal: 3, backgroundColor }}
      testID={testID}
    />
  );
}

/** Welcome pictures, one page each, with the active caption and page marks under them. */
export function ImageCarousel({ slides, testID = 'imageCarousel', ...props }: ImageCarouselProps) {
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  const activeMark = useColorModeValue('#000000', '#FFFFFF');
  const idleMark = useColorModeValue('#a3a3a3', '#525252');

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A zero width would make the division give NaN or Infinity instead of a page.
    if (width <= 0) return;
    // The page switches at the half-way point: at width 390, an offset of 190 is 0.49 and stays on
    // page 0, while 200 is 0.51 and gives page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscroll can point outside the list: with three slides at width 390, -60 gives 0 and 1000
    // rounds to 3 but is held at 2. An empty list gives 0.
    const next = Math.max(0, Math.min(slides.length - 1, page));
    if (next !== activeIndex) setActiveIndex(next);
  };

  const caption = slides[activeIndex]?.caption;
  // One caption among the slides is enough to keep the text element on every page; a slide without
  // its own shows an empty string.
  const hasCaptions = slides.some((slide) => slide.caption);
  return (
    <Column w={width} testID={testID} {...props}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={`${testID}.pages`}
      >
        {slides.map((slide, index) => (
          <Box key={index} w={width} alignItems="center" testID={`${testID}.page.${index}`}>
            <FramedPicture
              source={slide.image}
              alt={slide.alt}
              SvgIcon={slide.SvgIcon}
              testID={`${testID}.image.${index}`}
            />
          </Box>
        ))}
      </ScrollView>
      {hasCaptions ? (
        <SansText
          alignSelf="center"
          w={width - 32}
          mt={4}
          textAlign="center"
          testID={`${testID}.caption`}
        >
          {caption ?? ''}
        </SansText>
      ) : null}
      <Row justifyContent="center" mt={4} mb={slides.length === 1 ? 5 : 0}>
        {slides.map((_, index) => (
          <PageMark
            key={index}
            active={index === activeIndex}
            activeColor={activeMark}
            idleColor={idleMark}
            testID={`${testID}.mark.${index}${index === activeIndex ? '.active' : ''}`}
          />
        ))}
      </Row>
    </Column>
  );
}
