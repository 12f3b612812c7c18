import type { RouteAnswer, Router } from '../router';

// The bug-report service's stand-in: it keeps what the app's report form sends, so development
// and tests see a report arrive without the outside service.

export type BugReport = {
  id: string;
  message: string;
  email: string;
  appVersion: string;
  platform: string;
  route: string;
  receivedAt: string;
};

export const MAX_BUG_REPORT_CHARS = 5000;

const text = (value: unknown, max: number): string | undefined =>
  typeof value === 'string' && value.length <= max ? value : undefined;

export function addBugReportRoutes(router: Router, log: (line: string) => void) {
  const reports: BugReport[] = [];
  router.on('POST', '/stand-in/bug-reports', (req): RouteAnswer => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const message = text(body.message, MAX_BUG_REPORT_CHARS)?.trim();
    const email = text(body.email ?? '', 320)?.trim();
    const fields = [body.appVersion, body.platform, body.route].map((value) => text(value, 200));
    if (!message || email === undefined || fields.some((value) => value === undefined)) {
      return {
        status: 400,
        body: { detail: 'A report needs its text, version, platform and route' },
      };
    }
    const [appVersion, platform, route] = fields as string[];
    const report: BugReport = {
      id: `br-${reports.length + 1}`,
      message,
      email,
      appVersion,
      platform,
      route,
      receivedAt: new Date().toISOString(),
    };
    reports.push(report);
    // Only that one arrived: the text and the address stay out of the terminal.
    log(`bug report ${report.id} received (${platform}, ${route})`);
    return { status: 201, body: { id: report.id } };
  });
  router.on('GET', '/stand-in/bug-reports', () => ({ status: 200, body: reports }));
}
