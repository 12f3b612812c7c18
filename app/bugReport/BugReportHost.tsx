/*
 * Draws the report form from two sources: the client's store supplies visibility, colour mode and
 * draft, while the host keeps only the sending status. Typing writes to the client, which
 * re-renders the form through the subscription. Pressing confirm moves the status to either empty
 * or sending, and from sending to whatever result the client gives back. That status picks the
 * line of text, the button label and whether the fields are still shown.
 */
import { useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { buildSettings } from '../../buildSettings';
import { AlertPopup } from '../../components/alert/AlertPopup';
import { InputField } from '../../components/inputs/InputField';
import { Column } from '../../components/layout/Box';
import { getShownRouteName } from '../../components/navigation/navigationRef';
import { InfoText } from '../../components/text/InfoText';
import { SansText } from '../../components/text/SansText';
import { translateText } from '../../components/text/translate';
import { ColorModeProvider } from '../../components/theme/ColorModeProvider';
import { STATUS_COLORS } from '../../components/theme/theme';
import { bugReportClient, type BugReportSendResult } from './bugReportClient';

type Status = 'writing' | 'sending' | 'empty' | BugReportSendResult;

/**
 * Writing and sending have no entry, so no status line is drawn for them; sending shows in the
 * confirm label instead.
 */
const STATUS_TEXT: Partial<Record<Status, string>> = {
  empty: 'bugReport.empty',
  sent: 'bugReport.sent',
  failed: 'bugReport.failed',
  unavailable: 'bugReport.unavailable',
};

/**
 * The bug-report client's form, drawn over whatever screen is shown, in the client's colour
 * mode. The draft lives in the client, so a closed form keeps what was typed until it is sent.
 */
export function BugReportHost() {
  // getState must return the same object until something changes, as React compares snapshots by
  // identity and would otherwise keep rendering.
  const { visible, colorMode, draft } = useSyncExternalStore(
    bugReportClient.subscribe,
    bugReportClient.getState,
    bugReportClient.getState,
  );
  const [status, setStatus] = useState<Status>('writing');
  // This return has to stay below the hooks, whose order must not change between renders. Hiding
  // the form does not unmount the host, so its status outlives a close unless it is reset.
  if (!visible) return null;

  const close = () => {
    bugReportClient.close();
    setStatus('writing');
  };
  const send = async () => {
    if (status === 'sending') return;
    // A message of spaces only trims to '' and counts as empty; the email is not checked here.
    if (draft.message.trim() === '') {
      setStatus('empty');
      return;
    }
    setStatus('sending');
    // Sends the draft as it stood at the press. A failure has to arrive as a result, since a
    // rejection would skip this update.
    setStatus(await bugReportClient.send(draft));
  };
  const statusKey = STATUS_TEXT[status];
  const sent = status === 'sent';

  return (
    <ColorModeProvider colorMode={colorMode}>
      <AlertPopup
        isOpen
        onClose={close}
        header={translateText('bugReport.title')}
        confirmLabel={translateText(status === 'sending' ? 'bugReport.sending' : 'bugReport.send')}
        onConfirm={() => void send()}
        hideConfirm={sent}
        cancelLabel={sent ? translateText('common.close') : undefined}
        testID="bugReport"
        descriptionElement={
          <Column>
            {sent ? null : (
              <>
                <InputField
                  value={draft.message}
                  onChangeText={(message) => {
                    bugReportClient.setDraft({ ...draft, message });
                    // Only the empty notice goes away on typing; a failed one stays until the next
                    // send or a close.
                    if (status === 'empty') setStatus('writing');
                  }}
                  multiline
                  numberOfLines={4}
                  placeholder={translateText('bugReport.whatHappened.placeholder')}
                  accessibilityLabel={translateText('bugReport.whatHappened')}
                  autoFocus
                  mb={4}
                  testID="bugReport.message"
                />
                <InputField
                  value={draft.email}
                  onChangeText={(email) => bugReportClient.setDraft({ ...draft, email })}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoComplete="email"
                  placeholder={translateText('bugReport.email')}
                  accessibilityLabel={translateText('bugReport.email')}
                  mb={4}
                  testID="bugReport.email"
                />
                <InfoText testID="bugReport.attached">
                  {translateText('bugReport.attached', {
                    version: buildSettings.appVersion,
                    platform: Platform.OS,
                    route: getShownRouteName() ?? '-',
                  })}
                </InfoText>
              </>
            )}
            {statusKey ? (
              <SansText
                mt={sent ? 0 : 4}
                color={sent ? undefined : STATUS_COLORS.error}
                accessibilityLiveRegion="polite"
                testID={`bugReport.status.${status}`}
              >
                {translateText(statusKey)}
              </SansText>
            ) : null}
          </Column>
        }
      />
    </ColorModeProvider>
  );
}
