import {
  decodeResult,
  exchange,
  Hosts,
  ownNumber,
  serviceError,
  type ServiceResult,
} from '@core/api';
import { readBoundSession, standardHeaders } from '@core/api/request';
import { log } from '@core/log';
import { readDeviceInfo } from '@core/login/DeviceInfo';
import { deviceInfo } from '@core/platform/deviceInfo';

import { type Enrolment, readEnrolment } from './onetouchApprovalDecoders';

const STORE_PATH = '/api/oauth2/BiometricEngine/store';

let enrolmentDevice: Promise<string> | undefined;

/** The device as the enrolment describes it: read once per launch, without a position. */
export function enrolmentDeviceInfo(): Promise<string> {
  enrolmentDevice ??= (async () =>
    JSON.stringify({
      ...(await readDeviceInfo()),
      deviceBrand: deviceInfo.getBrand(),
      deviceSystemName: deviceInfo.getSystemName(),
      deviceSystemVersion: deviceInfo.getSystemVersion(),
      networkOperator: await deviceInfo.getCarrier(),
    }))();
  // A failed read is tried again at the next enrolment.
  enrolmentDevice.catch(() => (enrolmentDevice = undefined));
  return enrolmentDevice;
}

/** The Base64 body of a PEM text: the third piece between the runs of five hyphens, unbroken. */
export function pemBody(pem: string): string {
  return (pem.split(/-{5}/)[2] ?? '').trim().replace(/[\r\n]/g, '');
}

export const BiometricService = {
  /**
   * Registers the public key with the main host, pinned as every call to it is: the key it
   * carries is what a later approval would be trusted by.
   */
  enrollBiometric: async (
    publicKeyPem: string,
    positionText: string,
  ): Promise<ServiceResult<Enrolment>> => {
    let request;
    let token: string;
    try {
      const bound = await readBoundSession();
      const worker = bound.session.pekerja;
      const pernr = ownNumber(bound.session);
      token = bound.session.dataToken.access_token;
      request = {
        url: Hosts.HOST + STORE_PATH,
        method: 'POST' as const,
        headers: standardHeaders(bound),
        body: JSON.stringify({
          pernr,
          device_id: bound.deviceId,
          public_key: pemBody(publicKeyPem),
          enrollment_info: `${worker.NAMA} dengan Personal Number ${pernr}. Telah mengaktifkan biometric approval`,
          device_info: await enrolmentDeviceInfo(),
          user_name: worker.NAMA,
          user_location_info: positionText,
          id_session: bound.session.sessionID,
        }),
        pinned: true,
      };
    } catch (failure) {
      log('registrasi biometric tidak dikirim', failure);
      return serviceError(failure);
    }
    const answer = await exchange<unknown>(request, { accessToken: token });
    return decodeResult(answer, readEnrolment);
  },
};
