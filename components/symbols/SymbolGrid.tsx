import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { CountedFastTag } from '../../api';
import { GridDisplay } from '../grids/GridDisplay';
import { getNumGridColsPerRow } from '../grids/gridLayout';
import { Column, type BoxProps } from '../layout/Box';
import { useActiveGroupId } from '../widgets/useActiveGroupId';
import { LINE_WIDTH, PADDING_HORIZONTAL_PIXELS, WEB_MAX_WIDTH } from '../../store/constants';
import { selectPrivateGroupId } from '../../store/groups/selectors';
import { useAppSelector } from '../../store/hooks';
import { selectUserLanguage } from '../../store/user/selectors';
import { idEquals } from '../../store/utils/ids';
import { i18nNumber } from '../../store/utils/strings';
import { SymbolSquare } from './SymbolSquare';

export type SymbolGridProps = Omit<BoxProps, 'width' | 'children'> & {
  /** The room the grid has, in pixels. */
  width: number;
  symbols: readonly CountedFastTag[];
  showNumUses?: boolean;
  editable?: boolean;
  onDeleteSymbol?: (id: string) => void;
};

export const SYMBOL_GRID_MAX_WIDTH = WEB_MAX_WIDTH - 2 * PADDING_HORIZONTAL_PIXELS;

/** The grid's width, its columns and the side of each tile for the room given. */
export function symbolGridLayout(width: number) {
  const gridWidth = Math.min(width, SYMBOL_GRID_MAX_WIDTH);
  const columns = getNumGridColsPerRow(gridWidth);
  const side = gridWidth / columns - LINE_WIDTH * (columns - 1);
  return { gridWidth, columns, side };
}

const LIBRARY_DREAM_ROUTE = 'LibraryDreamView';

type TilesProps = Omit<SymbolGridProps, 'showNumUses' | 'editable'> & {
  showNumUses: boolean;
  editable: boolean;
  clickable: boolean;
};

function SymbolTiles({
  width,
  symbols,
  showNumUses,
  editable,
  clickable,
  onDeleteSymbol,
  testID = 'symbolGrid',
  ...layout
}: TilesProps) {
  const language = useAppSelector(selectUserLanguage);
  const { gridWidth, side } = symbolGridLayout(width);

  const items = useMemo(
    () =>
      symbols.map((symbol, index) => ({
        id: `symbol-square-${symbol.id}`,
        item: (
          <SymbolSquare
            width={side}
            symbol={symbol}
            hidden={symbol.count === 0}
            hiddenText={i18nNumber(index + 1, language)}
            showNumUses={showNumUses}
            clickable={clickable}
            editable={editable}
            onDeleteSymbol={onDeleteSymbol}
          />
        ),
      })),
    [clickable, editable, language, onDeleteSymbol, showNumUses, side, symbols],
  );

  return (
    <Column maxW={`${WEB_MAX_WIDTH}px`} testID={testID} {...layout}>
      <GridDisplay width={gridWidth} items={items} testID={`${testID}.grid`} />
    </Column>
  );
}

type ShownGridProps = Omit<TilesProps, 'clickable'>;

/** Inside a screen: tiles open the tag page when the screen is about the user's own journal. */
function RoutedSymbolGrid(props: ShownGridProps) {
  const route = useContext(NavigationRouteContext);
  const activeGroupId = useActiveGroupId();
  const privateGroupId = useAppSelector(selectPrivateGroupId);
  // The tag page is the user's own: from a shared group or the library the tiles stay put.
  const clickable = idEquals(activeGroupId, privateGroupId) && route?.name !== LIBRARY_DREAM_ROUTE;
  return <SymbolTiles {...props} clickable={clickable} />;
}

/** Symbol tiles in as many columns as the room allows, in the order given. */
export function SymbolGrid({ showNumUses = false, editable = false, ...props }: SymbolGridProps) {
  // A form drawn outside any navigator (the component gallery) has no tag page to open.
  const navigation = useContext(NavigationContext);
  const shown = { ...props, showNumUses, editable };
  return navigation ? (
    <RoutedSymbolGrid {...shown} />
  ) : (
    <SymbolTiles {...shown} clickable={false} />
  );
}
