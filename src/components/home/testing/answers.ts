import { answerAlways, type HttpResponse, json } from '@core/platform/http/fake';

type Reply = unknown | 'offline';

/**
 * Answers every request by the end of its path, so the screen's concurrent
 * mount calls can come in any order. Paths without a reply get a 404 record.
 */
export function answerByPath(replies: Record<string, Reply>): void {
  answerAlways((request) => {
    const path = request.url.replace(/^https?:\/\/[^/]+/, '');
    const key = Object.keys(replies).find((end) => path.endsWith(end));
    if (key === undefined) return json({ message: 'no route' }, 404) as HttpResponse;
    const reply = replies[key];
    return reply === 'offline' ? 'offline' : json(reply);
  });
}

export const paths = {
  refresh: '/api/oauth2/pekerja/refreshData/readable',
  personal: '/api/oauth2/media/getPersonalMessage',
  updatePersonal: '/api/oauth2/media/updatePersonalMessage',
  logout: '/api/oauth2/pekerja/logout',
  notifications: '/api/oauth2/notificationCenter/allNotification',
  broadcasts: '/api/oauth2/notificationCenter/allBroadcast',
};
