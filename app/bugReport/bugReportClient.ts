import { Platform } from 'react-native';

import { buildSettings, onPageOrigin } from '../../buildSettings';
import { getShownRouteName } from '../../components/navigation/navigationRef';
import { listenForShake } from './shake';

// The in-app bug-report and feedback client: the one place that talks to the report service, so
// an outside SDK can take over its body without a change elsewhere. It holds the report form's
// state (the form draws from it, see BugReportHost), sends reports to the build setting's
// endpoint, opens the form on a shake when asked to, and shows its chat messages through the
// app's own notifications.

export type BugReportColorMode = 'light' | 'dark';

export type BugReportMessageData = Record<string, unknown>;

/** What the user wrote; kept until it is sent, so closing the form loses nothing. */
export type BugReportDraft = { message: string; email: string };

/** "unavailable": this build names no endpoint to send to. */
export type BugReportSendResult = 'sent' | 'failed' | 'unavailable';

export type BugReportState = {
  visible: boolean;
  colorMode: BugReportColorMode;
  draft: BugReportDraft;
};

const EMPTY_DRAFT: BugReportDraft = { message: '', email: '' };

let started = false;
let clientKey = '';
let openOnShake = false;
let stopShake: (() => void) | undefined;
let user: { id: string; name?: string } | undefined;
let state: BugReportState = { visible: false, colorMode: 'light', draft: EMPTY_DRAFT };
const listeners = new Set<() => void>();

function update(next: Partial<BugReportState>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

function followShake() {
  const wanted = started && openOnShake;
  if (wanted && !stopShake) stopShake = listenForShake(() => bugReportClient.open());
  if (!wanted && stopShake) {
    stopShake();
    stopShake = undefined;
  }
}

/** The report as sent: the user's words, and where and on what it happened. */
export function reportBody(draft: BugReportDraft) {
  return {
    message: draft.message.trim(),
    email: draft.email.trim(),
    appVersion: buildSettings.appVersion,
    platform: Platform.OS,
    route: getShownRouteName() ?? 'none',
    ...(user ? { userId: user.id } : null),
  };
}

export const bugReportClient = {
  /** Starts the client with the platform's client key (never logged: it is a credential). */
  async start(key: string): Promise<void> {
    clientKey = key;
    started = true;
    followShake();
  },
  isStarted: (): boolean => started,
  setOpenOnShake(enabled: boolean): void {
    openOnShake = enabled;
    followShake();
  },
  opensOnShake: (): boolean => openOnShake,
  setColorMode(mode: BugReportColorMode): void {
    update({ colorMode: mode });
  },
  identifyUser(userId: string, name: string | undefined): void {
    user = { id: userId, name };
  },
  setPushToken(_token: string): void {
    // The service reaches the user through the app's own push messages; nothing to keep here.
  },
  /** A chat message of the report service, shown as one of the app's notifications. */
  showChatNotification(data: BugReportMessageData): void {
    void import('./chatNotification')
      .then(({ showChatNotification }) => showChatNotification(data))
      .catch((error: unknown) => console.log('Error showing a bug-report message', error));
  },
  /** Shows the report form. */
  open(): void {
    update({ visible: true });
  },
  close(): void {
    update({ visible: false });
  },
  setDraft(draft: BugReportDraft): void {
    update({ draft });
  },
  /** Sends the report; once it is sent the form starts empty again. */
  async send(draft: BugReportDraft): Promise<BugReportSendResult> {
    const url = onPageOrigin(buildSettings.bugReportUrl);
    if (!url) return 'unavailable';
    try {
      const answer = await fetch(url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(clientKey ? { 'X-Quillmere-Bug-Report-Key': clientKey } : null),
        },
        body: JSON.stringify(reportBody(draft)),
      });
      if (!answer.ok) return 'failed';
      update({ draft: EMPTY_DRAFT });
      return 'sent';
    } catch {
      return 'failed';
    }
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getState: (): BugReportState => state,
};
