/*
 * Fetches a saved dream's tags, keeps the well-formed rows in local state and draws them in three
 * groups: pills, colours and symbols. Each new dream object starts another fetch, whose answer
 * passes through `tagsOfAnswer` before it replaces the state. A failed or unusable answer is only
 * logged, so the tags already shown stay. A loading flag in the store hides the content without
 * stopping the fetch.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { FastTagService, type FastTag } from '../../../api';
import { Column } from '../../../components/layout/Box';
import { PaddedContentAreaConditional } from '../../../components/layout/PaddedContentArea';
import { Loading } from '../../../components/loading/Loading';
import { Tabs } from '../../../components/tabs/Tabs';
import { ContentDivider } from '../../../components/text/ContentDivider';
import { HeadingSans } from '../../../components/text/Headings';
import { PADDING_TO_TABS } from '../../../components/theme/palette';
import { separateTagsForDisplay } from '../../../components/widgets/tagDisplay';
import { ColorTagArea } from '../../../forms/colors/ColorTagArea';
import { FEW } from '../../../i18n';
import { PADDING_HORIZONTAL_PIXELS } from '../../../store/constants';
import type { FastDream } from '../../../store/dream/types';
import { useAppSelector } from '../../../store/hooks';
import { selectDreamFieldIsLoading } from '../../../store/ui/selectors';
import { undecorateId } from '../../../store/utils/ids';
import { SymbolGrid } from '../../../components/symbols/SymbolGrid';
import { TagArea } from './TagArea';

export type TagsTabProps = { dream?: FastDream };

/** The rows of an answer that are tags; a malformed row is left out rather than drawn. */
export function tagsOfAnswer(answer: unknown): FastTag[] | undefined {
  // `undefined` means the answer was unusable, which the caller must tell apart from an empty
  // list: an empty list clears the tags shown, `undefined` leaves them.
  if (!Array.isArray(answer)) return undefined;
  // The truthiness test has to come first, since `typeof null` is also `'object'` and reading
  // `null.id` would throw.
  return answer.filter(
    (tag): tag is FastTag =>
      !!tag &&
      typeof tag === 'object' &&
      typeof tag.id === 'string' &&
      typeof tag.name === 'string' &&
      typeof tag.type === 'string',
  );
}

/** What the service found in a dream: its tags as pills, its colours and its symbols. */
export function TagsTab({ dream }: TagsTabProps) {
  const { t } = useTranslation();
  // The symbol grid takes a width in pixels: the window's width less the horizontal padding on
  // both sides.
  const { width } = useWindowDimensions();
  const [tags, setTags] = useState<FastTag[]>([]);
  // Set in the store under the dream's id, apart from this component's own request, which has no
  // indicator.
  const tagsLoading = useAppSelector(selectDreamFieldIsLoading(dream?.id, 'tags'));

  // A new copy of the dream (from the store or the server) may come with new tags.
  useEffect(() => {
    if (!dream?.shareId) return;
    // Belongs to this run of the effect alone. The cleanup turns it off when the dream changes or
    // the tab unmounts, so a slow answer for an earlier dream cannot overwrite the tags of a later
    // one.
    let current = true;
    // The second argument handles a rejected request. It touches no state, so earlier pills stay
    // on screen.
    FastTagService.dreamTags(undecorateId(dream.id)).then(
      (answer) => {
        const found = tagsOfAnswer(answer);
        if (!found) console.log('Error fetching dream tags: unexpected answer');
        else if (current) setTags(found);
      },
      (error: unknown) => console.log('Error fetching dream tags', error),
    );
    return () => {
      current = false;
    };
  }, [dream]);

  // Theme and dream type tags join the regular ones here, and `TagArea` sorts them by kind again,
  // so the order of the spreads does not decide the order between kinds. Colours and symbols are
  // kept apart for their own sections, which are left out when empty.
  const { pills, colorTags, symbols } = useMemo(() => {
    const separated = separateTagsForDisplay(tags);
    return {
      pills: [...separated.regularTags, ...separated.dreamTypeTags, ...separated.themeTags],
      colorTags: separated.colorTags,
      // The tab shows which symbols the dream has, not how often: each counts once.
      symbols: separated.symbolTags.map((tag) => ({ ...tag, count: 1 })),
    };
  }, [tags]);

  // Loading wins over content, and without a dream the tab is an empty scroll view. The tags stay
  // in state while the indicator shows, so they can be drawn as soon as the flag clears.
  return (
    <Tabs.ScrollView testID="tagsTab">
      <Column w="100%" style={{ paddingTop: PADDING_TO_TABS, paddingBottom: PADDING_TO_TABS }}>
        {tagsLoading ? (
          <Loading loadingLabel={t('loading.loadingGeneric')} mt={10} testID="tagsTab.loading" />
        ) : dream ? (
          <PaddedContentAreaConditional>
            <TagArea tags={pills} />
            {colorTags.length > 0 ? (
              <Column testID="tagsTab.colors">
                <ContentDivider />
                <HeadingSans textAlign="center">
                  {t('tagType.color_plural', { count: FEW })}
                </HeadingSans>
                <ColorTagArea tags={colorTags} editable={false} />
              </Column>
            ) : null}
            {symbols.length > 0 ? (
              <Column alignItems="center" testID="tagsTab.symbols">
                <ContentDivider />
                <HeadingSans textAlign="center">
                  {t('tagType.symbol_plural', { count: FEW })}
                </HeadingSans>
                <SymbolGrid
                  width={width - 2 * PADDING_HORIZONTAL_PIXELS}
                  symbols={symbols}
                  showNumUses={false}
                />
              </Column>
            ) : null}
          </PaddedContentAreaConditional>
        ) : null}
      </Column>
    </Tabs.ScrollView>
  );
}
