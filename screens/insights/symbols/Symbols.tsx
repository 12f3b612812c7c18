/*
 * Loads the user's counted symbols for their group and shows them in two tabs, one listing them
 * and one setting them against the whole collection. A single effect does the request; its answer
 * is filtered, then stored together with a failed flag, and both tabs draw from that one state. A
 * failure keeps the symbols already loaded, so the error message appears only when there is
 * nothing to list. Retrying bumps a counter that the effect depends on.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { CountedFastTagService, type CountedFastTag } from '../../../api';
import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { NoContentMessage } from '../../../components/empty/NoContentMessage';
import { Column } from '../../../components/layout/Box';
import { Loading } from '../../../components/loading/Loading';
import { Tabs } from '../../../components/tabs/Tabs';
import { TabView, type TabViewTab } from '../../../components/tabs/TabView';
import { InfoText } from '../../../components/text/InfoText';
import { SansText } from '../../../components/text/SansText';
import { PADDING_TO_TABS } from '../../../components/theme/palette';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { SymbolDex } from './SymbolDex';
import { SymbolsList } from './SymbolsList';

const SYMBOLS_PER_TYPE = 1000;

type Loaded = { symbols: CountedFastTag[]; failed: boolean };

/** What the counted-tags answer holds of symbols, in its order; anything else is left out. */
export function symbolsOfAnswer(answer: unknown): CountedFastTag[] | undefined {
  // `undefined` means the answer was unusable, whereas an empty array is a valid answer without
  // symbols; the screen shows an error for the first and an empty message for the second.
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(
    (tag): tag is CountedFastTag =>
      !!tag && typeof tag === 'object' && tag.type === 'SYMBOL' && typeof tag.id === 'string',
  );
}

function TabBody({ description, children }: { description: string; children: ReactNode }) {
  return (
    <Tabs.ScrollView>
      <Column style={{ paddingTop: PADDING_TO_TABS, paddingBottom: PADDING_TO_TABS }}>
        <SansText textAlign="center" px={4} mb={3} testID="symbols.description">
          {description}
        </SansText>
        {children}
      </Column>
    </Tabs.ScrollView>
  );
}

/** My symbols: the user's most dreamt symbols, and the whole collection to fill. */
export function Symbols() {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  // `||` rather than `??`, so an empty group id also counts as having no group.
  const groupId = user?.userGroupId || undefined;
  const [loaded, setLoaded] = useState<Loaded>({ symbols: [], failed: false });
  // Starts false without a group: no request is sent then, so nothing would clear the flag.
  const [loading, setLoading] = useState(!!groupId);
  const [attempt, setAttempt] = useState(0);

  // Asked again whenever the user record changes, as a new dream may have brought new symbols.
  useEffect(() => {
    if (!groupId) return;
    // Each run of the effect owns its flag. The cleanup lowers it when the group, user or attempt
    // changes or the screen unmounts, so a late answer to an earlier request can't overwrite a
    // newer one.
    let current = true;
    CountedFastTagService.countedTypeTags(groupId, 'SYMBOL', SYMBOLS_PER_TYPE).then(
      (answer) => {
        if (!current) return;
        const symbols = symbolsOfAnswer(answer);
        if (!symbols) console.log('Error fetching symbols: unexpected answer');
        // The updater form reads the latest state, so a malformed answer sets the flag and keeps
        // the earlier list.
        setLoaded((before) =>
          symbols ? { symbols, failed: false } : { symbols: before.symbols, failed: true },
        );
        setLoading(false);
      },
      (error: unknown) => {
        // Logged before the check, so failures of superseded requests are logged too.
        console.log('Error fetching symbols', error);
        if (!current) return;
        setLoaded((before) => ({ symbols: before.symbols, failed: true }));
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [groupId, user, attempt]);

  const retry = useCallback(() => {
    // Raised here and not in the effect, so a refetch after a user change leaves the shown list in
    // place without a loading mark.
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  const { symbols, failed } = loaded;
  // In the first tab the loading, failed and empty views exclude one another, while the list
  // beneath them is mounted in every case.
  const tabs: TabViewTab[] = [
    {
      name: 'TopSymbols',
      label: t('symbolPage.topSymbols'),
      children: (
        <TabBody description={t('symbolPage.topSymbols.description')}>
          {loading ? <Loading testID="symbols.loading" /> : null}
          {!loading && failed && symbols.length === 0 ? (
            <Column alignItems="center" mt={3} testID="symbols.failed">
              <InfoText textAlign="center">{t('common.errorGeneric')}</InfoText>
              <ButtonPill mt={4} onPress={retry} testID="symbols.retry">
                {t('symbolsAndTags.tryAgain')}
              </ButtonPill>
            </Column>
          ) : null}
          {!loading && !failed && symbols.length === 0 ? (
            <NoContentMessage
              alignSelf="center"
              mt="12px"
              message={t('symbolPage.noSymbols')}
              testID="symbols.empty"
            />
          ) : null}
          <SymbolsList symbols={symbols} />
        </TabBody>
      ),
    },
    {
      name: 'Collection',
      label: t('symbolPage.collection'),
      children: (
        <TabBody description={t('symbolPage.collection.description')}>
          <SymbolDex userSymbols={symbols} loading={loading} />
        </TabBody>
      ),
    },
  ];

  return (
    <Column flex={1} testID="symbols">
      <TabView tabs={tabs} testID="symbols.tabs" />
    </Column>
  );
}
