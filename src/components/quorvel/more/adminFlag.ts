import { isSuccess } from '@core/api';
import { getCurdate } from '@core/helpers/date';
import { log } from '@core/log';
import { StorageKeys } from '@core/storage/keys';
import { StorageService } from '@core/storage/StorageService';

import { QuorvelService } from '../QuorvelService';

interface QuorvelProperties {
  isAdmin: unknown;
  lastUpdated: string;
}

async function readProperties(): Promise<QuorvelProperties | undefined> {
  try {
    const text = await StorageService.getDataFromStorage(StorageKeys.quorvelProperties);
    if (text === null) return undefined;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const record = parsed as Record<string, unknown>;
    return { isAdmin: record.isAdmin, lastUpdated: String(record.lastUpdated ?? '') };
  } catch (failure) {
    log('quorvelProperties tidak terbaca', failure);
    return undefined;
  }
}

const store = (record: QuorvelProperties) =>
  StorageService.saveToStorage(
    StorageKeys.quorvelProperties,
    JSON.stringify({ isAdmin: record.isAdmin, lastUpdated: record.lastUpdated }),
  );

/**
 * Whether the feed's admin entry shows. A server answer is kept until the local date
 * changes; a failed fetch leaves an undated record, so the next look asks again. The flag
 * only decides what the menu offers: the moderation calls are judged by the server.
 */
export async function loadAdminFlag(): Promise<boolean> {
  const today = getCurdate();
  const kept = await readProperties();
  if (kept && kept.lastUpdated === today) {
    await store(kept);
    return kept.isAdmin === true;
  }
  const answer = await QuorvelService.isAdmin();
  if (isSuccess(answer)) {
    await store({ isAdmin: answer.responseData, lastUpdated: today });
    return answer.responseData === true;
  }
  await store({ isAdmin: false, lastUpdated: '' });
  return false;
}
