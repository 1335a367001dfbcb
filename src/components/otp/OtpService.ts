import { type ApiEnvelope, ApiService, decodeAnswer, type ServiceResult } from '@core/api';

import { readTokenRows, type TokenRow } from './otpDecoders';

export const OtpService = {
  /** The signed-in worker's internal tokens, decoded into their cards. */
  getTokens: (): Promise<ServiceResult<ApiEnvelope<TokenRow[]>>> =>
    ApiService.getInternalToken().then((answer) => decodeAnswer(answer, readTokenRows)),
};
