import type { FastifyReply, FastifyRequest } from 'fastify';

import { HOST_PATHS, type RouteModule, type StandinContext } from '../context';
import { ago } from '../when';
import { bearerOf, refused, send, sessionProblem, sharedOutcome, success } from './core';
import * as F from './quorvel.fixtures';

// The social-feed server. Outcomes are chosen per call under its path name without the
// leading "/" ("getLatestPosts", "like", "user/getUsersProfile", "viewImage", …), or for every
// feed call at once under "quorvel":
//   success          the fixture answer; likes, comments, follows, deletions and the top post
//                    are remembered until a reset
//   error            "Error" with a refusal text
//   empty            lists only: "Success" with no rows
//   expired, invalid-token, invalid-session, not-json, no-answer, server-error  as in core
// The pictures ("viewImage", by query or by multipart form) answer only with the bearer token;
// outcome "missing" answers 404.

type Body = Record<string, unknown>;
const BASE = HOST_PATHS.HOST_NODE;
const PAGE_SIZE = 5;

interface State {
  posts: F.Post[];
  comments: Map<string, typeof F.comments>;
  following: Set<string>;
  topPost: string;
  read: Set<string>;
  /** Names of pictures posted from the composer. */
  uploads: Set<string>;
}
const fresh = (): State => ({
  posts: F.posts.map((p) => ({ ...p, images: [...p.images] })),
  comments: new Map([['QP-001', [...F.comments]]]),
  following: new Set(F.following),
  topPost: 'QP-007',
  read: new Set(),
  uploads: new Set(),
});

function outcomeOf(ctx: StandinContext, call: string): string {
  const own = ctx.outcome(call);
  return own === 'success' ? ctx.outcome('quorvel') : own;
}

const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));
const pageOf = (value: unknown) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : 1;
};
const window = <T>(rows: T[], page: number) => rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);

