import type { DateRangeWithKey } from '../../insights/charts/dateRanges';
import type { ExportFormat, ExportLink } from '../../../store/user/types';
import { formatDateForDatabase } from '../../../store/utils/dates';

export const EXPORT_FORMATS: readonly ExportFormat[] = ['json', 'csv', 'txt', 'html'];

/** A custom range that starts after it ends cannot be exported. */
export function rangeIsValid({ range }: DateRangeWithKey): boolean {
  return !range.start || range.start.getTime() <= range.end.getTime();
}

/**
 * The download address of a link the server has accepted and that has not expired: the
 * generated format and code, with the range chosen now. Empty while there is none to offer.
 */
export function exportLinkText(
  base: string,
  link: ExportLink | undefined,
  selected: DateRangeWithKey,
  now: number,
): string {
  if (!link || link.expiry === undefined || link.expiry <= now) return '';
  let text = `${base}/export/dreams/${link.format}?code=${encodeURIComponent(link.code)}`;
  if (selected.range.start) text += `&startDate=${formatDateForDatabase(selected.range.start)}`;
  text += `&endDate=${formatDateForDatabase(selected.range.end)}`;
  return text;
}

export const buttonLabelKey = (format: ExportFormat) =>
  `dataExportPage.buttons.generate${format.charAt(0).toUpperCase()}${format.slice(1)}Export`;
