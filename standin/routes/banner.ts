import type { FastifyRequest } from 'fastify';

import { HOST_PATHS, type RouteModule } from '../context';
import { mediaAddress } from './content';

const EXPIRED = {
  error: 'invalid_token',
  error_description: 'The access token provided has expired',
};
const INVALID = {
  error: 'invalid_token',
  error_description: 'The access token provided is invalid',
};

const NAMES = ['promo-kpr', 'hut-velka', 'donor-darah'];

/** The answer's list by outcome: "empty" (an empty list), "object" (no list at all). */
function listFor(outcome: string, records: unknown[]): unknown {
  if (outcome === 'empty') return [];
  if (outcome === 'object') return { banner: records[0] };
  return records;
}

export const bannerRoutes: RouteModule = (app, ctx) => {
  const base = HOST_PATHS.HOST;
  const link = (name: string) => `https://velka.co.id/banner/${name}`;
  const picture = (request: FastifyRequest, name: string) =>
    mediaAddress(request, `banner-${name}`);

  app.get(`${base}/api/oauth2/banner/allWelcomeBanner`, async (request) => {
    const outcome = ctx.outcome('allWelcomeBanner');
    return {
      data_banner: listFor(
        outcome,
        NAMES.map((name) => ({ gambar: picture(request, name), url_link: link(name) })),
      ),
    };
  });

  app.post(`${base}/api/oauth2/banner/allPrivateBanner`, async (request) => {
    if (!String(request.headers.authorization ?? '').startsWith('Bearer ')) return INVALID;
    const outcome = ctx.outcome('allPrivateBanner');
    if (outcome === 'expired') return EXPIRED;
    return {
      data_banner: listFor(
        outcome,
        NAMES.map((name) => ({ image: picture(request, name), button_url: link(name) })),
      ),
    };
  });
};
