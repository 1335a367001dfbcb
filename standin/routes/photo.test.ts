/*
 * Sends injected requests to the photo route, from refused ones to served ones and last to a
 * chosen outcome. The order matters: "missing" is chosen only after the pictures are compared,
 * because from then on the route answers 404 even with both headers.
 */
import { buildStandin } from '../server';

test('photos need the token and session headers, differ per worker, with or without a size; "missing" answers 404', async () => {
  const { app, ctx } = await buildStandin();
  const url = '/photo/OTAwMDEyMzQ=/sm';
  const headers = { authorization: 'Bearer AT', idsession: 'SID' };
  expect((await app.inject({ method: 'GET', url })).statusCode).toBe(401);
  expect(
    (await app.inject({ method: 'GET', url, headers: { authorization: 'Bearer AT' } })).statusCode,
  ).toBe(401);
  const photo = await app.inject({ method: 'GET', url, headers });
  expect(photo.statusCode).toBe(200);
  expect(photo.headers['content-type']).toBe('image/jpeg');
  const other = await app.inject({ method: 'GET', url: '/photo/OTAwMDU1NTU=/sm', headers });
  expect(other.rawPayload.equals(photo.rawPayload)).toBe(false);
  // The handler never reads the size, so both paths must give identical bytes.
  const sizeless = await app.inject({ method: 'GET', url: '/photo/OTAwMDEyMzQ=', headers });
  expect(sizeless.rawPayload.equals(photo.rawPayload)).toBe(true);
  ctx.choose('photo', 'missing');
  expect((await app.inject({ method: 'GET', url, headers })).statusCode).toBe(404);
  await app.close();
});
