import { HOST_PATHS, type RouteModule } from '../context';
import { mediaBytes, portraitOf } from './media';

/**
 * Employee photos by the Base64 personal number and a size word, which the feed leaves off. Like the bank's photo host it
 * answers only a request that carries the bearer token and the session id. Outcome "missing"
 * answers 404 for every photo.
 */
export const photoRoutes: RouteModule = (app, ctx) => {
  app.get<{ Params: { pn: string; size?: string } }>(
    `${HOST_PATHS.HOST_PHOTO}/:pn/:size?`,
    async (request, reply) => {
      const { authorization, idsession } = request.headers;
      if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ') || !idsession)
        return reply.code(401).send({ error: 'unauthorized' });
      if (ctx.outcome('photo') === 'missing') return reply.code(404).send({ error: 'not found' });
      const pernr = Buffer.from(request.params.pn, 'base64').toString('utf8');
      return reply.type('image/jpeg').send(mediaBytes(portraitOf(pernr)));
    },
  );
};
