import { type ApiEnvelope, decodeAnswer, decodeMessage, post, type ServiceResult } from '@core/api';

import { readUnreadCount } from './appsDecoders';

/** The worker's unread items by feature, as the summary answers them. */
export interface UnreadCount {
  /** Unread digital-office items. */
  kep?: number;
  [feature: string]: unknown;
}

/** The digital office's unread count on the main host. Both calls resolve, never reject. */
export const KepNotificationService = {
  getSummaryNotif: (): Promise<ServiceResult<ApiEnvelope<UnreadCount | null>>> =>
    post('/api/oauth2/notification/summary').then((result) =>
      decodeAnswer(result, readUnreadCount),
    ),
  /** Sets the server's count back to zero once the worker is in the digital office. */
  resetNotif: (): Promise<ServiceResult<ApiEnvelope<string>>> =>
    post('/api/oauth2/kep/resetCountNotif/').then(decodeMessage),
};
