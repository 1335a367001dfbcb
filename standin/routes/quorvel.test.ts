/*
 * Runs the feed routes through injected requests: paging, remembered changes, chosen outcomes,
 * pictures, the composer's multipart post and the post detail. Changes live in a state object
 * created when the routes are registered, so a new app per test brings back the seven fixture
 * posts. Tests that change something read it back through the timeline call, which shows what the
 * server kept and not just what it answered.
 */
import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../server';

const SESSION = { device_id: 'DEV-1', id_session: 'SID-7', pernr: '90001234' };
const HEADERS = { authorization: 'Bearer AT', 'content-type': 'application/json' };

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildStandin());
});
afterEach(() => app.close());

/**
 * The body is spread after the session, so a test can override a session field such as pernr.
 */
const call = (path: string, body: object = {}) =>
  app
    .inject({
      method: 'POST',
      url: '/node/' + path,
      headers: HEADERS,
      payload: { ...SESSION, ...body },
    })
    .then((r) => r.json());
const choose = (name: string, outcome: string) =>
  app.inject({ method: 'POST', url: '/__standin/outcome', payload: { call: name, outcome } });
const ids = (answer: { responseData: Array<{ _id: string }> }) =>
  answer.responseData.map((r) => r._id);

test('the timeline pages by the query, five to a page, and ends with an empty page', async () => {
  // The route takes the page from the query alone; the body fields sent here have no effect on the
  // result.
  expect(
    ids(await call('getLatestPosts?page=1', { idUser: '90001234', subArea: 'KP02' })),
  ).toHaveLength(5);
  // Seven posts at five a page: page 2 slices from 5 to 10 and finds two, page 3 starts at 10 and
  // finds none.
  expect(ids(await call('getLatestPosts?page=2'))).toEqual(['QP-006', 'QP-007']);
  expect((await call('getLatestPosts?page=3')).responseData).toEqual([]);
});

// QP-002 starts with 2 likes (2 % 4), so one like makes 3. It leads the page only because QP-001
// was deleted.
test('a like and a deletion are remembered until a reset', async () => {
  await call('like', { postId: 'QP-002', idUser: '90001234' });
  expect((await call('deletePost', { postId: 'QP-001' })).responseStatus).toBe('Success');
  const [first] = (await call('getLatestPosts?page=1')).responseData;
  expect(first).toMatchObject({ _id: 'QP-002', likesCount: 3, liked: true });
  // The reset is seen by a hook that compares the whole URL, so a query string added here would
  // leave the state as it was.
  await app.inject({ method: 'POST', url: '/__standin/reset' });
  expect(ids(await call('getLatestPosts?page=1'))[0]).toBe('QP-001');
});

test('the accounts name the own account and an admin account', async () => {
  const answer = await call('user/getUsersProfile');
  expect(answer.responseData[0].adminAccount[0].pernr).toBe('80000001');
});

test.each([
  ['error', 'Error'],
  ['empty', 'Success'],
])('outcome %s for all feed calls', async (outcome, status) => {
  // "quorvel" applies to a call whose own outcome is still "success". "empty" works only for calls
  // in the route module's list set, which includes the notifications.
  await choose('quorvel', outcome);
  const answer = await call('getNotificationQuorvel', { idUser: '90001234', page: 1 });
  expect(answer.responseStatus).toBe(status);
  if (status === 'Success') expect(answer.responseData).toEqual([]);
});

test('a picture is served by query and by the multipart form, only with a bearer', async () => {
  const byQuery = await app.inject({
    method: 'GET',
    url: '/node/viewImage?image=qp-001.jpg',
    headers: HEADERS,
  });
  expect(byQuery.headers['content-type']).toBe('image/jpeg');
  // The server finds the name with a pattern that needs one blank line between the part's header
  // and its value.
  const form =
    '--b\r\nContent-Disposition: form-data; name="filename"\r\n\r\nqp-003.jpg\r\n--b--\r\n';
  const byForm = await app.inject({
    method: 'POST',
    url: '/node/viewImage',
    headers: { authorization: 'Bearer AT', 'content-type': 'multipart/form-data; boundary=b' },
    payload: form,
  });
  expect(byForm.statusCode).toBe(200);
  const anonymous = await app.inject({ method: 'GET', url: '/node/viewImage?image=qp-001.jpg' });
  expect(anonymous.statusCode).toBe(401);
});

