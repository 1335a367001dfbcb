import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../server';

const SESSION = { device_id: 'DEV-1', id_session: 'SID-7' };
const HEADERS = { authorization: 'Bearer AT', 'content-type': 'application/json' };

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildStandin());
});
afterEach(() => app.close());

const call = (path: string, body: object = SESSION, headers = HEADERS) =>
  app.inject({ method: 'POST', url: '/main/api/oauth2/media/' + path, headers, payload: body });
const choose = (name: string, outcome: string) =>
  app.inject({ method: 'POST', url: '/__standin/outcome', payload: { call: name, outcome } });

test('the years, then a year of issues whose covers the stand-in draws itself', async () => {
  expect((await call('periodeMajalah')).json()).toEqual({
    responseStatus: 'Success',
    responseData: ['2026', '2025', '2024'],
  });
  const issues = (await call('majalah', { ...SESSION, tahun: '2026' })).json();
  expect(issues.responseStatus).toBe('Success');
  expect(issues.responseData).toHaveLength(3);
  const [first] = issues.responseData;
  const document = await app.inject({ method: 'GET', url: new URL(first.File).pathname });
  expect(document.headers['content-type']).toContain('application/pdf');
  const cover = await app.inject({ method: 'GET', url: new URL(first.Cover).pathname });
  expect(cover.headers['content-type']).toContain('image/svg+xml');
});

test.each([
  ['a year without issues', {}, '2024', 'Error'],
  ['one year chosen to fail', { 'listMajalah:2025': 'error' }, '2025', 'Error'],
  ['the other years still answer', { 'listMajalah:2025': 'error' }, '2026', 'Success'],
  ['every year empty', { listMajalah: 'empty' }, '2026', 'Success'],
])('%s', async (_, outcomes: Record<string, string>, tahun, status) => {
  for (const [name, outcome] of Object.entries(outcomes)) await choose(name, outcome);
  expect((await call('majalah', { ...SESSION, tahun })).json().responseStatus).toBe(status);
});

test('a call without a bearer or the session keys is refused', async () => {
  expect(
    (
      await call('periodeMajalah', SESSION, {
        authorization: '',
        'content-type': 'application/json',
      })
    ).statusCode,
  ).toBe(401);
  expect((await call('periodeMajalah', { device_id: 'DEV-1' })).json().responseData).toBe(
    'Invalid Session.',
  );
});
