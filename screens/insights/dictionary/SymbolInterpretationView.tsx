/*
 * Loads a dictionary entry by the route's id, then the tag it belongs to, and shows both with the
 * author. The two fetches run in sequence because the tag id is known only from the entry, and the
 * author lookup starts once the result is in state. What was loaded is stored with the id it was
 * asked for, so a result for an earlier id is never drawn under a new one.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FastTagDescription } from '../../../api';
import { useInterfaceLanguage } from '../../../components/layout/direction';
import { ScrollView } from '../../../components/layout/ScrollView';
import { symbolLabel } from '../../../components/symbols';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { fetchTagById, fetchTagDescriptionById } from '../../../store/tags/operations';
import { FeedEntryGeneric } from '../../journal/FeedList/FeedEntryGeneric';
import { useEntryAuthor } from './authorInfo';

type Loaded = { id: string; entry: FastTagDescription | undefined; tagName?: string };

/** One dictionary entry on its own page, whole, with its symbol and its author. */
export function SymbolInterpretationView() {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const route = useRoute();
  // Route params are untyped at run time; an absent id becomes an empty string, which skips the
  // fetch below.
  const id = String((route.params as { id?: unknown } | undefined)?.id ?? '');
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    let current = true;
    void (async () => {
      const entry = id ? await fetchTagDescriptionById(id) : undefined;
      // The id may have changed or the page closed during the await, and this answer would then
      // overwrite newer state.
      if (!current) return;
      // No entry, or one without a tag, still counts as loaded: the loading indicator goes away
      // and the title stays empty.
      if (!entry?.tagId) {
        setLoaded({ id, entry });
        return;
      }
      try {
        const tag = await fetchTagById(entry.tagId);
        if (current) setLoaded({ id, entry, tagName: tag?.name });
      } catch (error) {
        // The page waits on its loading indicator, as with no symbol it has no title to show.
        console.log('Error fetching tag', entry.tagId, error);
      }
    })();
    return () => {
      current = false;
    };
  }, [id]);

  const entry = loaded?.id === id ? loaded.entry : undefined;
  // `false` means no fallback: if the author's record cannot be had, `info` stays undefined and
  // the page body stays empty.
  const { info } = useEntryAuthor(entry?.authorId, false);

  if (!loaded || loaded.id !== id) return <LoadingPage testID="symbolInterpretation.loading" />;
  return (
    <ScrollView testID="symbolInterpretation">
      {entry && info ? (
        <FeedEntryGeneric
          title={loaded.tagName ? symbolLabel(loaded.tagName) : ''}
          description={entry.description ?? ''}
          language="en"
          userInfoLinkObject={
            entry.authorId
              ? { screen: 'PrivateDreamerView', params: { userId: entry.authorId } }
              : undefined
          }
          avatarCircleSrc={info.img}
          avatarLabel={t(info.i18nKey)}
          avatarLabelLanguage={language || 'en'}
          testID="symbolInterpretation.entry"
        />
      ) : null}
    </ScrollView>
  );
}
