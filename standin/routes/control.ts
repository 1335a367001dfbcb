import type { RouteModule } from '../context';

/** The stand-in's own routes, for tests: what it received, and which outcome a call gives next. */
export const controlRoutes: RouteModule = (app, ctx) => {
  app.get('/__standin/health', async () => ({ ok: true }));
  app.get('/__standin/requests', async () => ctx.requests);
  app.post('/__standin/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
  app.post<{ Body: { call: string; outcome?: string } }>('/__standin/outcome', async (request) => {
    ctx.choose(request.body.call, request.body.outcome);
    return { ok: true };
  });
};
