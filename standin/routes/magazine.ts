import type { FastifyReply, FastifyRequest } from 'fastify';

import { HOST_PATHS, type RouteModule } from '../context';
import { noAnswer } from '../noAnswer';
import { COVER_PATH, issueAnswer, magazineYears, NOT_FOUND } from './magazine.fixtures';
import { withMediaOrigin } from './media';

// The magazine's two calls. Outcomes are chosen under "periodeMajalah" and "listMajalah", or for
// one year alone under "listMajalah:<year>" (that one wins):
//   success          the fixture answer
//   error            "Error" with the not-found text
//   empty            "Success" with an empty list
//   expired          the expired-token answer
//   invalid-session  "Error" with "Invalid Session."
//   not-json         an HTML gateway page
//   no-answer        the connection is dropped without an answer
// Covers are drawn by the stand-in itself, so the preview shows pictures offline.

type Body = Record<string, unknown>;
type Answer = { status: number; json: unknown } | { status: number; text: string } | 'no-answer';

const BASE = HOST_PATHS.HOST;

const success = (responseData: unknown): Answer => ({
  status: 200,
  json: { responseStatus: 'Success', responseData },
});
const refused = (responseData: unknown): Answer => ({
  status: 200,
  json: { responseStatus: 'Error', responseData },
});

function outcomeAnswer(outcome: string): Answer | undefined {
  switch (outcome) {
    case 'error':
      return refused(NOT_FOUND);
    case 'empty':
      return success([]);
    case 'expired':
      return {
        status: 401,
        json: {
          error: 'invalid_token',
          error_description: 'The access token provided has expired',
        },
      };
    case 'invalid-session':
      return refused('Invalid Session.');
    case 'not-json':
      return { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>' };
    case 'no-answer':
      return 'no-answer';
    default:
      return undefined;
  }
}

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  if (typeof body === 'string') {
    try {
      return JSON.parse(body) as Body;
    } catch {
      return {};
    }
  }
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

/** What the bank's server refuses before it looks at the call: no bearer, no session keys. */
function sessionProblem(request: FastifyRequest, body: Body): Answer | undefined {
  if (!/^Bearer \S+$/.test(String(request.headers.authorization ?? '')))
    return {
      status: 401,
      json: { error: 'invalid_token', error_description: 'The access token provided is invalid' },
    };
  if (!body.device_id || !body.id_session) return refused('Invalid Session.');
  return undefined;
}

async function send(reply: FastifyReply, answer: Answer): Promise<void> {
  if (answer === 'no-answer') return noAnswer(reply);
  if ('text' in answer) {
    await reply.code(answer.status).type('text/html').send(answer.text);
    return;
  }
  await reply.code(answer.status).send(withMediaOrigin(answer.json, reply.request));
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function coverSvg(id: string): string {
  const hue = (Number(id.replace(/\D/g, '')) * 37) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="440" height="640" viewBox="0 0 440 640">
<rect width="440" height="640" fill="hsl(${hue},55%,45%)"/>
<text x="30" y="90" font-family="sans-serif" font-size="54" font-weight="bold" fill="#fff">Pelomaris</text>
<text x="30" y="140" font-family="sans-serif" font-size="30" fill="#fff">${escapeXml(id)}</text>
</svg>`;
}

export const magazineRoutes: RouteModule = (app, ctx) => {
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

  app.post(`${BASE}/api/oauth2/media/periodeMajalah`, async (request, reply) => {
    const body = bodyOf(request);
    const answer =
      outcomeAnswer(ctx.outcome('periodeMajalah')) ??
      sessionProblem(request, body) ??
      success(magazineYears);
    return send(reply, answer);
  });

  app.post(`${BASE}/api/oauth2/media/majalah`, async (request, reply) => {
    const body = bodyOf(request);
    const year = String(body.tahun ?? '');
    const own = ctx.outcome(`listMajalah:${year}`);
    const answer =
      outcomeAnswer(own === 'success' ? ctx.outcome('listMajalah') : own) ??
      sessionProblem(request, body);
    if (answer) return send(reply, answer);
    const issues = issueAnswer(year, origin(request));
    if (issues.length === 0) return send(reply, refused(NOT_FOUND));
    return send(reply, success(issues));
  });

  app.get<{ Params: { name: string } }>(`${COVER_PATH}:name`, async (request, reply) => {
    const id = request.params.name.replace(/\.svg$/, '');
    if (!/^\d{4}-\d{2}$/.test(id)) return reply.code(404).send({ error: 'not found' });
    return reply.type('image/svg+xml').send(coverSvg(id));
  });
};
