import type { MessageStatus } from '../theme/theme';
import type { IconKey } from './iconMap';

/** The icon of each message status. */
export const alertIconKeys: Readonly<Record<MessageStatus, IconKey>> = {
  info: 'info',
  warning: 'eye-open',
  error: 'close',
  success: 'check',
};
