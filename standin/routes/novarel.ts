import type { FastifyRequest } from 'fastify';

import { HOST_PATHS, type RouteModule, type StandinContext } from '../context';
import { ago } from '../when';
import { send } from './core';
import * as F from './novarel.fixtures';

// The community server: bare JSON, resource paths, filters and a search in the query.
//
// Outcomes are chosen per call under its service name ("getCommunities",
// "search", "sendUserCommunity", "notification", …), or for every call at once
// under "novarel":
//   success          the fixture answer
//   empty            an empty list (list calls), otherwise as success
//   error            HTTP 400 with a `message`
//   server-error     HTTP 500 with a `message`
//   server-fault     HTTP 500 with only an `error` member, as a crashed gateway sends
//   expired          the expired-token answer of the shared checks
//   invalid-token    the invalid-token answer
//   not-json         an HTML gateway page
//   no-answer        the connection is dropped without an answer
// Pictures are drawn by the stand-in itself, so the preview shows them offline.

type Body = Record<string, unknown>;
type Answer = { status: number; json: unknown } | { status: number; text: string } | 'no-answer';

const BASE = HOST_PATHS.HOST_NOVAREL;
const PICTURES = `${BASE}/standin-img/`;

const ok = (json: unknown): Answer => ({ status: 200, json });
const failure = (status: number, message: string): Answer => ({
  status,
  json: { statusCode: status, message },
});

function outcomeAnswer(outcome: string): Answer | undefined {
  switch (outcome) {
    case 'error':
      return failure(400, 'Permintaan tidak dapat diproses');
    case 'server-error':
      return failure(500, 'Internal server error');
    case 'server-fault':
      return { status: 500, json: { error: 'Internal Server Error' } };
    case 'expired':
      return {
        status: 401,
        json: {
          error: 'invalid_token',
          error_description: 'The access token provided has expired',
        },
      };
    case 'invalid-token':
      return {
        status: 401,
        json: { error: 'invalid_token', error_description: 'The access token provided is invalid' },
      };
    case 'not-json':
      return { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>' };
    case 'no-answer':
      return 'no-answer';
    default:
      return undefined;
  }
}

/** The community server reads the session from the headers; without them it refuses. */
function sessionProblem(request: FastifyRequest): Answer | undefined {
  const { authorization, device_id, id_session } = request.headers;
  if (!/^Bearer \S+$/.test(String(authorization ?? ''))) return failure(401, 'Unauthorized');
  if (!device_id || !id_session) return failure(401, 'Unauthorized');
  return undefined;
}

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      return typeof parsed === 'object' && parsed !== null ? (parsed as Body) : {};
    } catch {
      return {};
    }
  }
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

type Query = Record<string, string | string[] | undefined>;
const texts = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** Rows kept by the "field||$eq||value" filters of the query. */
function filtered<T extends Body>(rows: T[], query: Query): T[] {
  return texts(query.filter).reduce((kept, filter) => {
    const [field, op, value] = filter.split('||');
    if (op !== '$eq') return kept;
    return kept.filter((row) => String(row[field]) === value);
  }, rows);
}

/** The name condition `s`: rows whose name contains the text, ignoring case. */
function searched<T extends Body>(rows: T[], query: Query): T[] | undefined {
  const [condition] = texts(query.s);
  if (condition === undefined) return rows;
  try {
    const parsed = JSON.parse(condition) as { name?: { $contL?: unknown } };
    const text = parsed.name?.$contL;
    if (typeof text !== 'string') return undefined;
    return rows.filter((row) =>
      String(row.name ?? '')
        .toLowerCase()
        .includes(text.toLowerCase()),
    );
  } catch {
    return undefined;
  }
}

function windowed<T>(rows: T[], query: Query): T[] {
  const limit = Number(texts(query.limit)[0]);
  const offset = Number(texts(query.offset)[0] ?? 0);
  if (!Number.isInteger(limit) || limit < 1) return rows;
  return rows.slice(Number.isInteger(offset) && offset > 0 ? offset : 0, offset + limit);
}

function pictureNames(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((v) => pictureNames(v, origin));
  if (typeof value !== 'object' || value === null) return value;
  const out: Body = {};
  for (const [key, field] of Object.entries(value as Body)) {
    out[key] =
      ['image', 'menu_image', 'logo_image', 'cover_image'].includes(key) &&
      typeof field === 'string'
        ? `${origin}${PICTURES}${field}.svg`
        : pictureNames(field, origin);
  }
  return out;
}

