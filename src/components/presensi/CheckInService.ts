import { type ApiEnvelope, decodeMessage, decodeResult, post, type ServiceResult } from '@core/api';

import { type CheckinRules, readCheckinRules } from './presensiDecoders';

export type { CheckinRule, CheckinRules } from './presensiDecoders';

export const CheckInService = {
  /** The windows, the server's time and whether the worker is admitted, decoded. */
  getRuleCheckin: (): Promise<ServiceResult<CheckinRules>> =>
    post<unknown>('/api/oauth2/checkin/getCheckinRule').then((answer) =>
      decodeResult(answer, readCheckinRules),
    ),
  /** What the server says of the check-in comes back as text. */
  checkin: (
    kind: string,
    latitude: number,
    longitude: number,
  ): Promise<ServiceResult<ApiEnvelope<string>>> =>
    post('/api/oauth2/checkin/checkin', { jenis_checkin: kind, latitude, longitude }).then(
      decodeMessage,
    ),
};
