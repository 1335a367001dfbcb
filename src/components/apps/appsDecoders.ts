import { isRecord } from '@core/helpers/guards';

import type { UnreadCount } from './KepNotificationService';

/** The unread summary: a record of counts by feature, or null when the server sent none. */
export const readUnreadCount = (data: unknown): UnreadCount | null =>
  isRecord(data) ? data : null;
