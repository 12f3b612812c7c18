/*
 * Lays out a list of figures as a grid whose width follows the window. Each cell's id goes to the
 * grid item, and the rest of the cell becomes the props of its Factoid.
 */
import { useWindowDimensions } from 'react-native';

import { Factoid, type FactoidProps } from '../../../components/grids/Factoid';
import { GridDisplay, type GridDisplayProps } from '../../../components/grids/GridDisplay';
import { PADDING_HORIZONTAL_PIXELS, WEB_MAX_WIDTH } from '../../../store/constants';

export type FactoidCell = FactoidProps & { id: string };

export type FactoidGridProps = Omit<GridDisplayProps, 'width' | 'items'> & {
  cells: readonly FactoidCell[];
};

/** The statistics' figures side by side, in the content column less the page's side padding. */
export function FactoidGrid({ cells, ...gridProps }: FactoidGridProps) {
  // The padding is taken from the window, not from the cap: the grid reaches the full
  // WEB_MAX_WIDTH once the window is wider than that by both paddings.
  const { width } = useWindowDimensions();
  return (
    <GridDisplay
      width={Math.min(WEB_MAX_WIDTH, width - 2 * PADDING_HORIZONTAL_PIXELS)}
      items={cells.map(({ id, ...factoid }) => ({ id, item: <Factoid {...factoid} /> }))}
      {...gridProps}
    />
  );
}