const hue = (name: string) => [...name].reduce((sum, c) => sum + c.charCodeAt(0) * 7, 0) % 360;
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Each kind of picture is drawn in the shape its place shows it in, so nothing it carries is
// cropped away: a banner as wide as the carousel's slides with its caption inside, a community's
// menu picture as an emblem on a clear ground that stands over its card's top edge without
// hiding the card's own lines, a logo as a disc; the rest as a landscape.
function pictureSvg(name: string): string {
  const colour = `hsl(${hue(name)},60%,55%)`;
  const label = escapeXml(name);
  if (name.endsWith('-menu'))
    return `<svg xmlns="http://www.w3.org/2000/svg" width="350" height="200" viewBox="0 0 350 200">
<circle cx="175" cy="48" r="42" fill="${colour}" stroke="#fff" stroke-width="6"/>
<circle cx="175" cy="48" r="16" fill="rgba(255,255,255,0.6)"/>
</svg>`;
  if (name.endsWith('-logo'))
    return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="60" fill="${colour}"/>
<text x="60" y="76" text-anchor="middle" font-family="sans-serif" font-size="44" fill="#fff">${label.charAt(0).toUpperCase()}</text>
</svg>`;
  if (name.startsWith('banner-'))
    return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
<rect width="750" height="300" fill="${colour}"/>
<circle cx="610" cy="150" r="90" fill="rgba(255,255,255,0.35)"/>
<text x="40" y="165" font-family="sans-serif" font-size="44" fill="#fff">${label}</text>
</svg>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="360" viewBox="0 0 600 360">
<rect width="600" height="360" fill="${colour}"/>
<circle cx="470" cy="110" r="70" fill="rgba(255,255,255,0.35)"/>
<text x="30" y="200" font-family="sans-serif" font-size="40" fill="#fff">${label}</text>
</svg>`;
}

interface State {
  registrations: Body[];
  memberships: Body[];
  bookings: Body[];
  notifications: Body[];
  nextId: number;
}

const fresh = (): State => ({
  registrations: [],
  memberships: [],
  bookings: [],
  notifications: [],
  nextId: 1000,
});

function memberships(pn: string, state: State): Body[] {
  const all = [...F.communities.flatMap((c) => c.user_communities as Body[]), ...state.memberships];
  return all
    .filter((m) => String(m.pn) === pn)
    .map((m) => {
      const community = F.communities.find((c) => c.id === m.community_id);
      return {
        ...m,
        community: community && {
          id: community.id,
          name: community.name,
          description: community.description,
          cover_image: community.cover_image,
        },
      };
    });
}

const two = (n: number) => String(n).padStart(2, '0');

/** Today when it is a weekday, else the Monday after, as "YYYY-MM-DD". */
function nextWeekday(): string {
  const day = new Date();
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() + 1);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * The Podcast Room is booked off the hour on the next weekday, so a preview shows
 * that half an hour still takes the whole slot it falls in.
 */
const partlyBooked = (): Body[] =>
  [
    ['09:30', '10:30'],
    ['18:00', '18:30'],
  ].map(([start_time, end_time]) => ({
    workingspace_id: 203,
    pn: '90000012',
    name: 'Citra Lestari',
    date: nextWeekday(),
    start_time,
    end_time,
    event_name: 'Rekaman siniar',
    phone_number: '081200000012',
  }));

function chosen(ctx: StandinContext, call: string): string {
  const own = ctx.outcome(call);
  return own === 'success' ? ctx.outcome('novarel') : own;
}

