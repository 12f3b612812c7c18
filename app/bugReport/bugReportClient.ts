// The in-app bug-report and feedback service. Its SDK cannot be installed in this build, so
// this module is the one place that talks to it: every call below logs what it would do and
// nothing else. A real SDK replaces the bodies here and nowhere else.

export type BugReportColorMode = 'light' | 'dark';

export type BugReportMessageData = Record<string, unknown>;

let started = false;
let openOnShake = false;

const log = (line: string, ...details: unknown[]) =>
  console.log(`[bug report] ${line}`, ...details);

export const bugReportClient = {
  /** Starts the client with the platform's client key (never logged: it is a credential). */
  async start(clientKey: string): Promise<void> {
    started = true;
    log(clientKey ? 'started' : 'started without a client key');
  },
  isStarted: (): boolean => started,
  setOpenOnShake(enabled: boolean): void {
    openOnShake = enabled;
    log(`opens on shake: ${enabled}`);
  },
  opensOnShake: (): boolean => openOnShake,
  setColorMode(mode: BugReportColorMode): void {
    log(`colours: ${mode}`);
  },
  identifyUser(userId: string, name: string | undefined): void {
    log('user identified', { userId, hasName: Boolean(name) });
  },
  setPushToken(token: string): void {
    log(token ? 'push token set' : 'push token cleared');
  },
  showChatNotification(data: BugReportMessageData): void {
    log('chat notification', Object.keys(data));
  },
  open(): void {
    log('opened');
  },
};
