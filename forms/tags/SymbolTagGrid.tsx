/*
 * Maps tags to grid items keyed by tag id, each a centred name with a close button below it when
 * editable. It keeps no state: a press hands the whole tag to onDelete, and the tile goes only
 * when the parent passes tags without it.
 */
import { ButtonIcon } from '../../components/buttons/ButtonIcon';
import { GridDisplay } from '../../components/grids/GridDisplay';
import { Box } from '../../components/layout/Box';
import { SansText } from '../../components/text/SansText';
import type { FastTag } from '../types';

export type SymbolTagGridProps = {
  tags: readonly FastTag[];
  width: number;
  editable?: boolean;
  onDelete?: (tag: FastTag) => void;
};

/** The dream's symbols as tiles; an editable tile can be taken out of the dream. */
export function SymbolTagGrid({ tags, width, editable, onDelete }: SymbolTagGridProps) {
  // A tag without a name still gets a tile, with empty text. Without onDelete, a press on the
  // close button does nothing.
  return (
    <GridDisplay
      width={width}
      testID="tagArea.symbolGrid"
      items={tags.map((tag) => ({
        id: tag.id,
        item: (
          <Box alignItems="center" p={2}>
            <SansText textAlign="center">{tag.name ?? ''}</SansText>
            {editable ? (
              <ButtonIcon
                iconKey="close"
                variant="ghost"
                size="xs"
                onPress={() => onDelete?.(tag)}
                accessibilityLabel="Remove symbol"
                testID={`symbol-tile.${tag.id}.delete`}
              />
            ) : null}
          </Box>
        ),
      }))}
    />
  );
}
