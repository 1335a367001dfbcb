import { exchange, Hosts, ownNumber, serviceError, type ServiceResult } from '@core/api';
import { readBoundSession, standardHeaders } from '@core/api/request';
import { log } from '@core/log';

import { decodeCentreAnswer, type NotificationCenterEnvelope } from './notificationCenterDecoders';

type Id = string | number;

type Answer = Promise<ServiceResult<NotificationCenterEnvelope>>;

interface Ids {
  device_id: string;
  id_session: unknown;
  pernr: string;
}

// This server reads its bodies in an order of its own rather than the usual
// device_id / id_session lead, so each call lays its keys out itself; the
// session, headers, pinning and answer checks are the shared road's.
async function call(endpoint: string, body: (ids: Ids) => Record<string, unknown>): Answer {
  let bound: Awaited<ReturnType<typeof readBoundSession>>;
  let text: string;
  try {
    bound = await readBoundSession();
    text = JSON.stringify(
      body({
        device_id: bound.deviceId,
        id_session: bound.session.sessionID,
        pernr: ownNumber(bound.session),
      }),
    );
  } catch (failure) {
    log('request tidak dikirim ' + endpoint, failure);
    return serviceError(failure);
  }
  return exchange(
    {
      url: Hosts.HOST + '/api/oauth2/notificationCenter/' + endpoint,
      method: 'POST',
      headers: standardHeaders(bound),
      body: text,
      pinned: true,
    },
    { accessToken: bound.session.dataToken.access_token },
  ).then(decodeCentreAnswer);
}

/** The worker's notifications and broadcasts: current lists, history pages, and marking one read. */
export const NotificationCenterService = {
  getNotification: (): Answer =>
    call('allNotification', ({ device_id, pernr, id_session }) => ({
      device_id,
      pernr,
      id_session,
    })),
  getAllNotification: (from: number, size: number): Answer =>
    call('notificationHistory', ({ device_id, pernr, id_session }) => ({
      device_id,
      pernr,
      id_session,
      from,
      size,
    })),
  detailNotification: (notif_id: Id): Answer =>
    call('selectNotification', ({ pernr, id_session, device_id }) => ({
      pernr,
      id_session,
      device_id,
      notif_id,
    })),
  getMessage: (): Answer =>
    call('allBroadcast', ({ id_session, device_id, pernr }) => ({
      id_session,
      device_id,
      pernr,
    })),
  detailMessage: (broadcast_id: Id): Answer =>
    call('selectBroadcast', ({ pernr, id_session, device_id }) => ({
      pernr,
      id_session,
      device_id,
      broadcast_id,
    })),
  getAllMessage: (from: number, size: number): Answer =>
    call('broadcastHistory', ({ pernr, id_session, device_id }) => ({
      pernr,
      id_session,
      device_id,
      from,
      size,
    })),
};
