/*
 * Shows one small centred line with a dream's date, picking between a text given by the caller and
 * the string useUserDate makes from the stored date.
 */
import { useUserDate } from '../../../components/avatars/useUserDate';
import type { SpaceValue } from '../../../components/layout/styleProps';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { SELECTION_COLOR } from '../../../store/constants';

export type DisplayDateProps = {
  date?: string | null;
  displayDate?: string | null;
  mt?: SpaceValue;
  mb?: SpaceValue;
  testID?: string;
};

/** The date line under a dream's heading: the free display date, else the stored day. */
export function DisplayDate({ date, displayDate, mt = 0, mb = 0, testID }: DisplayDateProps) {
  // The hook runs even when displayDate wins, since hooks may not be called conditionally. An
  // empty displayDate also falls back to this string.
  const { dateString } = useUserDate(date);
  return (
    <SansText
      fontSize="sm"
      textAlign="center"
      selectionColor={SELECTION_COLOR}
      color={COLOR_PAIRS.foreground}
      mt={mt}
      mb={mb}
      testID={testID}
    >
      {displayDate || dateString}
    </SansText>
  );
}
