/*
 * Reads the tag id from the route, loads what belongs to it and hands the result to the page body.
 * Tag, dictionary entries and dreams are each stored with the id or key they were asked for and
 * are passed on only while that still matches, so a change of tag needs no reset of state. The tag
 * is asked for on each focus and its entries after it, since its type decides whether there are
 * any to ask for; the dreams follow group and tag instead.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FastDreamService, type FastTag, type FastTagDescription } from '../../../api';
import { useActiveGroupId } from '../../../components/widgets/useActiveGroupId';
import type { FastDream } from '../../../store/dream/types';
import { selectFriendByTagId } from '../../../store/friends/selectors';
import { selectGroupById } from '../../../store/groups/selectors';
import { useAppSelector } from '../../../store/hooks';
import { fetchSymbolDescriptions, fetchTagById } from '../../../store/tags/operations';
import { selectUser } from '../../../store/user/selectors';
import { cap } from '../../../store/utils/strings';
import { TagViewComponent, type TagDreamsStatus } from './TagViewComponent';

type Dreams = { key: string; dreams: FastDream[]; status: TagDreamsStatus };

const TYPES_WITH_DICTIONARY = new Set(['SYMBOL', 'THEME']);

/**
 * A tag that has not loaded yet has no type and gets the general title.
 */
function titleKeyFor(type: string | null | undefined): string {
  if (type === 'SYMBOL') return 'tagType.symbol_plural';
  if (type === 'THEME') return 'tagType.theme_plural';
  return 'common.tag_plural';
}

/** The tag page: loads the tag, its dictionary entries and the group's dreams that carry it. */
export function TagView() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A missing id becomes an empty string, on which both loading effects stop; a number such as 7
  // becomes `7`.
  const id = String((route.params as { id?: unknown } | undefined)?.id ?? '');
  const activeGroupId = useActiveGroupId();
  // The selector is rebuilt only when the id changes, so renders in between reuse the same
  // function.
  const currentGroup = useAppSelector(
    useMemo(() => selectGroupById(activeGroupId), [activeGroupId]),
  );
  const friend = useAppSelector(useMemo(() => selectFriendByTagId(id), [id]));
  const userId = useAppSelector(selectUser)?.id;

  const [loadedTag, setLoadedTag] = useState<{ id: string; tag: FastTag } | undefined>();
  const [entries, setEntries] = useState<{ id: string; list: FastTagDescription[] }>();
  const [dreams, setDreams] = useState<Dreams | undefined>();

  // Each focus asks for the tag again; a later focus that fails keeps the tag shown.
  useFocusEffect(
    useCallback(() => {
      if (!id) return;
      let current = true;
      fetchTagById(id).then(
        (tag) => {
          if (!current || !tag || typeof tag !== 'object') return;
          setLoadedTag({ id, tag });
          // Asked for here because the type is known only now. The user id is a dependency of the
          // callback, so signing in while the page is focused runs it again.
          if (userId && TYPES_WITH_DICTIONARY.has(tag.type ?? '')) {
            void fetchSymbolDescriptions(id).then((list) => {
              if (current) setEntries({ id, list });
            });
          }
        },
        (error: unknown) => console.log('Error fetching tag', id, error),
      );
      // Runs when the screen loses focus as well as when the id changes, so an answer that comes
      // after leaving is dropped.
      return () => {
        current = false;
      };
    }, [id, userId]),
  );

  // Group and tag together, as in `g-wren/t-key`: the same tag in another group has other dreams.
  const dreamsKey = `${activeGroupId ?? ''}/${id}`;
  useEffect(() => {
    if (!activeGroupId || !id) return;
    let current = true;
    FastDreamService.groupDreams(activeGroupId, id, undefined, 1, 30).then(
      (answer) => {
        if (!current) return;
        // An answer that is no list counts as loaded and empty, not as failed.
        const list = Array.isArray(answer) ? answer : [];
        setDreams({ key: dreamsKey, dreams: list, status: 'loaded' });
      },
      (error: unknown) => {
        console.log('Error fetching tag dreams', error);
        if (current) setDreams({ key: dreamsKey, dreams: [], status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [activeGroupId, id, dreamsKey]);

  // A friend's picture goes before the tag's own, on a copy, so the loaded record stays unchanged.
  // The memo matters beyond speed: the summary effect depends on this object, and a new one on
  // each render would send a new request each time.
  const tag = useMemo((): FastTag | undefined => {
    if (!loadedTag || loadedTag.id !== id) return undefined;
    const imageUrl = friend?.imageUrl || loadedTag.tag.imageUrl;
    return imageUrl ? { ...loadedTag.tag, imageUrl } : loadedTag.tag;
  }, [loadedTag, id, friend?.imageUrl]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: cap(t(titleKeyFor(tag?.type), { count: 1 })) });
  }, [navigation, t, tag?.type]);

  // Dreams of another group or tag count as none, and the status falls back to loading until the
  // matching answer is stored.
  const shownDreams = dreams?.key === dreamsKey ? dreams : undefined;
  return (
    <TagViewComponent
      tag={tag}
      dreams={shownDreams?.dreams ?? []}
      dreamsStatus={shownDreams?.status ?? 'loading'}
      symbolDictItems={entries?.id === id ? entries.list : []}
      currentGroup={currentGroup}
      navigation={navigation}
      route={route}
    />
  );
}
