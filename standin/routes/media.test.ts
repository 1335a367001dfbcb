import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../server';

let app: FastifyInstance;
beforeEach(async () => {
  ({ app } = await buildStandin());
});
afterEach(() => app.close());

const SESSION = { device_id: 'DEV-1', id_session: 'SID-7', pernr: '90001234' };
const HEADERS = { authorization: 'Bearer AT', 'content-type': 'application/json', host: 'a:1' };

test('video rows point at sample files on the host they were asked from', async () => {
  const answer = await app.inject({
    method: 'POST',
    url: '/main/api/oauth2/media/video/0/10',
    headers: HEADERS,
    payload: { ...SESSION, kategori: '', keyword: '' },
  });
  const [row] = answer.json().responseData;
  for (const field of ['url', 'cover', 'foto_user']) {
    const address = new URL(row[field]);
    expect(address.origin).toBe('http://a:1');
    const file = await app.inject({ method: 'GET', url: address.pathname });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toMatch(/^(image|video)\//);
  }
});

test.each([
  ['a start and an end', 'bytes=0-9', 206, 10],
  ['a start only', 'bytes=10-', 206, -10],
  ['the last bytes', 'bytes=-5', 206, 5],
  ['past the end', 'bytes=99999999-', 416, 0],
])('a range request: %s', async (_, range, status, length) => {
  const whole = await app.inject({ method: 'GET', url: '/media/sample.webm' });
  const part = await app.inject({ method: 'GET', url: '/media/sample.webm', headers: { range } });
  expect(part.statusCode).toBe(status);
  const expected = length >= 0 ? length : whole.rawPayload.length + length;
  expect(part.rawPayload.length).toBe(expected);
  if (status === 206)
    expect(part.headers['content-range']).toMatch(new RegExp(`/${whole.rawPayload.length}$`));
});

test('an unknown file is 404', async () => {
  expect((await app.inject({ method: 'GET', url: '/media/nothing.jpg' })).statusCode).toBe(404);
});

test.each([
  ['/media/slip-gaji.pdf', 'application/pdf', '%PDF-'],
  ['/media/cv.pdf/Qm9nb3I%3D', 'application/pdf', '%PDF-'],
  ['/media/cv.xls/Qm9nb3I%3D', 'application/vnd.ms-excel', '<?xml'],
  ['/media/majalah.pdf', 'application/pdf', '%PDF-'],
])('%s is a real document', async (url, type, head) => {
  const file = await app.inject({ method: 'GET', url });
  expect(file.statusCode).toBe(200);
  expect(file.headers['content-type']).toContain(type);
  expect(file.rawPayload.subarray(0, head.length).toString()).toBe(head);
});
