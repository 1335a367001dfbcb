import { HOST_PATHS, type RouteModule } from '../context';
import { bearerOf, chosen, send, sessionProblem, sharedOutcome, success } from './core';

// The digital office's unread count on the main host.
//
// Outcomes are chosen under "getSummaryNotif" and "resetNotif" (or "core" for
// both), with the core calls' shared set: error, server-error, expired,
// invalid-token, invalid-session, not-json, no-answer. A successful reset
// brings the count to zero until the stand-in is reset.

/** The made-up worker's unread items when the stand-in starts. */
export const UNREAD_AT_START = { kep: 3, cuti: 1 };

export const appsRoutes: RouteModule = (app, ctx) => {
  let unread = { ...UNREAD_AT_START };
  app.addHook('onRequest', async (request) => {
    if (request.url === '/__standin/reset') unread = { ...UNREAD_AT_START };
  });

  const calls: Array<[name: string, path: string, answer: () => ReturnType<typeof success>]> = [
    ['getSummaryNotif', '/api/oauth2/notification/summary', () => success({ ...unread })],
    [
      'resetNotif',
      '/api/oauth2/kep/resetCountNotif/',
      () => {
        unread = { ...unread, kep: 0 };
        return success('Notifikasi telah direset.');
      },
    ],
  ];

  for (const [name, path, answer] of calls) {
    app.post(HOST_PATHS.HOST + path, async (request, reply) => {
      const outcome = chosen(ctx, name);
      const special = sharedOutcome(outcome, bearerOf(request)) ?? sessionProblem(request);
      return send(reply, special ?? answer());
    });
  }
};
