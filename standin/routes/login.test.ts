import { buildStandin } from '../server';
import { FIXTURE_SESSION, FIXTURE_WORKER, FORCED_UPDATE } from './login';

const LOGIN = '/main/auth/oauth2/korvantaCredentials';
const RECAPTCHA = '/main/auth/oauth2/config/recaptcha';

describe('login stand-in', () => {
  test.each([
    ['the fixture worker', undefined, FIXTURE_WORKER, 200, FIXTURE_SESSION],
    [
      'a wrong password',
      undefined,
      { ...FIXTURE_WORKER, password: 'x' },
      401,
      { error_description: 'Personal number atau password salah.' },
    ],
    ['a forced update', 'update', FIXTURE_WORKER, 412, { error_description: FORCED_UPDATE }],
    [
      'a server error',
      'error',
      FIXTURE_WORKER,
      500,
      { error_description: 'Layanan sedang tidak tersedia.' },
    ],
  ])('%s', async (_name, outcome, credentials, status, body) => {
    const { app, ctx } = await buildStandin();
    ctx.choose('login', outcome);
    const answer = await app.inject({ method: 'POST', url: LOGIN, payload: credentials });
    expect([answer.statusCode, answer.json()]).toEqual([status, body]);
    await app.close();
  });

  test.each([
    [undefined, { recaptchaConfig: true }],
    ['off', { recaptchaConfig: false }],
  ])('captcha setting with outcome %s', async (outcome, body) => {
    const { app, ctx } = await buildStandin();
    ctx.choose('recaptcha', outcome);
    const answer = await app.inject({ method: 'POST', url: RECAPTCHA, payload: {} });
    expect(answer.json()).toEqual(body);
    await app.close();
  });

  test('offline drops the connection without an answer', async () => {
    const { app, ctx } = await buildStandin();
    ctx.choose('login', 'offline');
    await expect(app.inject({ method: 'POST', url: LOGIN, payload: {} })).rejects.toThrow();
    await app.close();
  });
});
