import { HOST_PATHS, type RouteModule } from '../context';
import { bearerOf, chosen, send, sessionProblem, sharedOutcome, success } from './core';

// The web-app catalogue, the web-view token, the stored assets, and the two
// sibling web apps' landing pages.
//
// Outcomes are chosen under "webviewCategoryList", "webviewAppLlist",
// "getWebviewToken" and "getAsset" (or "core" for all), with the core calls'
// shared set: error, server-error, expired, invalid-token, invalid-session,
// not-json, no-answer.

const CATEGORIES = ['Human Capital', 'Layanan'];

const app = (app_title: string, app_desc: string, color: string, path: string) => ({
  app_title,
  app_desc,
  icon: '',
  color,
  url: `https://apps.velka.example/${path}`,
});

const APPS = {
  'Human Capital': [
    app('Cuti Online', 'Pengajuan cuti pekerja', '#40C4FF', 'cuti'),
    app('Presensi Web', 'Rekap kehadiran', '#00BA88', 'presensi'),
  ],
  Layanan: [app('Helpdesk', 'Bantuan teknologi informasi', '#FF6347', 'helpdesk')],
};

/** A tiny animation document: one square that fades in. */
const GREETING = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 300,
  h: 300,
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 60,
      ks: {
        o: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 60, s: [100] },
          ],
        },
      },
      shapes: [{ ty: 'rc', s: { a: 0, k: [120, 120] }, p: { a: 0, k: [150, 150] } }],
    },
  ],
};

const page = (title: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1></body></html>`;

export const webappsRoutes: RouteModule = (app, ctx) => {
  const calls: Array<[name: string, path: string, answer: () => ReturnType<typeof success>]> = [
    [
      'webviewCategoryList',
      '/api/oauth2/webview/webviewCategoryList',
      () => ({ status: 200, json: { category: CATEGORIES } }),
    ],
    [
      'webviewAppLlist',
      '/api/oauth2/webview/webviewAppLlist',
      () => ({ status: 200, json: { data_apps: APPS } }),
    ],
    [
      'getWebviewToken',
      '/api/oauth2/webview/getWebviewToken',
      () => success({ webviewtoken: 'wvt-standin-0001', pernr: '90001234' }),
    ],
  ];
  for (const [name, path, answer] of calls) {
    app.post(HOST_PATHS.HOST + path, async (request, reply) => {
      const special =
        sharedOutcome(chosen(ctx, name), bearerOf(request)) ?? sessionProblem(request);
      return send(reply, special ?? answer());
    });
  }

  app.get(`${HOST_PATHS.HOST}/api/oauth2/asset/getAsset/:id`, async (request, reply) => {
    const special = sharedOutcome(chosen(ctx, 'getAsset'), bearerOf(request));
    if (special) return send(reply, special);
    const { id } = request.params as { id: string };
    return send(reply, id === '8' ? { status: 200, json: GREETING } : { status: 404, json: {} });
  });

  app.get(`${HOST_PATHS.HOST_ZOMIKA}/zomika/login`, async (_request, reply) =>
    reply.type('text/html').send(page('Zomika')),
  );
  app.get(`${HOST_PATHS.HOST_PORTAL}/korvanta/home`, async (_request, reply) =>
    reply.type('text/html').send(page('Korvanta Web')),
  );
};
