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

  describe('bench settings', () => {
    afterEach(() => {
      delete process.env.STANDIN_DELAY_MS;
      delete process.env.STANDIN_MAILBOX_ROWS;
    });

    test('a set delay holds back the bank calls, not the control routes', async () => {
      process.env.STANDIN_DELAY_MS = '100';
      const { app } = await buildStandin();
      const timed = async (method: 'GET' | 'POST', url: string) => {
        const started = Date.now();
        await app.inject({ method, url });
        return Date.now() - started;
      };
      expect(await timed('POST', '/main/unknown')).toBeGreaterThanOrEqual(95);
      expect(await timed('GET', '/__standin/health')).toBeLessThan(50);
      await app.close();
    });

    test('a set row count fills the incoming mailbox, page by page to its end', async () => {
      process.env.STANDIN_MAILBOX_ROWS = '1000';
      const { app } = await buildStandin();
      const page = async (offset: number) => {
        const answer = await app.inject({
          method: 'POST',
          url: `/main/api/oauth2/kep/getSuratMasuk/${offset}/10`,
          headers: { authorization: 'Bearer t', 'content-type': 'application/json' },
          payload: { device_id: 'D', id_session: 'S' },
        });
        return answer.json();
      };
      const [first, last, past] = await Promise.all([page(0), page(990), page(1000)]);
      const ids = [...first.responseData, ...last.responseData].map((row) => row.id_surat);
      expect(new Set(ids).size).toBe(20);
      expect(past.responseStatus).toBe('Error');
      await app.close();
    });
  });
});
