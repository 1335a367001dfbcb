import { Hosts } from '@core/api/hosts';
import { readBoundSession } from '@core/api/request';
import { log } from '@core/log';
import { http } from '@core/platform/http';
import { SELF } from '@core/push/routeIds';

import { type PostOutcome, readPostAnswer } from '../quorvelDecoders';
import type { FeedAccount } from '../QuorvelService';
import { photoPicker, type ResizedPhoto } from './photoPicker';

export const POST_PATH = '/post';

export interface PostDraft {
  message: string;
  arrHashtag: string[];
  acting: FeedAccount;
  photo?: ResizedPhoto;
}

export type { PostOutcome } from '../quorvelDecoders';

/** The form's parts, in the order the feed server reads them. */
export function postFields(
  draft: PostDraft,
  own: { pernr: string; name: string },
  deviceId: string,
  sessionId: string,
): Array<[string, string]> {
  // The own account in the sheet is the worker, not an admin account the worker acts as.
  const asAdmin = draft.acting.pernr !== SELF && String(draft.acting.pernr) !== own.pernr;
  if (asAdmin && typeof draft.acting.fullname !== 'string')
    throw new Error('acting account has no name');
  return [
    ['device_id', deviceId],
    ['id_session', sessionId],
    ['pernr', own.pernr],
    ['name', own.name],
    ['message', draft.message],
    ['arrHashtag', draft.arrHashtag.join(';')],
    ['is_admin', asAdmin ? '1' : '0'],
    ['admin_id', asAdmin ? String(draft.acting.pernr) : own.pernr],
    ['admin_name', asAdmin ? String(draft.acting.fullname) : own.name],
  ];
}

/** Sends a post straight to the feed server as one multipart form. Never rejects. */
export async function sendPost(draft: PostDraft): Promise<PostOutcome> {
  let form: FormData;
  let token: string;
  try {
    const { session, deviceId } = await readBoundSession();
    const pekerja = session.pekerja ?? {};
    const own = { pernr: String(pekerja.PERSONAL_NUMBER ?? ''), name: String(pekerja.NAMA ?? '') };
    form = new FormData();
    postFields(draft, own, deviceId, String(session.sessionID)).forEach(([name, value]) =>
      form.append(name, value),
    );
    if (draft.photo) {
      const part = await photoPicker.formPart(draft.photo);
      if (part instanceof Blob) form.append('image', part, draft.photo.filename);
      // The phone's form reads a file part from its address.
      else form.append('image', part as unknown as Blob);
    }
    token = session.dataToken.access_token;
  } catch (failure) {
    log('post tidak dapat disusun', failure);
    return { kind: 'failed' };
  }
  let text: string;
  try {
    // The form's own type, with its boundary, is set by the client that writes the form.
    const response = await http.send({
      url: Hosts.HOST_NODE + POST_PATH,
      method: 'POST',
      headers: { Authorization: 'Bearer ' + token },
      body: form,
      pinned: false,
    });
    text = response.text;
  } catch (failure) {
    log('gagal memposting', failure);
    return { kind: 'failed' };
  }
  return readPostAnswer(text);
}
