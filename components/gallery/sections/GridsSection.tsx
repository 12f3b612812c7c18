/*
 * Measures the width it is given and lays out sample grids to fit it. The grid items are constants
 * built at module load, so re-rendering after a measurement reuses the same elements. The measured
 * width passes from the outer box into state, and from there to the grids and the highlight box.
 */
import { useState } from 'react';

import { Factoid } from '../../grids/Factoid';
import { GridDisplay, type GridItem } from '../../grids/GridDisplay';
import { HighlightBox } from '../../grids/HighlightBox';
import {
  IconAction,
  IconAnimal,
  IconCharacter,
  IconColor,
  IconDreamType,
  IconEmotion,
  IconOther,
  IconSetting,
  IconTheme,
} from '../../icons';
import { iconMap } from '../../icons/iconMap';
import { Box, Center } from '../../layout/Box';
import { InfoText } from '../../text/InfoText';
import { SansText } from '../../text/SansText';

/**
 * Three tiles, one for each factoid layout used here. The loading grid takes the first two through
 * slice(0, 2), so reordering this list changes that grid as well.
 */
const STAT_TILES: GridItem[] = [
  {
    id: 'dreams',
    item: (
      <Factoid Icon={iconMap.quillmere} factoidFact={128} textLineOne="dreams" layout="fact-text" />
    ),
  },
  {
    id: 'streak',
    item: (
      <Factoid
        Icon={iconMap.check}
        factoidFact={12}
        textLineOne="day"
        textLineTwo="streak"
        layout="fact-text-text"
      />
    ),
  },
  {
    id: 'words',
    item: (
      <Factoid
        Icon={iconMap.edit}
        textLineOne="words per dream"
        factoidFact="212"
        textLineTwo="on average"
        layout="text-fact-text"
      />
    ),
  },
];

const SYMBOL_ICONS = [
  IconCharacter,
  IconSetting,
  IconEmotion,
  IconAction,
  IconAnimal,
  IconOther,
  IconTheme,
  IconDreamType,
  IconColor,
];

/**
 * Ids come from the position in the list, symbol-0 to symbol-8 for the nine icons. Moving an icon
 * therefore changes its id, which is harmless while the list is fixed.
 */
const SYMBOL_SQUARES: GridItem[] = SYMBOL_ICONS.map((SymbolIcon, index) => ({
  id: `symbol-${index}`,
  item: (
    <Center flex={1} w="100%">
      <SymbolIcon size="lg" />
    </Center>
  ),
}));

/** Grids of factoids and squares, a loading grid, and a highlight box on its own. */
export function GridsSection() {
  // The grids take the width the gallery gives them, as a screen passes its content width.
  const [width, setWidth] = useState(0);
  // The first render has width 0 and draws just the empty box; onLayout then reports the real
  // width and the grids appear. The box has to stay outside the condition, since without it
  // nothing would be measured. A later size change is reported the same way. The loading grid is
  // capped: a width of 360 gives it 280, a width of 240 gives it 240.
  return (
    <Box w="100%" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <>
          <InfoText mb={2}>Factoids in a grid: one row, centred</InfoText>
          <GridDisplay width={width} items={STAT_TILES} testID="gallery.grid.stats" />
          <InfoText mt={4} mb={2}>
            Square cells: a short last row starts at the row start
          </InfoText>
          <GridDisplay
            width={width}
            items={SYMBOL_SQUARES}
            forceSquare
            testID="gallery.grid.symbols"
          />
          <InfoText mt={4} mb={2}>
            Narrow grid (two columns) still loading
          </InfoText>
          <GridDisplay
            width={Math.min(width, 280)}
            items={STAT_TILES.slice(0, 2)}
            loading
            forceSquare
            testID="gallery.grid.loading"
          />
          <InfoText mt={4} mb={2}>
            HighlightBox alone, without its top and bottom lines
          </InfoText>
          <HighlightBox width={width} hasBorderTop={false} hasBorderBottom={false} py={4}>
            <SansText>A highlighted note</SansText>
          </HighlightBox>
        </>
      ) : null}
    </Box>
  );
}
