import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import type { FastTag } from '../../../api';
import { Row } from '../../../components/layout/Row';
import { separateTagsForDisplay } from '../../../components/widgets/tagDisplay';
import { useActiveGroupId } from '../../../components/widgets/useActiveGroupId';
import { TagPill } from '../../../forms/tags/TagPill';
import { selectPrivateGroupId } from '../../../store/groups/selectors';
import { useAppSelector } from '../../../store/hooks';
import { idEquals } from '../../../store/utils/ids';

/** The order of the kinds of pills; kinds not listed are not shown as pills. */
export const TAGTYPE_ORDER = [
  'CHARACTER',
  'ANIMAL',
  'SETTING',
  'EMOTION',
  'ACTION',
  'OTHER',
  'THEME',
  'DREAM_TYPE',
  'COLOR',
] as const;

const RANK: ReadonlyMap<string, number> = new Map(
  TAGTYPE_ORDER.map((type, index) => [type, index]),
);

/** The tags that show as pills, by kind in `TAGTYPE_ORDER`, keeping their order within a kind. */
export function pillTags<T extends FastTag>(tags: readonly T[]): T[] {
  const { regularTags, colorTags, dreamTypeTags, themeTags } = separateTagsForDisplay(tags);
  return [...regularTags, ...colorTags, ...dreamTypeTags, ...themeTags]
    .filter((tag) => RANK.has(tag.type))
    .sort((a, b) => (RANK.get(a.type) ?? 0) - (RANK.get(b.type) ?? 0));
}

const LIBRARY_DREAM_ROUTE = 'LibraryDreamView';

export type TagAreaProps = { tags: readonly FastTag[] };

/** A dream's tags as passive pills in one wrapping row; a press opens the tag's own page. */
export const TagArea = memo(function TagArea({ tags }: TagAreaProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const activeGroupId = useActiveGroupId();
  const privateGroupId = useAppSelector(selectPrivateGroupId);
  // The tag page is about the user's own journal: elsewhere the pills stay put.
  const opens = idEquals(activeGroupId, privateGroupId) && route.name !== LIBRARY_DREAM_ROUTE;
  const shown = useMemo(() => pillTags(tags), [tags]);

  return (
    <Row flexWrap="wrap" mb="3px" testID="tagArea">
      {shown.map((tag) => (
        <TagPill
          key={`tag-pill-${tag.id}`}
          tag={tag}
          tagState="passive"
          onPassiveTagPress={
            opens
              ? () => navigation.dispatch(StackActions.push('PrivateTagView', { id: tag.id }))
              : undefined
          }
        />
      ))}
    </Row>
  );
});
