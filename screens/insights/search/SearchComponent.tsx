/*
 * Runs a dream search and shows its outcome. Submitting the text or choosing a sort order calls
 * `search`, which asks the server when connected and otherwise matches the given dreams on the
 * device; either way the results are entries from `dreams`. Each call takes a number, and only the
 * holder of the newest number may write the outcome or stop the spinner. Editing the text hides
 * the last outcome until the next search. What the page shows is derived from the query, the
 * searched flag, the spinner flag and the outcome.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, Platform, type ListRenderItem } from 'react-native';

import { DreamSearchService } from '../../../api';
import { ButtonIcon } from '../../../components/buttons/ButtonIcon';
import { Pressable } from '../../../components/buttons/Pressable';
import { NoContentMessage } from '../../../components/empty/NoContentMessage';
import { Box, Column } from '../../../components/layout/Box';
import { useContentWidth } from '../../../components/layout/metrics';
import { Row } from '../../../components/layout/Row';
import { Loading } from '../../../components/loading/Loading';
import { useIsConnected } from '../../../components/offline/useIsConnected';
import { Quote } from '../../../components/quotes/Quote';
import { ActionSheetMenu } from '../../../components/sheets/ActionSheetMenu';
import { InfoText } from '../../../components/text/InfoText';
import { InputSearch } from '../../../components/widgets/InputSearch';
import { WEB_MAX_WIDTH } from '../../../store/constants';
import type { FastDream } from '../../../store/dream/types';
import { selectPrivateGroupId, selectUserPrivateGroup } from '../../../store/groups/selectors';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { SignedInDreamCard } from '../shared/SignedInDreamCard';
import {
  dreamsOfAnswer,
  searchOffline,
  SEARCH_SORT_KEYS,
  SORT_REQUEST,
  type SearchSortKey,
} from './offlineSearch';

/**
 * Width kept free for the sort button beside the input: with 360 of content width the input gets
 * 300, unless the web maximum is smaller.
 */
const SORT_BUTTON_SPACE = 60;
/**
 * Cards drawn in the list's first pass; the others follow in later batches.
 */
const FIRST_CARDS = 5;
const IS_WEB = Platform.OS === 'web';

export type SearchComponentProps = {
  dreams: readonly FastDream[];
  route: { name: string; params?: object };
  navigation?: NavigationProp<ParamListBase>;
};

/**
 * Results and failure are replaced together, so a failure can't be shown beside results of an
 * earlier search.
 */
type Outcome = { results: FastDream[]; failed: boolean };

const NOTHING: Outcome = { results: [], failed: false };

