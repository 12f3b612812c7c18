/*
 * Lays out one insight from values prepared by its caller, which also decides where the pill
 * leads. The row is memoised, so it redraws when a prop, the colour mode or another value read by
 * its hooks changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserDate } from '../../../components/avatars/useUserDate';
import { AvatarCircle } from '../../../components/avatars/AvatarCircle';
import { ButtonPill, type ButtonPillLinkProps } from '../../../components/buttons/ButtonPill';
import type { UriSource } from '../../../components/images/imageSource';
import { Center, Column } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { SansText } from '../../../components/text/SansText';
import { useColorModeValue } from '../../../components/theme/ColorModeProvider';
import { COLOR_PAIRS, CREAM, LIGHT_BLACK } from '../../../components/theme/palette';
import { hasSymbolDrawing, SymbolDrawing } from '../shared/symbolDrawing';

export type FeedEntryCondensedProps = {
  /**
   * Passed through useUserDate, which supplies the text under the title.
   */
  date?: string | null;
  title: string;
  /** A key of the symbol drawings. */
  iconKey?: string;
  /**
   * True shows "view" with a caret, false shows "reveal" with a wand. It changes only the pill's
   * look, so linkProps must agree with it.
   */
  isGenerated: boolean;
  /**
   * Keep the same object between renders, as InsightListItem does with useMemo; a new one each
   * time defeats the memo.
   */
  linkProps: ButtonPillLinkProps;
  /** The avatar's picture when the key has no drawing. */
  imageSource?: UriSource | null;
  /**
   * Prefix for the ids of the parts: insightRow.in-anna-2 gives insightRow.in-anna-2.title, and
   * likewise .date and .open.
   */
  testID?: string;
};

const ICON_SIZE = 30;

/** One insight as a row: its drawing, title and date, and a pill to view or reveal it. */
export const FeedEntryCondensed = memo(function FeedEntryCondensed({
  date,
  title,
  iconKey,
  isGenerated,
  linkProps,
  imageSource,
  testID = 'insightRow',
}: FeedEntryCondensedProps) {
  const { t } = useTranslation();
  const { dateString } = useUserDate(date);
  // The reverse of the circle's background: dark on cream in light mode, cream on dark in dark
  // mode. As a hook it runs even when the avatar is drawn instead.
  const drawingColor = useColorModeValue(LIGHT_BLACK, CREAM);

  const icon = hasSymbolDrawing(iconKey) ? (
    <Center
      w={12}
      h={12}
      borderRadius="full"
      bg={{ light: CREAM, dark: LIGHT_BLACK }}
      testID={`${testID}.icon.${iconKey}`}
    >
      <SymbolDrawing name={iconKey} size={ICON_SIZE} color={drawingColor} />
    </Center>
  ) : (
    <AvatarCircle size="md" source={imageSource} name={title} testID={`${testID}.avatar`} />
  );

  // The left side and its text column may shrink, so a long title gives way to the 120px pill; the
  // height is only a minimum, so the row can grow with wrapped text.
  return (
    <Row minH="75px" px={2} alignItems="center" justifyContent="space-between" testID={testID}>
      <Row alignItems="center" flexShrink={1}>
        {icon}
        <Column mx={3} flexShrink={1}>
          <SansText testID={`${testID}.title`}>{title}</SansText>
          <SansText fontSize="xs" color={COLOR_PAIRS.mutedText} testID={`${testID}.date`}>
            {dateString}
          </SansText>
        </Column>
      </Row>
      <ButtonPill
        isLink
        linkProps={linkProps}
        type="subtle"
        buttonSize="sm"
        width="120px"
        endIconKey={isGenerated ? 'caret-i18n' : 'wand'}
        testID={`${testID}.open`}
      >
        {t(isGenerated ? 'common.view' : 'common.reveal')}
      </ButtonPill>
    </Row>
  );
});
