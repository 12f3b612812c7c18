import { buildSettings, onPageOrigin } from '../../../buildSettings';

/** The interest form's e-mail test: something, "@", something, a point and two or more. */
export const JOURNAL_EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.(([^\s@]+){2,})$/i;

export const isJournalEmail = (email: string) => JOURNAL_EMAIL_PATTERN.test(email);

export type InterestRequest = { name: string; email: string; date: string };

/** The spreadsheet's endpoint; a path lies on the web page's own origin. */
export const printedJournalEndpoint = () =>
  onPageOrigin(buildSettings.printedJournalSpreadsheetUrl);

/** Posts the interest; true only for the service's 201. */
export async function registerInterest(
  request: InterestRequest,
  endpoint = printedJournalEndpoint(),
): Promise<boolean> {
  if (!endpoint) throw new Error('No printed-journal endpoint is set');
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(request),
  });
  return response.status === 201;
}
