/** The waking-life associations as text; anything but a text counts as none. */
export function associationsText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The text of a card: the interpretation, then the associations after a blank line. */
export function interpretationCardText(text: string, associations: string): string {
  return associations ? `${text}\n\n${associations}` : text;
}
