/*
 * Merges the full list of system symbols from the store with the user's counted ones and draws the
 * result as one grid. The system list decides which tiles exist; the user's list only supplies
 * counts, so a user symbol missing from the system list is not shown.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { CountedFastTag } from '../../../api';
import { Loading } from '../../../components/loading/Loading';
import { useAppSelector } from '../../../store/hooks';
import { selectSymbolTags } from '../../../store/ui/selectors';
import type { SystemTag } from '../../../store/ui/types';
import { SymbolGrid } from '../../../components/symbols/SymbolGrid';
import { symbolsPageWidth } from './symbolsWidth';

export type SymbolDexProps = {
  userSymbols: readonly CountedFastTag[];
  loading: boolean;
};

/** Every symbol there is, in a fixed order; those the user never dreamt of stay hidden. */
export function symbolCollection(
  systemSymbols: readonly SystemTag[],
  userSymbols: readonly CountedFastTag[],
): CountedFastTag[] {
  // A lookup by id; should an id come twice, the later count wins. Symbols without an entry get 0.
  const counts = new Map(userSymbols.map((symbol) => [symbol.id, symbol.count]));
  // `map` builds a new array, so the in-place `sort` leaves the store's list untouched.
  return systemSymbols
    .map((symbol) => ({
      ...symbol,
      name: symbol.name ?? '',
      type: symbol.type ?? 'SYMBOL',
      count: counts.get(symbol.id) ?? 0,
    }))
    .sort((a, b) => a.id.localeCompare(b.id));
}

export function SymbolDex({ userSymbols, loading }: SymbolDexProps) {
  const { width } = useWindowDimensions();
  const systemSymbols = useAppSelector(selectSymbolTags);
  // Stays above the loading return, since hooks must run in the same order on every render.
  const collection = useMemo(
    () => symbolCollection(systemSymbols, userSymbols),
    [systemSymbols, userSymbols],
  );
  if (loading) return <Loading mt={3} testID="symbolDex.loading" />;
  return (
    <SymbolGrid
      width={symbolsPageWidth(width)}
      symbols={collection}
      alignSelf="center"
      testID="symbolDex"
    />
  );
}
