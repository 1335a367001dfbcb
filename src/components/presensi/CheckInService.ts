import { post, type ApiEnvelope, type ServiceResult } from '../../core/api';

/** One check-in window as the server names it; times of day with ":" between the parts. */
export interface CheckinRule {
  rule_name: string;
  start_time: string;
  end_time: string;
}

/**
 * The rules answer carries the server's own time and whether the worker is
 * admitted; on "Success" its data is a list of `CheckinRule`, read with care.
 */
export interface CheckinRulesAnswer extends ApiEnvelope<unknown> {
  time?: string;
  accessAllowed?: boolean;
}

export const CheckInService = {
  getRuleCheckin: (): Promise<ServiceResult<CheckinRulesAnswer>> =>
    post<CheckinRulesAnswer>('/api/oauth2/checkin/getCheckinRule'),
  checkin: (
    kind: string,
    latitude: number,
    longitude: number,
  ): Promise<ServiceResult<ApiEnvelope<unknown>>> =>
    post('/api/oauth2/checkin/checkin', { jenis_checkin: kind, latitude, longitude }),
};