describe('the composer post', () => {
  // Ends with the closing boundary "--B--", which the photo test replaces to slip in one more
  // part.
  const form = (parts: Array<[string, string]>) =>
    parts
      .map(
        ([name, value]) =>
          `--B\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + '--B--\r\n';
  const post = (payload: string, authorization = 'Bearer AT') =>
    app.inject({
      method: 'POST',
      url: '/node/post',
      headers: { authorization, 'content-type': 'multipart/form-data; boundary=B' },
      payload,
    });

  // With is_admin "1" the post takes admin_id and admin_name, and pernr and name are ignored.
  test('a post as an admin account leads the timeline under that account', async () => {
    const answer = await post(
      form([
        ['pernr', '90001234'],
        ['name', 'Wulan'],
        ['message', 'halo #semua'],
        ['is_admin', '1'],
        ['admin_id', '80000001'],
        ['admin_name', 'Admin HC'],
      ]),
    );
    expect(answer.json()).toEqual({ responseStatus: 'Success', responseData: 'Post berhasil' });
    const [first] = (await call('getLatestPosts?page=1')).responseData;
    expect(first).toMatchObject({
      userId: '80000001',
      userName: 'Admin HC',
      message: 'halo #semua',
    });
  });

  test('a posted photo becomes the post picture, served like the others', async () => {
    // The name must be directly followed by the filename, as the server's pattern expects. The
    // four bytes of content are not kept: only the file name is remembered, and a sample picture
    // is served under it.
    const photo =
      '--B\r\nContent-Disposition: form-data; name="image"; filename="photo-1.jpg"\r\n' +
      'Content-Type: image/jpeg\r\n\r\nJPEG\r\n';
    await post(form([['message', 'foto']]).replace('--B--', photo + '--B--'));
    const [first] = (await call('getLatestPosts?page=1')).responseData;
    expect(first.images).toEqual(['photo-1.jpg']);
    const shown = await app.inject({
      method: 'GET',
      url: '/node/viewImage?image=photo-1.jpg',
      headers: HEADERS,
    });
    expect(shown.statusCode).toBe(200);
  });

  // A refusal carries responseStatus "Error", while the expired answer has no such field, hence
  // undefined.
  test.each([
    ['error', 'Error'],
    ['expired', undefined],
  ])('outcome %s is answered instead', async (outcome, status) => {
    await choose('post', outcome);
    const answer = (await post(form([['message', 'x']]))).json();
    expect(answer.responseStatus).toBe(status);
  });

  test('without the bearer token nothing is posted', async () => {
    // An empty header fails the bearer check, which comes before the form is read.
    expect((await post(form([['message', 'x']]), '')).statusCode).toBe(401);
  });
});

describe('the post detail', () => {
  // The look-up needs both the notification id and its receiver to match. 90005555 is the sender
  // of QN-1, not its receiver, so that row is refused.
  test.each([
    ['a notification opens the post it is about', 'QN-1', '90001234', 'Success', ['QP-002']],
    ["another worker's notification is not found", 'QN-1', '90005555', 'Error', undefined],
    ['a post id is no notification', 'QP-002', '90001234', 'Error', undefined],
  ])('%s', async (_, notifId, notifOwner, status, posts) => {
    const answer = await call('getPostDetail', { notifId, notifOwner });
    expect(answer.responseStatus).toBe(status);
    if (posts) expect(ids(answer)).toEqual(posts);
  });

  test('older comments follow the newest two without a repeat, oldest first', async () => {
    const [post] = (await call('getLatestPosts?page=1')).responseData;
    const text = (answer: { responseData: Array<{ comment: string }> }) =>
      answer.responseData.map((c) => c.comment);
    // Five comments are kept oldest first. Page 1 with 2 returns the last two; page 2 with 5 - 2 =
    // 3 returns the first three, so the halves meet without overlap. Asking page 2 for any other
    // number would repeat or skip comments.
    const newest = text(await call('getComment', { postId: post._id, page: 1, commentNumber: 2 }));
    const older = text(
      await call('getComment', {
        postId: post._id,
        page: 2,
        commentNumber: post.commentsCount - newest.length,
      }),
    );
    expect(newest).toHaveLength(2);
    expect([...older, ...newest]).toHaveLength(post.commentsCount);
    expect(new Set([...older, ...newest]).size).toBe(post.commentsCount);
    expect(older[0]).toBe('Selamat ya!');
  });
});

test('feed dates lie in the past, newest first', async () => {
  const rows = (await call('getLatestPosts?page=1')).responseData as Array<{ time: string }>;
  const now = Date.now();
  // With "T" in place of the space the text parses as local date and time.
  const times = rows.map((r) => new Date(r.time.replace(' ', 'T')).getTime());
  times.forEach((t) => expect(t).toBeLessThan(now));
  // Sorting works in place, so a copy is sorted; otherwise the array would be compared with itself
  // and always match.
  expect([...times].sort((a, b) => b - a)).toEqual(times);
});
