import { useWindowDimensions } from 'react-native';

import type { CountedFastTag } from '../../../api';
import { SymbolGrid } from '../../../components/symbols/SymbolGrid';
import { symbolsPageWidth } from './symbolsWidth';

export type SymbolsListProps = { symbols: readonly CountedFastTag[] };

/** The user's own symbols, most dreamt first, with how often each came up. */
export function SymbolsList({ symbols }: SymbolsListProps) {
  const { width } = useWindowDimensions();
  return (
    <SymbolGrid
      width={symbolsPageWidth(width)}
      symbols={symbols}
      showNumUses
      alignSelf="center"
      testID="symbolsList"
    />
  );
}
