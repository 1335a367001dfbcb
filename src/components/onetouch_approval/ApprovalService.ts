import { ownNumber, postGateway, postOnetouch, type ServiceResult } from '../../core/api';
import { readBoundSession } from '../../core/api/request';
import { settings } from '../../core/config/settings';
import { readDeviceInfo } from '../../core/login/DeviceInfo';
import { deviceInfo } from '../../core/platform/deviceInfo';
import type {
  ApprovalServerReply,
  AttachmentFile,
  GatewayTokenAnswer,
  OnetouchRequest,
  VerifyAnswer,
} from './types';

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
): Promise<ServiceResult<ApprovalServerReply<string>>> {
  const path = APPROVER + (status === APPROVED ? 'approve' : 'reject');
  return postOnetouch<ApprovalServerReply<string>>(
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
  );
}

export const ApprovalService = {
  getApprovalList: () => postOnetouch<ApprovalServerReply<OnetouchRequest[]>>(APPROVER + 'find'),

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

  getAttachment: (url: string, clientId: OnetouchRequest['clientData']['client_id']) =>
    postOnetouch<ApprovalServerReply<AttachmentFile | string>>(
      APPROVER + 'getAttachmentFile',
      (session, deviceId) => ({
        url,
        client_id: clientId,
        idSession: session.sessionID,
        deviceId,
      }),
      { prefix: false },
    ),

  generateToken: () =>
    postGateway<GatewayTokenAnswer>('/auth/oauth2/token', {
      client_id: settings.TOTP_CLIENT_ID,
      client_secret: settings.TOTP_CLIENT_SECRET,
    }),

  /**
   * Asks the gateway whether the code is the worker's. Rejects when the
   * session cannot be read or the gateway gives no token; a fresh gateway
   * token is fetched for every verification.
   */
  verifyCodeOtp: async (code: string): Promise<ServiceResult<VerifyAnswer>> => {
    const { session } = await readBoundSession();
    const pernr = ownNumber(session);
    const answer = await ApprovalService.generateToken();
    const token = (answer as GatewayTokenAnswer | undefined)?.data?.access_token;
    if (typeof token !== 'string' || token.length === 0)
      throw new Error('The gateway gave no token');
    return postGateway<VerifyAnswer>('/totp/v1/verifyTotp', { pernr, otp: code }, token);
  },
};

/** Whether an approval-server result is an answer with `success` true. */
export function isApproved<M>(
  result: ServiceResult<ApprovalServerReply<M>>,
): result is ApprovalServerReply<M> & { success: true } {
  return (
    typeof result === 'object' && result !== null && 'success' in result && result.success === true
  );
}

/** The text an answer carries under `key`, when it is one. */
export function textOf(result: unknown, key: 'error' | 'message'): string | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const value = (result as Record<string, unknown>)[key];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}
