import { WEB_MAX_WIDTH } from '../../store/constants';

/** How wide a label reads: 4, plus 1 a letter, with narrow "i" and wide "m" and "w". */
export function relativeTextLength(text: string | null | undefined): number {
  let length = 4;
  for (const character of (text ?? '').toLowerCase()) {
    if (character === 'i') length += 0.5;
    else if (character === 'm' || character === 'w') length += 1.5;
    else length += 1;
  }
  return length;
}

export function tabBarWidth(windowWidth: number): number {
  return Math.min(windowWidth, WEB_MAX_WIDTH);
}

/** Each tab's least width: its share of the bar by the relative length of its label. */
export function tabMinWidths(
  labels: readonly (string | null | undefined)[],
  windowWidth: number,
): number[] {
  const width = tabBarWidth(windowWidth);
  const lengths = labels.map(relativeTextLength);
  const total = lengths.reduce((sum, length) => sum + length, 0);
  return lengths.map((length) => (length / total) * width);
}
