import { buildStandin } from './server';

describe('stand-in', () => {
  test('records what it receives and lets a test choose an outcome', async () => {
    const { app, ctx } = await buildStandin();
    await app.inject({
      method: 'POST',
      url: '/__standin/outcome',
      payload: { call: 'login', outcome: 'error' },
    });
    expect(ctx.outcome('login')).toBe('error');
    await app.inject({ method: 'POST', url: '/main/unknown', payload: { a: 1 } });
    expect(ctx.requests).toMatchObject([{ method: 'POST', url: '/main/unknown', body: { a: 1 } }]);
    const cors = await app.inject({
      method: 'OPTIONS',
      url: '/main/unknown',
      headers: { origin: 'http://127.0.0.1:8790', 'access-control-request-method': 'POST' },
    });
    expect(cors.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8790');
    await app.close();
  });
});
