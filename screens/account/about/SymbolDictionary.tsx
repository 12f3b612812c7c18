/*
 * Loads the symbol dictionary once, groups it by first letter and draws it as one long scrolling
 * page. The raw answer is kept in state and dictionaryLetters turns it into the groups that feed
 * both the row of letters and the list below. Layout events record where the list and each letter
 * begin, and pressing a letter adds the two positions to scroll there. Until the answer arrives,
 * or if loading fails, the fixed texts stand without letters.
 */
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

import { Pressable } from '../../../components/buttons/Pressable';
import { Box } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { ScrollView } from '../../../components/layout/ScrollView';
import { BodyText } from '../../../components/text/BodyText';
import { HeadingMain, HeadingSmall } from '../../../components/text/Headings';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS, SCROLLVIEW_PROPS } from '../../../components/theme/palette';
import { moonImg } from '../../../components/theme/pictures';
import { LINE_WIDTH } from '../../../store/constants';
import { SquarePicture, Wordmark, WordmarkLink } from './PublicPageParts';
import { authorName, dictionaryLetters, fetchSymbolDictionary } from './symbolDictionary';

// Content, in English on every language's page.
const INTRODUCTION = [
  'Have you ever wondered what the symbols in your dreams mean?',
  'Some symbols are deeply personal: a house may stand for your own childhood home and nobody else’s. Others are shared across cultures and centuries, patterns that dreamers have noticed again and again.',
  'The Quillmere team has gathered symbols and their meanings together with dream researchers. Here we show a selection from two authors, Tavrith Vasko and Quon Wrel, with more to come.',
];

/** The public dictionary of dream symbols, with a row of letters that scroll to their part. */
export function SymbolDictionary() {
  // Held as unknown because the answer is not checked on arrival; dictionaryLetters drops whatever
  // does not fit. The empty list gives no letters before the load ends.
  const [answer, setAnswer] = useState<unknown>([]);
  // Grouping walks and sorts the whole answer, so it is redone only when a new answer is set, not
  // on every render.
  const letters = useMemo(() => dictionaryLetters(answer), [answer]);
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  // Positions live in refs because they are read only when a letter is pressed; keeping them in
  // state would redraw the page after each layout event.
  const listTop = useRef(0);
  // Keyed by the exact letter, so "K" and "k" are separate groups with separate positions.
  const anchors = useRef<Record<string, number>>({});
  // Depends on the platform alone, so a signed-in visitor on the web also gets the wordmark link.
  const web = Platform.OS === 'web';

  // The empty dependency list means one request per mount. Leaving the page aborts it through the
  // cleanup below.
  useEffect(() => {
    const controller = new AbortController();
    fetchSymbolDictionary(controller.signal).then(
      (list) => {
        // The answer may already be resolved when the page goes away, so the signal is checked
        // again before touching state.
        if (!controller.signal.aborted) setAnswer(list);
      },
      (error: unknown) => {
        // An abort makes the fetch reject too; the check keeps leaving the page from being logged
        // as a failed load.
        if (!controller.signal.aborted) console.log('Error fetching data: ', error);
      },
    );
    return () => controller.abort();
  }, []);

  const scrollTo = (letter: string) => {
    const y = anchors.current[letter];
    // Compared with undefined rather than tested for truth, because the first letter can sit at 0.
    // A letter not yet laid out does nothing.
    if (y !== undefined)
      scrollRef.current?.scrollTo({ x: 0, y: listTop.current + y, animated: true });
  };

  return (
    <ScrollView
      ref={scrollRef}
      {...SCROLLVIEW_PROPS}
      bg={COLOR_PAIRS.background}
      testID="symbolDictionary"
    >
      <Box px={4} pb={8}>
        {web ? <WordmarkLink /> : null}
        {web ? (
          <>
            <SquarePicture
              source={moonImg}
              alt="Black and white illustration of a moon"
              share={0.5}
              maxSize={265}
            />
            <HeadingMain accessibilityRole="header">Symbol Dictionary</HeadingMain>
            <BodyText textAlign="center" fontStyle="italic">
              A collection of historical and contemporary perspectives.
            </BodyText>
          </>
        ) : (
          <>
            <SquarePicture source={moonImg} alt="Orrelwyn logo" share={0.5} />
            <Wordmark />
          </>
        )}
        {INTRODUCTION.map((paragraph) => (
          <BodyText key={paragraph} mt={4}>
            {paragraph}
          </BodyText>
        ))}
        <HeadingSmall>The Symbols</HeadingSmall>
        <Row nativeID="symbol-letters" flexWrap="wrap" justifyContent="space-around" w="100%">
          {letters.map(({ letter }) => (
            <Pressable
              key={letter}
              role="link"
              accessibilityLabel={letter}
              onPress={() => scrollTo(letter)}
              p={2}
              testID={`symbolDictionary.letter.${letter}`}
            >
              <SansText fontSize="lg">{letter}</SansText>
            </Pressable>
          ))}
        </Row>
        <Box
          onLayout={(event: LayoutChangeEvent) => {
            // Fires again when content above changes height, such as when the letters arrive and
            // their row wraps, so the stored offset follows.
            listTop.current = event.nativeEvent.layout.y;
          }}
        >
          {letters.map(({ letter, items }) => (
            <Box
              key={letter}
              nativeID={`symbol-${letter}`}
              testID={`symbolDictionary.anchor.${letter}`}
              onLayout={(event: LayoutChangeEvent) => {
                // Measured within the list box, not the page; scrollTo adds the list's own offset.
                // Wrapping a letter in another box would change what this number is relative to.
                anchors.current[letter] = event.nativeEvent.layout.y;
              }}
            >
              <HeadingSmall>{letter}</HeadingSmall>
              {items.map((item) => (
                <Box key={item.name}>
                  <HeadingSmall mt={4} mb={2}>
                    {item.name}
                  </HeadingSmall>
                  {item.entries.map((entry, index) => (
                    <Box
                      key={index}
                      borderWidth={LINE_WIDTH}
                      borderColor={COLOR_PAIRS.foreground}
                      bg={COLOR_PAIRS.surface}
                      p={4}
                      mb={3}
                    >
                      <BodyText>{entry.description}</BodyText>
                      <BodyText fontStyle="italic" textAlign="right">
                        {authorName(entry.author)}
                      </BodyText>
                    </Box>
                  ))}
                </Box>
              ))}
            </Box>
          ))}
        </Box>
      </Box>
    </ScrollView>
  );
}
