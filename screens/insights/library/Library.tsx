/*
 * Shows a list of public dreamers under a square picture, inside a tab view with one tab. A hook
 * fetches the users when the page mounts, turns them into rows with `toLibraryRows`, and holds
 * rows, loading and failure in one state object, so they change together. The page passes the rows
 * to the list and picks what stands in for an empty list: a spinner, a failure notice with a retry
 * button, or nothing. Pressing retry bumps a counter, which makes the fetch effect run again.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, useWindowDimensions } from 'react-native';

import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { CentredListEmptyComponent } from '../../../components/empty/CentredListEmptyComponent';
import { NbImage } from '../../../components/images/NbImage';
import { Box, Column } from '../../../components/layout/Box';
import { Loading } from '../../../components/loading/Loading';
import { Tabs } from '../../../components/tabs/Tabs';
import { TabView } from '../../../components/tabs/TabView';
import { InfoText } from '../../../components/text/InfoText';
import { bookImg } from '../../../components/theme/pictures';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { WEB_MAX_WIDTH } from '../../../store/constants';
import { fetchFamousDreamers } from '../../../store/user/operations';
import { toLibraryRows, type LibraryRow } from './libraryRows';
import { UserListItemComponent } from './UserListItemComponent';

const WEB_PICTURE_MAX = 265;

/** The side of the library's square picture for a window of that width. */
export function libraryPictureSide(windowWidth: number, os: string): number {
  // On web a 1280-wide window gives 265 and a 200-wide one gives 200: the picture shrinks with a
  // narrow window but stops growing at the cap.
  return os === 'web'
    ? Math.min(windowWidth, WEB_PICTURE_MAX)
    : Math.min(windowWidth, WEB_MAX_WIDTH);
}

function LibraryHeader() {
  const { width } = useWindowDimensions();
  const side = libraryPictureSide(width, Platform.OS);
  return (
    <Box
      w="100%"
      maxW={`${WEB_MAX_WIDTH}px`}
      mx="auto"
      alignItems="center"
      bg={COLOR_PAIRS.background}
      pointerEvents="none"
    >
      <NbImage
        source={bookImg}
        alt="Books"
        style={{ width: side, height: side }}
        testID="library.picture"
      />
    </Box>
  );
}

type Loaded = { rows: LibraryRow[]; loading: boolean; failed: boolean };

/** The public dreamers, asked of the server each time the library opens. */
function useFamousDreamers() {
  const [state, setState] = useState<Loaded>({ rows: [], loading: true, failed: false });
  // Its number is never shown; it exists so that changing it reruns the effect below.
  const [attempt, setAttempt] = useState(0);

  // Runs on mount and after each retry. `current` belongs to a single run, so an answer arriving
  // after unmount or after a newer attempt changes no state.
  useEffect(() => {
    let current = true;
    fetchFamousDreamers()
      .then((users) => {
        // Throwing here sends a malformed answer to the same catch as a failed request, so the
        // user gets the retry button instead of an empty list that looks like a valid result.
        if (!Array.isArray(users)) throw new Error('The public dreamers answer is not a list');
        if (current) setState({ rows: toLibraryRows(users), loading: false, failed: false });
      })
      .catch((error: unknown) => {
        console.log('Error fetching famous dreamers in Library', error);
        // A spinner that never ends would hide the failure: say so and offer another try.
        if (current) setState((held) => ({ ...held, loading: false, failed: true }));
      });
    return () => {
      current = false;
    };
  }, [attempt]);

  // Loading is set before the new attempt starts, so the spinner replaces the failure notice at
  // once. Both updates use the updater form, which lets the callback stay the same for the
  // component's life.
  const retry = useCallback(() => {
    setState((held) => ({ ...held, loading: true, failed: false }));
    setAttempt((count) => count + 1);
  }, []);

  return { ...state, retry };
}

function FetchFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Column alignItems="center" px={4} testID="library.failed">
      <InfoText textAlign="center">{t('library.famousDreamersFailed')}</InfoText>
      <ButtonPill mt={4} buttonSize="sm" onPress={onRetry} testID="library.retry">
        {t('library.tryAgain')}
      </ButtonPill>
    </Column>
  );
}

/** The library of the service's public dreamers, each row opening that dreamer's page. */
export function Library() {
  const { t } = useTranslation();
  const { rows, loading, failed, retry } = useFamousDreamers();

  // Loading is tested before failure. This is drawn only while `rows` is empty; an answer with no
  // usable records ends in null.
  const empty = loading ? (
    <Loading testID="library.loading" />
  ) : failed ? (
    <FetchFailed onRetry={retry} />
  ) : null;

  return (
    <Column flex={1} bg={COLOR_PAIRS.background} testID="library">
      <TabView
        header={() => <LibraryHeader />}
        tabs={[
          {
            name: 'FamousDreamers',
            label: t('common.famousDreamers'),
            children: (
              <Tabs.FlatList
                data={rows}
                keyExtractor={(row) => row.id}
                renderItem={({ item }) => <UserListItemComponent {...item} />}
                ListHeaderComponent={<Box pt={4} />}
                contentContainerStyle={{ paddingHorizontal: 16 }}
                ListEmptyComponent={CentredListEmptyComponent(empty)}
                testID="library.list"
              />
            ),
          },
        ]}
        testID="library.tabs"
      />
    </Column>
  );
}
