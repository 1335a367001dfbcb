import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { StandinContext } from './context';
import { routeModules } from './routes';

export async function buildStandin(
  ctx = new StandinContext(),
): Promise<{ app: FastifyInstance; ctx: StandinContext }> {
  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: true,
    allowedHeaders: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  // The app sends some bodies without a JSON content type; keep them as text.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  // STANDIN_DELAY_MS holds every answer back that long, to time the app over a slow network.
  // Only the bank's calls wait: CORS preflights are answered before this hook, as the phone
  // sends none, and the stand-in's own control routes stay quick.
  const delayMs = Number(process.env.STANDIN_DELAY_MS ?? 0) || 0;
  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/__standin/')) return;
    ctx.record(request);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
  });
  routeModules.forEach((register) => register(app, ctx));
  return { app, ctx };
}
