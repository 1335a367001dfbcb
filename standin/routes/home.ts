/*
 * Answers the notification-centre calls: current lists, history pages and marking an item as
 * opened. Each handler first asks the context for the outcome chosen for its endpoint, and a
 * failure answer ends the request before any rows are read or marked. The select calls add keys to
 * one shared set, and the list and history calls build their rows from that set on every request,
 * so an opened item shows at once in both.
 */
import type { FastifyInstance } from 'fastify';

import type { RouteModule, StandinContext } from '../context';
import { broadcasts, notifications } from './home.fixtures';

const BASE = '/main/api/oauth2/notificationCenter/';

// Outcomes a test can choose per endpoint name ("allNotification", …):
// success (default), empty, text200 (status_code as the text "200"), error,
// expired (the expired-token answer), invalid (an invalid session).
function failure(outcome: string): object | undefined {
  switch (outcome) {
    case 'error':
      return { status_code: 500, message: 'Terjadi kesalahan pada server' };
    case 'expired':
      return { error: 'invalid_token', error_description: 'The access token provided has expired' };
    case 'invalid':
      return { responseStatus: 'Error', responseData: 'Invalid Session.' };
    // `success`, `empty` and `text200` also end here: undefined tells the handler to go on, and
    // the handler itself deals with the last two.
    default:
      return undefined;
  }
}

/**
 * A body may arrive as raw text, which is parsed here; text that is not JSON, or a missing body,
 * becomes an empty object, so the callers read undefined keys.
 */
function body(request: { body: unknown }): Record<string, unknown> {
  if (typeof request.body === 'string') {
    try {
      return JSON.parse(request.body) as Record<string, unknown>;
    } catch {
      return {};
    }
  }
  return (request.body ?? {}) as Record<string, unknown>;
}

function page<T>(rows: T[], from: unknown, size: unknown): T[] {
  // Missing or non-numeric values fall back to the first row and ten rows, and so does a size of
  // 0, because 0 is falsy. From 1 and size 1 give `slice(1, 2)`, the second row alone.
  const start = Number(from) || 0;
  const count = Number(size) || 10;
  return rows.slice(start, start + count);
}

function routes(app: FastifyInstance, ctx: StandinContext, opened: Set<string>): void {
  const current = (endpoint: string, key: 'notification' | 'message', rows: () => unknown[]) =>
    app.post(BASE + endpoint, async () => {
      const outcome = ctx.outcome(endpoint);
      const failed = failure(outcome);
      if (failed) return failed;
      const list = outcome === 'empty' ? [] : rows();
      return { status_code: outcome === 'text200' ? '200' : 200, [key]: list };
    });

  const history = (endpoint: string, rows: () => unknown[]) =>
    app.post(BASE + endpoint, async (request) => {
      const failed = failure(ctx.outcome(endpoint));
      if (failed) return failed;
      const { from, size } = body(request);
      return {
        status_code: 200,
        data: ctx.outcome(endpoint) === 'empty' ? [] : page(rows(), from, size),
      };
    });

  const select = (endpoint: string, idKey: string, kind: string) =>
    app.post(BASE + endpoint, async (request) => {
      const failed = failure(ctx.outcome(endpoint));
      if (failed) return failed;
      // The key must have the form the fixtures look up, such as `notification:n2`. An id that no
      // row has is still answered with success and changes no list.
      opened.add(`${kind}:${String(body(request)[idKey])}`);
      return { status_code: 200, message: 'Success' };
    });

  const notificationRows = () => notifications(opened);
  const broadcastRows = () => broadcasts(opened);
  current('allNotification', 'notification', notificationRows);
  current('allBroadcast', 'message', broadcastRows);
  history('notificationHistory', notificationRows);
  history('broadcastHistory', broadcastRows);
  select('selectNotification', 'notif_id', 'notification');
  select('selectBroadcast', 'broadcast_id', 'broadcast');
}

/** The notification centre: current lists, history pages, and marking an item read. */
export const homeRoutes: RouteModule = (app, ctx) => {
  const opened = new Set<string>();
  // What was read belongs to one test run; the stand-in's reset forgets it too.
  app.addHook('onRequest', async (request) => {
    // The set is emptied in place, not replaced, because the handlers hold this same object.
    if (request.method === 'POST' && request.url === '/__standin/reset') opened.clear();
  });
  routes(app, ctx, opened);
};
