// Texts of the UI kit's own controls, for screen readers.
export const kit: Record<string, string> = {
  'kit.sheet.label': 'Menu',
};
