/*
 * Sends the content requests and turns their answers into results the screens can read. The list
 * and the single article go through the shared `post` and then a decoder; the library search
 * builds its own request from the bound session and returns the answer undecoded.
 */
import { exchange, ownNumber, post, type ServiceResult } from '@core/api';
import { Hosts } from '@core/api/hosts';
import { readBoundSession, standardHeaders } from '@core/api/request';
import { serviceError } from '@core/api/types';
import { log } from '@core/log';

import { decodeArticle, decodeContentList } from './contentDecoders';
import type { ArticleData, ContentEnvelope, ContentItem, ContentType } from './types';

type Answer<T> = Promise<ServiceResult<ContentEnvelope<T>>>;

export const ContentService = {
  /** `start` counts articles from 0. */
  getContent: (contentType: ContentType, start: number, limit: number): Answer<ContentItem[]> =>
    post('/api/oauth2/content/allContent', { content_type: contentType, start, limit }).then(
      decodeContentList,
    ),

  getContentById: (contentId: string | number): Answer<ArticleData> =>
    post('/api/oauth2/content/selectContent', { contentId }).then(decodeArticle),

  // The library server wants `keyword` between the device and the session ids,
  // an order the shared body builder does not give.
  getListPustaka: async (keyword: string): Answer<unknown> => {
    // Declared outside the `try` so that the log line in the `catch` can name it.
    const path = '/api/oauth2/media/pustaka';
    // Covers reading the session as well as sending. The `await` on the returned exchange matters:
    // without it a rejected exchange would skip this `catch` and reach the caller as a rejection
    // instead of a service error.
    try {
      const bound = await readBoundSession();
      return await exchange(
        {
          url: Hosts.HOST + path,
          method: 'POST',
          headers: standardHeaders(bound),
          body: JSON.stringify({
            device_id: bound.deviceId,
            keyword,
            id_session: bound.session.sessionID,
            pernr: ownNumber(bound.session),
          }),
          pinned: true,
        },
        { accessToken: bound.session.dataToken.access_token },
      );
    } catch (failure) {
      log('request tidak dikirim ' + path, failure);
      return serviceError(failure);
    }
  },
};
