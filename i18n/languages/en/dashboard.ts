// English texts of the dashboard and streaks.
export const dashboard: Record<string, string> = {};
