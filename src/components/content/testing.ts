/*
 * Builds articles and server answers for the content tests. The item builders feed the list
 * answer, and the answers carry the number 200, because the text "200" would not count as success.
 */
import type { HttpRequest, HttpResponse } from '@core/platform/http';
import { json } from '@core/platform/http/fake';

import type { ContentItem } from './types';

/**
 * The overrides are spread last, so they win over every default, even the id.
 */
export function article(id: number, over: Partial<ContentItem> = {}): ContentItem {
  return {
    id,
    title: `Artikel ${id}`,
    content: `Ringkasan ${id}`,
    image: `https://cdn.velka.co.id/${id}.png`,
    created_at: '2026-03-02 09:30:00',
    content_type: 'News update',
    ...over,
  };
}

/**
 * Ids run on from the first: articles(6, 5) gives 6 to 10, as a second page would.
 */
export const articles = (from: number, count: number, over: Partial<ContentItem> = {}) =>
  Array.from({ length: count }, (_, i) => article(from + i, over));

export const listAnswer = (items: ContentItem[]) => json({ responseStatus: 200, data: items });

export const articleAnswer = (id: number | string, content = `<p>Isi ${id}</p>`) =>
  json({
    responseStatus: 200,
    data: { image: `https://cdn.velka.co.id/full-${id}.png`, title: `Judul ${id}`, content },
  });

/** An answer held back until the test lets it go. */
export function heldAnswer() {
  // Does nothing until the request arrives, so the test must trigger the request before it
  // releases.
  let release: (answer: HttpResponse | 'offline') => void = () => undefined;
  const answer = (_request: HttpRequest) =>
    new Promise<HttpResponse | 'offline'>((done) => {
      release = done;
    });
  // The wrapper looks up release when called; returning the variable itself would hand out the
  // initial empty function.
  return { answer, release: (response: HttpResponse | 'offline') => release(response) };
}
