import { http } from '@core/platform/http';

import { cekNetwork } from './checks';
import { Hosts } from './hosts';
import { type LoginAnswer, readCaptchaRequired, readLoginAnswer } from './loginDecoders';
import { decodeResult, type ServiceResult } from './types';

/** An answer of a request made outside the answer checks: its HTTP status and its JSON body. */
export interface DirectAnswer {
  status: number;
  body: unknown;
}

/** The login request body, keys in the order the server reads them. */
export interface LoginRequestBody {
  pernr: string;
  password: string;
  captchaToken: string;
  app_version: string;
  device_id: string;
  /** `DeviceInfo` as a JSON text. */
  device_info: string;
  grant_type: 'korvanta';
  notif_id: string;
}

/**
 * The login's own requests take no part in the answer checks: the login reads
 * the status itself. Pinned like every call to the main host, since they carry
 * the password. Resolves with the answer, nothing when there is no connection,
 * or an error object (a body that is not JSON, a refused certificate).
 */
async function postDirect(path: string, body: object): Promise<ServiceResult<DirectAnswer>> {
  try {
    const response = await http.send({
      url: Hosts.HOST + path,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      pinned: true,
    });
    return { status: response.status, body: JSON.parse(response.text) as unknown };
  } catch (failure) {
    return cekNetwork(failure);
  }
}

/** POSTs the credentials; 200 carries the session record, 412 a forced update, others a refusal. */
export function requestLogin(body: LoginRequestBody): Promise<ServiceResult<LoginAnswer>> {
  return postDirect('/auth/oauth2/korvantaCredentials', body).then((answer) =>
    decodeResult(answer, readLoginAnswer),
  );
}

/** Asks whether the login must run the captcha challenge (`recaptchaConfig`). */
export function requestCaptchaSettings(): Promise<boolean> {
  return postDirect('/auth/oauth2/config/recaptcha', {}).then(readCaptchaRequired);
}