export const novarelRoutes: RouteModule = (app, ctx) => {
  let state = fresh();
  app.addHook('onRequest', async (request) => {
    if (request.url === '/__standin/reset') state = fresh();
  });
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

  /** One answered call: the chosen outcome, the session, then the answer. */
  function answer(
    call: string | ((request: FastifyRequest) => string),
    handle: (request: FastifyRequest, outcome: string) => Answer,
  ): (request: FastifyRequest, reply: Parameters<typeof send>[0]) => Promise<void> {
    return async (request, reply) => {
      const outcome = chosen(ctx, typeof call === 'string' ? call : call(request));
      const special = outcomeAnswer(outcome) ?? sessionProblem(request);
      if (special) return send(reply, special);
      const result = handle(request, outcome);
      return send(
        reply,
        result === 'no-answer' || 'text' in result
          ? result
          : {
              status: result.status,
              json: pictureNames(result.json, origin(request)),
            },
      );
    };
  }

  /** A list resource: visible rows or one community's, a search, a window. */
  function list(call: string, rows: () => Body[]) {
    const name = (request: FastifyRequest) => {
      const query = request.query as Query;
      if (query.s !== undefined) return 'search';
      return call === 'getEvents' && texts(query.filter).some((f) => f.startsWith('community_id'))
        ? 'getEventCommunities'
        : call;
    };
    return answer(name, (request, outcome) => {
      const query = request.query as Query;
      const found = searched(filtered(rows(), query), query);
      if (found === undefined) return failure(400, 'Kondisi pencarian tidak valid');
      return ok(outcome === 'empty' ? [] : windowed(found, query));
    });
  }

  function one(call: string, rows: () => Body[], notFound: string) {
    return answer(call, (request) => {
      const { id } = request.params as { id: string };
      const row = rows().find((r) => String(r.id) === id);
      return row ? ok(row) : failure(404, notFound);
    });
  }

  // A join shows among the community's members, waiting, as the real server keeps it.
  const communities = () =>
    F.communities.map((c) => ({
      ...c,
      user_communities: [
        ...(c.user_communities as Body[]),
        ...state.memberships.filter((m) => m.community_id === c.id),
      ],
    })) as Body[];
  const events = () => F.events as Body[];
  const workspaces = () =>
    F.workspaces.map((w) => ({
      ...w,
      users: [
        ...w.users,
        ...(w.id === 203 ? partlyBooked() : []),
        ...state.bookings.filter((b) => b.workingspace_id === w.id),
      ],
    })) as Body[];

  app.get(`${BASE}/communities`, list('getCommunities', communities));
  app.get(
    `${BASE}/communities/:id`,
    one('getCommunityById', communities, 'Komunitas tidak ditemukan'),
  );
  app.get(`${BASE}/events`, list('getEvents', events));
  app.get(`${BASE}/events/:id`, one('getEventById', events, 'Kegiatan tidak ditemukan'));
  app.get(`${BASE}/workingspaces`, list('getWorkingspaces', workspaces));
  app.get(
    `${BASE}/workingspaces/:id`,
    one('getWorkingspacesById', workspaces, 'Workspace tidak ditemukan'),
  );
  app.get(
    `${BASE}/announcements`,
    list('getAnnouncements', () => F.announcements as Body[]),
  );

  app.get(
    `${BASE}/user_workingspaces/:id`,
    one(
      'getUserWorkingspacesById',
      () => state.bookings.map((b, index) => ({ id: index + 1, ...b })),
      'Pemesanan tidak ditemukan',
    ),
  );

  app.get(
    `${BASE}/user_communities/list/:pn`,
    answer('getUserCommunities', (request, outcome) => {
      const { pn } = request.params as { pn: string };
      return ok(outcome === 'empty' ? [] : memberships(pn, state));
    }),
  );

  app.post(
    `${BASE}/user_events/detail`,
    answer('getEventUser', (request) => {
      const body = bodyOf(request);
      const found = state.registrations.find(
        (r) => String(r.pn) === String(body.pn) && String(r.event_id) === String(body.event_id),
      );
      return found ? ok(found) : failure(404, 'Data tidak ditemukan');
    }),
  );

  app.post(
    `${BASE}/user_events/join`,
    answer('sendUserEvents', (request) => {
      const body = bodyOf(request);
      const event = events().find((e) => String(e.id) === String(body.event_id));
      if (!body.pn || !event) return failure(400, 'Kegiatan tidak ditemukan');
      // The server's clock is the local one, as the events' times are written.
      if (String(event.date_end) < ago().replace(' ', 'T'))
        return failure(400, 'Pendaftaran kegiatan ini sudah ditutup');
      const registration = { ...body, id: state.nextId++ };
      state.registrations.push(registration);
      return ok(registration);
    }),
  );

  app.post(
    `${BASE}/user_communities/join`,
    answer('sendUserCommunity', (request) => {
      const body = bodyOf(request);
      const community = F.communities.find((c) => String(c.id) === String(body.community_id));
      if (!body.pn || !community) return failure(400, 'Komunitas tidak ditemukan');
      if (memberships(String(body.pn), state).some((m) => m.community_id === community.id))
        return failure(400, 'Anda sudah terdaftar di komunitas ini');
      const membership = { ...body, community_id: community.id, id: state.nextId++ };
      state.memberships.push(membership);
      return ok(membership);
    }),
  );

  app.post(
    `${BASE}/notification`,
    answer('notification', (request) => {
      const notification = { ...bodyOf(request), id: state.nextId++ };
      state.notifications.push(notification);
      return ok(notification);
    }),
  );

  app.post(
    `${BASE}/user_workingspaces/join`,
    answer('sendUserWorkingspaces', (request) => {
      const body = bodyOf(request);
      const workspace = F.workspaces.find((w) => String(w.id) === String(body.workingspace_id));
      if (!workspace) return failure(400, 'Workspace tidak ditemukan');
      const [start, end] = [String(body.start_time ?? ''), String(body.end_time ?? '')];
      if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.date)) || !(start < end))
        return failure(400, 'Tanggal atau jam tidak valid');
      const taken = workspaces().find((w) => w.id === workspace.id)?.users as Body[];
      if (
        taken.some(
          (b) => b.date === body.date && String(b.start_time) < end && start < String(b.end_time),
        )
      )
        return failure(400, 'Jam yang dipilih sudah dipesan');
      const booking = { ...body, workingspace_id: workspace.id };
      state.bookings.push(booking);
      return ok(booking);
    }),
  );

  app.get<{ Params: { name: string } }>(`${PICTURES}:name`, async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    if (!/^[a-z0-9-]+$/.test(name)) return reply.code(404).send({ message: 'not found' });
    return reply.type('image/svg+xml').send(pictureSvg(name));
  });
};
