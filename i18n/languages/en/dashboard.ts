// English texts of the dashboard and streaks.
export const dashboard: Record<string, string> = {
  'dashboard.weeklyReport.title': 'Weekly Dream Report',
  'dashboard.weeklyReport.ready':
    "Your weekly report is ready to view! Here you'll find some insights and stats about your dreaming this week, then a 3-2-1 breakdown of your dreams.",
  'dashboard.weeklyReport.breakdown':
    "You'll get 3 themes from your dreams this week, 2 quotes from your dreams, and 1 question to be thinking about for the upcoming week.",
  'dashboard.weeklyReport.themes': '3 Themes from your dreams...',
  'dashboard.weeklyReport.view': 'View Report',
};