/** The search page: a query, a sort menu and the entries found, by the server or offline. */
export function SearchComponent({ dreams, route }: SearchComponentProps) {
  const { t } = useTranslation();
  const isConnected = useIsConnected();
  const { paddedContentWidth } = useContentWidth();
  const user = useAppSelector(selectUser);
  const privateGroupId = useAppSelector(selectPrivateGroupId);
  const privateGroup = useAppSelector(selectUserPrivateGroup);

  const [query, setQuery] = useState('');
  const [sortKey, setSortKey] = useState<SearchSortKey>('relevance');
  // Tells "nothing searched yet" from "searched and found nothing", since `results` is empty in
  // both cases.
  const [hasSearched, setHasSearched] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(NOTHING);
  const [searching, setSearching] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Only the newest search may show its answer: an older, slower one is dropped.
  const latest = useRef(0);

  // Text and key are arguments, not read from state, because the sort menu searches with a key
  // that state does not hold yet. Errors are caught inside, so callers can drop the promise with
  // `void`.
  const search = useCallback(
    async (text: string, key: SearchSortKey) => {
      // Two quick searches take 1 and 2. When the answer to 1 arrives, `latest.current` is 2, so
      // it changes nothing. A ref is used because the running call must see the newest value, not
      // the one from its own render.
      const ticket = ++latest.current;
      setSearching(true);
      setHasSearched(true);
      try {
        let found: FastDream[];
        // Only an explicit `false` searches on the device; any other value goes to the server.
        if (isConnected === false) {
          found = searchOffline(dreams, text, key);
        } else {
          const answer = await DreamSearchService.dreamSearch({
            searchText: [text],
            ...SORT_REQUEST[key],
          });
          found = dreamsOfAnswer(answer, dreams);
        }
        if (ticket === latest.current) setOutcome({ results: found, failed: false });
      } catch (error) {
        console.log('Search error:', error);
        // The old query's results would read as this query's: they go.
        if (ticket === latest.current) setOutcome({ results: [], failed: true });
      } finally {
        // An outdated search must leave the spinner alone, as the newer one may still be running.
        if (ticket === latest.current) setSearching(false);
      }
    },
    [dreams, isConnected],
  );

  // The outcome stays in state and is merely hidden. It can't reappear under a new query, because
  // the next search raises the spinner flag along with `hasSearched`, and results wait for that
  // flag to drop.
  const changeText = useCallback((text: string) => {
    setQuery(text);
    setHasSearched(false);
  }, []);
  const clear = useCallback(() => changeText(''), [changeText]);
  const submit = useCallback(() => void search(query, sortKey), [search, query, sortKey]);

  const menuItems = useMemo(
    () =>
      SEARCH_SORT_KEYS.map((key) => ({
        label: t(`searchPage.sortBy.${key}`),
        // `setSortKey` takes effect only on the next render, so `key` is handed to `search`
        // directly; reading `sortKey` here would search with the previous order. The query comes
        // from the closure, which is why the memo depends on it.
        onPress: () => {
          setSortKey(key);
          setMenuOpen(false);
          void search(query, key);
        },
      })),
    [t, search, query],
  );

  // The card draws nothing without a user, and a missing private group id becomes an empty string
  // for `activeGroupId`.
  const renderItem: ListRenderItem<FastDream> = useCallback(
    ({ item, index }) => (
      <SignedInDreamCard
        route={route}
        dream={item}
        index={index}
        privateGroupId={privateGroupId}
        currentGroup={privateGroup}
        appUser={user}
        activeGroupId={privateGroupId ?? ''}
      />
    ),
    [route, user, privateGroupId, privateGroup],
  );

  const { results, failed } = outcome;
  const showQuote = query === '' || !hasSearched;
  // Old results are held back while a new search runs, so the spinner never stands above entries
  // of another query.
  const showResults = hasSearched && !searching && results.length > 0;
  // Also true after a failure, which empties the results; `failed` then chooses between the error
  // text and the "no results" message.
  const showNothingFound = hasSearched && !searching && results.length === 0;

  const page = (
    <Column flex={1} alignItems="center" testID="search">
      <Row
        w={`${paddedContentWidth}px`}
        maxW={`${WEB_MAX_WIDTH}px`}
        mt={3}
        mb={2}
        alignItems="center"
      >
        <InputSearch
          value={query}
          onChangeText={changeText}
          placeholder={t('searchPage.searchPlaceholder')}
          accessibilityLabel={t('searchPage.searchPlaceholder')}
          onSubmit={submit}
          onSubmitEditing={submit}
          onClear={clear}
          showClearButton={query !== ''}
          autoFocus
          wrapperWidth={`${Math.min(paddedContentWidth - SORT_BUTTON_SPACE, WEB_MAX_WIDTH)}px`}
          testID="search.input"
        />
        <Box w={`${SORT_BUTTON_SPACE}px`} alignItems="center">
          <ButtonIcon
            iconKey="filter"
            variant={sortKey === 'relevance' ? 'placeholder' : 'filled'}
            onPress={() => setMenuOpen(true)}
            accessibilityLabel={t('searchPage.sortBy.header')}
            accessibilityState={{ selected: sortKey !== 'relevance' }}
            testID="search.sort"
          />
        </Box>
      </Row>
      {searching ? <Loading testID="search.loading" /> : null}
      {showNothingFound ? (
        failed ? (
          <InfoText textAlign="center" px={4} mt={3} testID="search.failed">
            {t('searchPage.searchFailed')}
          </InfoText>
        ) : (
          <NoContentMessage
            alignSelf="center"
            mt="12px"
            message={
              t('searchPage.noResultsMessage', { queryParam: query }) +
              (dreams.length === 0 ? t('searchPage.cheekyMessage') : '')
            }
            testID="search.noResults"
          />
        )
      ) : null}
      {showQuote ? (
        <Box px={4} maxW={`${WEB_MAX_WIDTH}px`}>
          <Quote
            quote={t('searchPage.quote.text')}
            author={t('searchPage.quote.author')}
            source={t('searchPage.quote.source')}
            testID="search.quote"
          />
        </Box>
      ) : null}
      {showResults ? (
        <FlatList
          data={results}
          keyExtractor={(dream) => dream.id}
          renderItem={renderItem}
          initialNumToRender={FIRST_CARDS}
          keyboardShouldPersistTaps="handled"
          style={{ width: '100%' }}
          testID="search.results"
        />
      ) : null}
      <ActionSheetMenu
        isOpen={menuOpen}
        onClose={() => setMenuOpen(false)}
        heading={t('searchPage.sortBy.header')}
        menuItems={menuItems}
        testID="search.sortMenu"
      />
    </Column>
  );

  // Off the web, a press on a free part of the page closes the keyboard. `accessible={false}`
  // keeps the wrapper from merging the whole page into one element for screen readers.
  if (IS_WEB) return page;
  return (
    <Pressable flex={1} onPress={Keyboard.dismiss} accessible={false} _pressed={{}}>
      {page}
    </Pressable>
  );
}
