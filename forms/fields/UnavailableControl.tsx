import { Box } from '../../components/layout/Box';
import { InfoText } from '../../components/text/InfoText';
import { COLOR_PAIRS } from '../../components/theme/palette';
import { LINE_WIDTH } from '../../store/constants';
import type { FormFieldKind } from '../types';

/**
 * Stands in for the controls of the place, country, tag, colour and picture kinds until they
 * are built; the field's value still travels with the form untouched.
 */
export function UnavailableControl({ kind, testID }: { kind: FormFieldKind; testID?: string }) {
  return (
    <Box
      w="100%"
      p={3}
      borderWidth={LINE_WIDTH}
      borderStyle="dashed"
      borderColor={COLOR_PAIRS.placeholder}
      testID={testID}
    >
      <InfoText>{`Not available yet (${kind})`}</InfoText>
    </Box>
  );
}
