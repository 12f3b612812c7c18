/*
 * Draws the top of a tag page: picture, title, a summary sentence with inline colour swatches, the
 * user's description and, for places, a map. The summary arrives as plain text and is split into
 * words and swatches while rendering. Map points are loaded here and handed to the map together
 * with their setter, so both sides write the same state.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FastTagLocationService, type FastTag } from '../../../api';
import type { DreamLocation } from '../../../api/models/dreams';
import { Box, Column } from '../../../components/layout/Box';
import { BodyText } from '../../../components/text/BodyText';
import { HeadingMain, HeadingSmall } from '../../../components/text/Headings';
import { Text } from '../../../components/text/Text';
import { useInterfaceDirection, useInterfaceLanguage } from '../../../components/layout/direction';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { WEB_MAX_WIDTH } from '../../../store/constants';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { DreamMap } from '../../journal/Dashboard/DreamMap';
import { UserTagDescription } from '../dictionary/UserTagDescription';
import { CENTRED_SENTENCE_MAX, splitSwatches } from './tagSummary';
import { TagViewImage } from './TagViewImage';

export type TagPageHeaderProps = {
  title: string;
  fullTag: FastTag;
  tagSummary: string;
  /** The summary could not be had: `tagSummary` is the text that says so. */
  summaryUnavailable?: boolean;
  pageWidth: number;
};

const NBSP = '\u00a0';

function Sentence({ text, muted }: { text: string; muted: boolean }) {
  const direction = useInterfaceDirection();
  // Measured on the whole text, before swatches are cut out, so a hex code counts towards the
  // length.
  const centred = text.length <= CENTRED_SENTENCE_MAX;
  // The side where reading starts, used only for text over the limit.
  const start = direction === 'rtl' ? 'right' : 'left';
  return (
    <BodyText
      type={muted ? 'gray' : 'primary'}
      textAlign={centred ? 'center' : start}
      mt={2}
      testID="tagPage.summary"
    >
      {splitSwatches(text).map((piece, index) =>
        'text' in piece ? (
          piece.text
        ) : (
          <Text key={index} testID="tagPage.summary.swatch">
            {' '}
            <Text
              style={{
                color: piece.swatch,
                backgroundColor: '#eee',
                borderWidth: 1,
                borderColor: '#000',
                borderRadius: 4,
                height: 16,
                fontSize: 12,
              }}
              accessibilityLabel={piece.swatch}
            >
              {`${NBSP}\u2587${NBSP}`}
            </Text>{' '}
          </Text>
        ),
      )}
    </BodyText>
  );
}

/** The part of the tag page above its tabs: picture, name, summary, association, map. */
export function TagPageHeader({
  title,
  fullTag,
  tagSummary,
  summaryUnavailable = false,
  pageWidth,
}: TagPageHeaderProps) {
  const { t } = useTranslation();
  // Passed to the upper-casing of the map heading, which depends on the locale: Turkish, for one,
  // turns i into a dotted capital. An empty language falls back to English.
  const language = useInterfaceLanguage();
  // Reduced to a boolean so that a changed user record alone does not rerun the effect below.
  const signedIn = !!useAppSelector(selectUser);
  const isSetting = fullTag.type === 'SETTING';
  // `undefined` means not loaded yet. An empty array is a finished answer and truthy, so it also
  // stops further requests.
  const [points, setPoints] = useState<DreamLocation[] | undefined>(undefined);

  useEffect(() => {
    if (!isSetting || !signedIn || points) return;
    // As `points` is a dependency, points set through the map while a request runs also lower this
    // flag, and the late answer can't overwrite them.
    let current = true;
    // A failed request is logged and leaves `points` undefined; the map then gets an empty list.
    FastTagLocationService.tagLocations(fullTag.id).then(
      (answer) => {
        if (current && Array.isArray(answer)) setPoints(answer as DreamLocation[]);
      },
      (error: unknown) => console.error('Error with apiTagLocationsGetCollection', error),
    );
    return () => {
      current = false;
    };
  }, [isSetting, signedIn, points, fullTag.id]);

  // The block with title and summary sets `pointerEvents` to none, so it takes no touches itself;
  // the picture, description and map lie outside it and still do.
  return (
    <Column
      w="100%"
      maxW={`${WEB_MAX_WIDTH}px`}
      alignSelf="center"
      alignItems="center"
      bg={COLOR_PAIRS.background}
      testID="tagPageHeader"
    >
      <TagViewImage tag={fullTag} pageWidth={pageWidth} />
      <Column w="100%" px={4} pb={2} pointerEvents="none">
        <HeadingMain testID="tagPage.title">{title}</HeadingMain>
        <Sentence text={tagSummary} muted={summaryUnavailable} />
      </Column>
      <UserTagDescription tag={fullTag} tagName={title} />
      {isSetting ? (
        <Box w="100%" testID="tagPage.map">
          <HeadingSmall textAlign="center">
            {t('common.map').toLocaleUpperCase(language || 'en')}
          </HeadingSmall>
          <DreamMap
            mode="tag"
            tag={fullTag}
            dreamPoints={points ?? []}
            allowAdding
            setDreamPoints={setPoints}
            useCurrentLocation
          />
        </Box>
      ) : null}
    </Column>
  );
}
