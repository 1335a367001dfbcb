import {
  decodeResult,
  isServiceError,
  ownNumber,
  postGateway,
  postOnetouch,
  serviceError,
  type ServiceResult,
} from '@core/api';
import { readBoundSession } from '@core/api/request';
import { settings } from '@core/config/settings';
import { readDeviceInfo } from '@core/login/DeviceInfo';
import { deviceInfo } from '@core/platform/deviceInfo';

import {
  type ApprovalReply,
  type AttachmentMessage,
  readAttachment,
  readDecision,
  readGatewayToken,
  readInbox,
} from './onetouchApprovalDecoders';
import type { OnetouchRequest } from './types';

type Reply<M> = Promise<ServiceResult<ApprovalReply<M>>>;

const APPROVER = '/api/v1/approval/approver/';
const APPROVED = 1;
const REJECTED = 2;

/**
 * The device as a decision describes it, read afresh for each decision (the
 * owner may rename the device or change carrier between two). A value the
 * device cannot give rejects, so no decision leaves with a made-up device.
 */
export async function decisionDeviceInfo(latitude: number, longitude: number): Promise<string> {
  return JSON.stringify({
    ...(await readDeviceInfo()),
    deviceBrand: deviceInfo.getBrand(),
    deviceSystemName: deviceInfo.getSystemName(),
    deviceSystemVersion: deviceInfo.getSystemVersion(),
    networkOperator: await deviceInfo.getCarrier(),
    latitude,
    longitude,
  });
}

function decide(
  status: typeof APPROVED | typeof REJECTED,
  clientApprovalId: OnetouchRequest['approvalData']['client_approval_id'],
  note: string,
  info: string,
  clientId: OnetouchRequest['clientData']['client_id'],
  code?: string,
): Reply<string | undefined> {
  const path = APPROVER + (status === APPROVED ? 'approve' : 'reject');
  return postOnetouch<unknown>(
    path,
    (session, deviceId) => ({
      client_approval_id: clientApprovalId,
      pn_approver: ownNumber(session),
      approval_status: status,
      approval_note: note,
      deviceInfo: info,
      idSession: session.sessionID,
      deviceId,
      ...(code === undefined ? {} : { totp: code }),
      client_id: clientId,
    }),
    { prefix: false },
  ).then((answer) => decodeResult(answer, readDecision));
}

export const ApprovalService = {
  getApprovalList: (): Reply<OnetouchRequest[]> =>
    postOnetouch<unknown>(APPROVER + 'find').then((answer) => decodeResult(answer, readInbox)),

  acceptApproval: async (
    clientApprovalId: OnetouchRequest['approvalData']['client_approval_id'],
    note: string,
    latitude: number,
    longitude: number,
    code: string,
    clientId: OnetouchRequest['clientData']['client_id'],
  ) =>
    decide(
      APPROVED,
      clientApprovalId,
      note,
      await decisionDeviceInfo(latitude, longitude),
      clientId,
      code,
    ),

  rejectApproval: async (
    clientApprovalId: OnetouchRequest['approvalData']['client_approval_id'],
    note: string,
    latitude: number,
    longitude: number,
    clientId: OnetouchRequest['clientData']['client_id'],
  ) =>
    decide(
      REJECTED,
      clientApprovalId,
      note,
      await decisionDeviceInfo(latitude, longitude),
      clientId,
    ),

  getAttachment: (
    url: string,
    clientId: OnetouchRequest['clientData']['client_id'],
  ): Reply<AttachmentMessage> =>
    postOnetouch<unknown>(
      APPROVER + 'getAttachmentFile',
      (session, deviceId) => ({
        url,
        client_id: clientId,
        idSession: session.sessionID,
        deviceId,
      }),
      { prefix: false },
    ).then((answer) => decodeResult(answer, readAttachment)),

  /** The gateway's token, "" when its answer held none. */
  generateToken: (): Promise<ServiceResult<string>> =>
    postGateway('/auth/oauth2/token', {
      client_id: settings.TOTP_CLIENT_ID,
      client_secret: settings.TOTP_CLIENT_SECRET,
    }).then((answer) => decodeResult(answer, readGatewayToken)),

  /**
   * Asks the gateway whether the code is the worker's; a fresh gateway token is fetched for
   * every verification. Without a readable session it sends nothing and says why, as every
   * session-bound call does.
   */
  verifyCodeOtp: async (code: string): Reply<string | undefined> => {
    let pernr: string;
    try {
      pernr = ownNumber((await readBoundSession()).session);
    } catch (failure) {
      return serviceError(failure);
    }
    const token = await ApprovalService.generateToken();
    // No token means the gateway said nothing usable: the same as no answer, and the call
    // still resolves like every other.
    if (typeof token !== 'string' || token.length === 0) return undefined;
    const answer = await postGateway('/totp/v1/verifyTotp', { pernr, otp: code }, token);
    return decodeResult(answer, readDecision);
  },
};

/** Whether an approval-server result is an answer that said yes. */
export function isApproved<M>(
  result: ServiceResult<ApprovalReply<M>>,
): result is ApprovalReply<M> & { success: true } {
  return typeof result === 'object' && !isServiceError(result) && result.success === true;
}
