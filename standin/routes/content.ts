import type { FastifyRequest } from 'fastify';

import { HOST_PATHS, type RouteModule } from '../context';

const TYPES: Record<number, string> = {
  1: 'Message from BOD',
  2: 'News update',
  3: 'Information update',
  4: 'On Stage',
  5: 'Tips Corner',
};
// Enough of each type for a second page where the list pages by five.
const COUNTS: Record<number, number> = { 1: 3, 2: 4, 3: 6, 4: 3, 5: 7 };

export interface StandinArticle {
  id: number;
  title: string;
  content: string;
  body: string;
  image: string;
  created_at: string;
  content_type: string;
}

/** A picture of the stand-in itself, so the preview needs nothing from outside. */
export function mediaAddress(request: FastifyRequest, name: string): string {
  return `${request.protocol}://${request.headers.host}${HOST_PATHS.HOST}/standin-media/${name}.svg`;
}

function articlesOf(type: number): Omit<StandinArticle, 'image'>[] {
  return Array.from({ length: COUNTS[type] ?? 0 }, (_, i) => {
    const id = type * 100 + i + 1;
    const day = String(28 - i).padStart(2, '0');
    const first = type === 2 && i === 0;
    return {
      id,
      // Markup characters in a title must show as text.
      title: first ? 'Q&A <Direksi> & Pekerja' : `${TYPES[type]} ${i + 1}`,
      content: `Ringkasan singkat artikel ${id} untuk kartu di beranda.`,
      body: first
        ? '<p>Tanya jawab bersama <b>Direksi</b>.</p>' +
          '<script>document.body.setAttribute("data-ran","script")</script>' +
          '<img src="x" onerror="document.body.setAttribute(\'data-ran\',\'onerror\')">' +
          '<p><a href="https://velka.co.id/tanya-jawab">Selengkapnya</a></p>'
        : `<p>Isi lengkap artikel <i>${id}</i>.</p><ul><li>Poin satu</li><li>Poin dua</li></ul>`,
      created_at: `2026-02-${day} 09:${String(10 + i).padStart(2, '0')}:00`,
      content_type: TYPES[type],
    };
  });
}

const ALL = Object.keys(TYPES).flatMap((t) => articlesOf(Number(t)));

const EXPIRED = {
  error: 'invalid_token',
  error_description: 'The access token provided has expired',
};
const INVALID = {
  error: 'invalid_token',
  error_description: 'The access token provided is invalid',
};

type Body = Record<string, unknown>;
const bodyOf = (request: FastifyRequest): Body =>
  (typeof request.body === 'string'
    ? JSON.parse(request.body || '{}')
    : (request.body ?? {})) as Body;
const signed = (request: FastifyRequest) =>
  String(request.headers.authorization ?? '').startsWith('Bearer ');

/**
 * The content server. Outcomes: "error" (a status other than 200), "empty"
 * (200 without articles), "expired" (an expired token); `allContent:N`
 * chooses for type N alone.
 */
export const contentRoutes: RouteModule = (app, ctx) => {
  const base = HOST_PATHS.HOST;

  app.get<{ Params: { name: string } }>(`${base}/standin-media/:name`, async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '').replace(/[^\w-]/g, '');
    const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
    reply.type('image/svg+xml');
    return (
      // Stretched like the bank's bitmaps: a drawing that kept its proportions would sit
      // letter-boxed inside its frame, off centre against the frame's rounded corners.
      `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360" preserveAspectRatio="none">` +
      `<rect width="640" height="360" fill="hsl(${hue},55%,45%)"/>` +
      `<text x="320" y="195" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${name}</text></svg>`
    );
  });

  app.post(`${base}/api/oauth2/content/allContent`, async (request) => {
    if (!signed(request)) return INVALID;
    const body = bodyOf(request);
    const type = Number(body.content_type);
    const outcome =
      ctx.outcome(`allContent:${type}`) !== 'success'
        ? ctx.outcome(`allContent:${type}`)
        : ctx.outcome('allContent');
    if (outcome === 'expired') return EXPIRED;
    if (outcome === 'error') return { responseStatus: 500, data: [], error: 'Gagal memuat konten' };
    const start = Math.max(0, Number(body.start) || 0);
    const limit = Math.max(0, Number(body.limit) || 0);
    const rows = outcome === 'empty' ? [] : ALL.filter((a) => a.content_type === TYPES[type]);
    return {
      responseStatus: 200,
      data: rows.slice(start, start + limit).map(({ body: _body, ...item }) => ({
        ...item,
        image: mediaAddress(request, `konten-${item.id}`),
      })),
    };
  });

  app.post(`${base}/api/oauth2/content/selectContent`, async (request) => {
    if (!signed(request)) return INVALID;
    const outcome = ctx.outcome('selectContent');
    if (outcome === 'expired') return EXPIRED;
    const found = ALL.find((a) => String(a.id) === String(bodyOf(request).contentId));
    if (outcome === 'error' || !found)
      return { responseStatus: 404, data: null, error: 'Konten tidak ditemukan' };
    return {
      responseStatus: 200,
      data: {
        image: mediaAddress(request, `konten-${found.id}`),
        title: found.title,
        content: found.body,
      },
    };
  });

  app.post(`${base}/api/oauth2/media/pustaka`, async (request) => {
    if (!signed(request)) return INVALID;
    const keyword = String(bodyOf(request).keyword ?? '').toLowerCase();
    return {
      responseStatus: 200,
      data: ALL.filter((a) => a.title.toLowerCase().includes(keyword)).map((a) => ({
        id: a.id,
        judul: a.title,
      })),
    };
  });
};
