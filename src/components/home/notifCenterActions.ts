import type { Dispatch } from '@reduxjs/toolkit';

import { isServiceError, type ServiceResult } from '@core/api';
import { log } from '@core/log';

import { setBroadcastCount, setNotifCount } from './notifCenterReducer';
import type { NotificationCenterEnvelope } from './notificationCenterDecoders';
import { NotificationCenterService } from './NotificationCenterService';

type ListKey = 'notification' | 'message';

/** The current list of an answer, only when `status_code` is the number 200 and a list came. */
function currentList(
  answer: ServiceResult<NotificationCenterEnvelope>,
  key: ListKey,
): unknown[] | undefined {
  if (answer === undefined || isServiceError(answer) || answer.status_code !== 200)
    return undefined;
  const rows = answer[key];
  return typeof rows === 'string' ? undefined : rows;
}

async function count(
  load: () => Promise<ServiceResult<NotificationCenterEnvelope>>,
  key: ListKey,
): Promise<number | undefined> {
  const rows = currentList(await load(), key);
  if (!rows) log('jumlah ' + key + ' tidak terbaca');
  return rows?.length;
}

/** Puts the length of the current notification list behind the bell. */
export const actionNotifCount = () => async (dispatch: Dispatch) => {
  const total = await count(NotificationCenterService.getNotification, 'notification');
  if (total !== undefined) dispatch(setNotifCount(total));
};

/** Puts the length of the current broadcast list behind the bell. */
export const actionBroadcastCount = () => async (dispatch: Dispatch) => {
  const total = await count(NotificationCenterService.getMessage, 'message');
  if (total !== undefined) dispatch(setBroadcastCount(total));
};

export const NotifCountActions = { actionNotifCount, actionBroadcastCount };
