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
  app.addHook('preHandler', async (request) => {
    if (!request.url.startsWith('/__standin/')) ctx.record(request);
  });
  routeModules.forEach((register) => register(app, ctx));
  return { app, ctx };
}
