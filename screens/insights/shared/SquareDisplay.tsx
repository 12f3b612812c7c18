/*
 * Draws a memoized circular tile that holds a symbol's drawing and, inside the same circle, an
 * optional label. The symbol key is normalised first and then checked against the known drawings,
 * so an unknown or absent key gives a circle without a picture. The finished tile is returned bare
 * or wrapped in a pressable, and the one `testID` is the prefix for the IDs of its parts.
 */
import { memo } from 'react';

import { PressableFixed } from '../../../components/buttons/PressableFixed';
import { Center } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { SansText } from '../../../components/text/SansText';
import { useColorModeValue } from '../../../components/theme/ColorModeProvider';
import { CREAM, LIGHT_BLACK } from '../../../components/theme/palette';
import { LINE_WIDTH } from '../../../store/constants';
import { snakeCase } from '../../../store/utils/strings';
import { hasSymbolDrawing, SymbolDrawing } from './symbolDrawing';

export type SquareDisplayProps = {
  /** In pixels. */
  width: number;
  symbolKey?: string;
  label?: string;
  showTitle?: boolean;
  clickable?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A round tile: a symbol's drawing and, under it, a label. */
export const SquareDisplay = memo(function SquareDisplay({
  width,
  symbolKey,
  label,
  showTitle = true,
  clickable = true,
  onPress,
  testID = 'squareDisplay',
}: SquareDisplayProps) {
  const drawingColor = useColorModeValue(LIGHT_BLACK, CREAM);
  // Normalised once here so that the lookup, the drawing's name and its test ID share one
  // spelling. The drawing takes 40% of the width, rounded down: 92 gives 36.8, so 36.
  const key = snakeCase(symbolKey);
  const tile = (
    <Center
      w={`${width}px`}
      h={`${width}px`}
      borderRadius="full"
      bg={{ light: CREAM, dark: LIGHT_BLACK }}
      borderWidth={LINE_WIDTH}
      borderColor={{ light: LIGHT_BLACK, dark: CREAM }}
      testID={testID}
    >
      {hasSymbolDrawing(key) ? (
        <SymbolDrawing
          name={key}
          size={Math.floor((width * 40) / 100)}
          color={drawingColor}
          testID={`${testID}.drawing.${key}`}
        />
      ) : null}
      {showTitle && label ? (
        <Row mt={2} flexWrap="wrap" justifyContent="center" testID={`${testID}.label`}>
          {label.split(' ').map((word, index) => (
            <SansText key={index} fontSize="sm" mr="4px" selectable={false}>
              {word}
            </SansText>
          ))}
        </Row>
      ) : null}
    </Center>
  );
  // Without the pressable wrapper `onPress` is never used and the `.press` test ID does not exist.
  if (!clickable) return tile;
  return (
    <PressableFixed onPress={onPress} testID={`${testID}.press`}>
      {tile}
    </PressableFixed>
  );
});
