import type { Insight } from '../../../api';
import type { InterpretationStyle } from '../../../store/ui/types';

const STANDARD = 'standard';

/** The key of the interpretation style a fast insight names; "standard" when none matches. */
export function getInterpStyleKeyForAnalysisResult(
  result: Pick<Insight, 'data'> | null | undefined,
  styles: readonly Pick<InterpretationStyle, 'id' | 'key'>[],
): string {
  if (!result) return STANDARD;
  const styleId = result.data?.interpretationStyle;
  return styles.find((style) => style.id === styleId)?.key || STANDARD;
}