export const quorvelRoutes: RouteModule = (app, ctx) => {
  let state = fresh();
  app.addHook('onRequest', async (request) => {
    if (request.url === '/__standin/reset') state = fresh();
  });

  const isList = new Set([
    'getLatestPosts',
    'getUserPosts',
    'getComment',
    'getFollowing',
    'getNotificationQuorvel',
    'adminSearchPost',
    'getTopPost',
    'user/getMentionableUser',
    'user/getUserQuorvel',
  ]);

  const route = (call: string, answer: (body: Body, request: FastifyRequest) => unknown) =>
    app.post(`${BASE}/${call}`, async (request, reply) => {
      const outcome = outcomeOf(ctx, call);
      const special =
        (outcome === 'error' ? refused(F.NOT_FOUND) : undefined) ??
        (outcome === 'empty' && isList.has(call) ? success([]) : undefined) ??
        sharedOutcome(outcome, bearerOf(request)) ??
        sessionProblem(request);
      const body = (request.body ?? {}) as Body;
      return send(reply, special ?? (answer(body, request) as ReturnType<typeof success>));
    });

  const posts = () => state.posts;
  const byId = (id: unknown) => state.posts.find((p) => p._id === text(id));
  const query = (request: FastifyRequest) => (request.query ?? {}) as Record<string, unknown>;

  route('getLatestPosts', (_b, r) => success(window(posts(), pageOf(query(r).page))));
  route('getUserPosts', (b) =>
    success(
      window(
        posts().filter((p) => p.userId === text(b.idUser)),
        pageOf(b.page),
      ),
    ),
  );
  // A notification names its post only on the server: the look-up goes by the notification.
  route('getPostDetail', (b) => {
    const notification = F.notifications.find(
      (n) => n._id === text(b.notifId) && n.receiver === text(b.notifOwner),
    );
    if (!notification) return refused(F.NOT_FOUND);
    const found = byId(notification.postId);
    return success(found ? [found] : []);
  });
  route('getComment', (b) => {
    const all = state.comments.get(text(b.postId)) ?? [];
    const count = Number(b.commentNumber) > 0 ? Number(b.commentNumber) : PAGE_SIZE;
    // Kept oldest first. Page 1 is the newest `count`; the post detail asks any later page with
    // the number of comments it does not show yet, so a later page is the oldest `count`.
    if (pageOf(b.page) === 1) return success(all.slice(Math.max(0, all.length - count)));
    return success(all.slice(0, count));
  });
  route('comment', (b) => {
    const target = byId(b.idPost);
    if (!target) return refused('Post tidak ditemukan.');
    const list = state.comments.get(target._id) ?? [];
    list.push({
      comment: text(b.comment),
      time: ago(),
      userId: text(b.idUser),
      userName: text(b.name),
    });
    state.comments.set(target._id, list);
    target.commentsCount += 1;
    return success('Komentar terkirim');
  });
  route('like', (b) => {
    const target = byId(b.postId);
    if (!target) return refused('Post tidak ditemukan.');
    target.likesCount += 1;
    target.liked = true;
    return success(true);
  });
  route('getFollowing', (b) => success(window([...state.following], pageOf(b.page))));
  route('isFollowing', (b) => success({ following: state.following.has(text(b.idUser)) }));
  route('follow', (b) => {
    state.following.add(text(b.idUser));
    return success('Berhasil mengikuti');
  });
  route('unfollow', (b) => {
    state.following.delete(text(b.idUser));
    return success('Berhasil berhenti mengikuti');
  });
  route('getNotificationQuorvel', (b) =>
    success(
      window(
        F.notifications
          .filter((n) => n.receiver === text(b.idUser))
          .map(({ postId: _post, ...n }) => ({
            ...n,
            flagRead: n.flagRead || state.read.has(n._id),
          })),
        pageOf(b.page),
      ),
    ),
  );
  route('readNotification', (b) => {
    state.read.add(text(b.notifId));
    return success(true);
  });
  route('adminSearchPost', (b) => {
    const term = text(b.search).toLowerCase();
    return success(
      posts().filter(
        (p) =>
          p.message.toLowerCase().includes(term) &&
          (b.postOwnerId === undefined || p.userId === text(b.postOwnerId)),
      ),
    );
  });
  route('deletePost', (b) => {
    const before = state.posts.length;
    state.posts = state.posts.filter((p) => p._id !== text(b.postId));
    return state.posts.length < before ? success(true) : refused('Post sudah tidak ada.');
  });
  route('setAsTopPost', (b) => {
    if (!byId(b.postId)) return refused('Post tidak ditemukan.');
    state.topPost = text(b.postId);
    return success(true);
  });
  route('getTopPost', () => {
    const top = byId(state.topPost);
    return success(top ? [top] : []);
  });
  route('isAdmin', (b) => success(text(b.pernr) === F.OWN_NUMBER));
  route('user/getUsersProfile', () => success([F.accounts]));
  route('user/getMentionableUser', (b) =>
    success(
      F.people
        .filter((p) => p.SNAME.toLowerCase().includes(text(b.keyword).toLowerCase()))
        .map((p) => ({ pernr: p.PERNR, fullname: p.SNAME })),
    ),
  );
  route('user/getUserQuorvel', (b) => {
    const hits = F.people.filter((p) =>
      p.SNAME.toLowerCase().includes(text(b.keyword).toLowerCase()),
    );
    return hits.length > 0 ? success(hits) : refused(F.NOT_FOUND);
  });

  const picture = async (request: FastifyRequest, reply: FastifyReply, name: string) => {
    if (!/^Bearer \S+$/.test(String(request.headers.authorization ?? '')))
      return reply.code(401).send({ error: 'unauthorized' });
    // The form arrives as text, so a posted picture's bytes do not survive; its name shows a
    // sample picture instead of a broken one.
    const picture = F.PICTURES.get(name) ?? (state.uploads.has(name) ? F.UPLOADED : undefined);
    if (outcomeOf(ctx, 'viewImage') === 'missing' || !picture)
      return reply.code(404).send({ error: 'not found' });
    return reply.type('image/jpeg').send(picture);
  };
  app.get(`${BASE}/viewImage`, async (request, reply) =>
    picture(request, reply, text(query(request).image)),
  );
  // The image cache asks by a multipart form; its `filename` part names the picture.
  app.post(`${BASE}/viewImage`, async (request, reply) => {
    const form = text(request.body);
    const name = /name="filename"\r?\n\r?\n([^\r\n]*)/.exec(form)?.[1] ?? '';
    return picture(request, reply, name);
  });
  // ---- the composer's multipart post (outcome "post") ----
  // The form is read as text: each text part's value is the line after its header.
  app.post(`${BASE}/post`, async (request, reply) => {
    if (!/^Bearer \S+$/.test(String(request.headers.authorization ?? '')))
      return reply.code(401).send({ error: 'unauthorized' });
    const outcome = outcomeOf(ctx, 'post');
    const special =
      (outcome === 'error' ? refused(F.NOT_FOUND) : undefined) ??
      sharedOutcome(outcome, bearerOf(request));
    if (special) return send(reply, special);
    const form = text(request.body);
    const part = (name: string) =>
      new RegExp(`name="${name}"\\r?\\n(?:[^\\r\\n]+\\r?\\n)*\\r?\\n([^\\r\\n]*)`).exec(
        form,
      )?.[1] ?? '';
    const picture = /name="image"; filename="([^"]*)"/.exec(form)?.[1];
    const asAdmin = part('is_admin') === '1';
    const added: F.Post = {
      _id: `QP-N${state.posts.length + 1}`,
      userId: asAdmin ? part('admin_id') : part('pernr'),
      userName: asAdmin ? part('admin_name') : part('name'),
      time: ago(),
      message: part('message'),
      images: picture ? [picture] : [],
      likesCount: 0,
      liked: false,
      commentsCount: 0,
    };
    if (picture) state.uploads.add(picture);
    state.posts = [added, ...state.posts];
    return send(reply, success('Post berhasil'));
  });
  // ---- end of the composer's post ----
};
