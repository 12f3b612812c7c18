// English texts of the dream action menu and the dreamer profile.
export const dreamMenu: Record<string, string> = {
  'dreamMenu.open': 'Dream options',
};
