import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../server';
import { salarySlips } from './core.fixtures';

const SESSION = { device_id: 'DEV-1', id_session: 'SID-7' };
const HEADERS = { authorization: 'Bearer AT-login', 'content-type': 'application/json' };
const REFRESH = '/main/auth/oauth2/korvantaRefreshToken';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildStandin());
});
afterEach(() => app.close());

function call(path: string, body: object = SESSION, headers: Record<string, string> = HEADERS) {
  return app.inject({ method: 'POST', url: '/main' + path, headers, payload: body });
}
const choose = (name: string, outcome: string) =>
  app.inject({ method: 'POST', url: '/__standin/outcome', payload: { call: name, outcome } });
const refresh = (
  body: object = { ...SESSION, grant_type: 'korvanta_refresh_token', refresh_token: 'RT-1' },
) =>
  app.inject({
    method: 'POST',
    url: REFRESH,
    headers: { 'content-type': 'application/json' },
    payload: body,
  });

describe('every core call answers a well-formed request with "Success"', () => {
  const own = { ...SESSION, pernr: '90001234' };
  test.each<[string, object]>([
    ['/api/oauth2/pekerja/refreshData/readable', { ...own, app_version: '8.1.0' }],
    ['/api/oauth2/pekerja/riwayatJabatan', own],
    ['/api/oauth2/pekerja/foto', own],
    ['/api/oauth2/media/video/0/10', { ...own, kategori: '', keyword: '' }],
    ['/api/oauth2/pekerja/search/0/10', { ...SESSION, keyword: 'sari' }],
    ['/api/oauth2/pekerja/dataPekerja/readable', { ...SESSION, pernr: '90005555' }],
    ['/api/oauth2/pekerja/slipGaji', { ...own, tahun: Number(salarySlips[0].tahun) }],
    ['/api/oauth2/pekerja/agenda', { ...own, startdate: '2027-02-01', enddate: '9999-12-31' }],
    ['/api/oauth2/cuti/getParameter', own],
    ['/api/oauth2/cuti/getCheckerSigner', { ...SESSION, keyword: 'budi' }],
    ['/api/oauth2/cuti/getMyCuti/0/10', SESSION],
    ['/api/oauth2/cuti/getApprovalCuti/0/10', { ...SESSION, pekerja: '' }],
    ['/api/oauth2/cuti/detailCuti', { ...own, id_cuti: 'C-1' }],
    ['/api/oauth2/cuti/detailApprovalCuti', { ...own, id_cuti: 'C-21' }],
    [
      '/api/oauth2/cuti/createDraftCuti',
      {
        ...own,
        jenis_cuti: 'CT',
        tgl_mulai: '2027-02-04',
        tgl_selesai: '2027-02-06',
        signer: ['x'],
      },
    ],
    ['/api/oauth2/cuti/sendCuti', { ...own, id_draft: 'D-1' }],
    ['/api/oauth2/cuti/approveCuti', { ...own, id_cuti: 'C-21', cuti_ditangguhkan: [] }],
    ['/api/oauth2/cuti/rejectCuti', { ...own, id_cuti: 'C-21' }],
    ['/api/oauth2/cuti/batalCuti', { ...own, id_cuti: 'C-1' }],
    ['/api/oauth2/pekerja/mesop', own],
    ['/api/oauth2/otp/getToken', SESSION],
    ['/api/oauth2/kep/autoCompletePekerja', { ...SESSION, term: 'rin' }],
    ['/api/oauth2/kep/autoCompleteUker', { ...SESSION, term: 'hukum' }],
    ['/api/oauth2/media/getPersonalMessage', SESSION],
    ['/api/oauth2/media/updatePersonalMessage', { ...SESSION, pn: '90001234' }],
    ['/api/oauth2/pekerja/getKolektifpekerja/0/2', { ...SESSION, pernr: ['90005555', '90006666'] }],
    ['/api/oauth2/pekerja/linkCV', own],
    ['/api/oauth2/pekerja/pencapaianTenagaPemasar', { ...own, tahun: 2019, bulan: 3 }],
    ['/api/oauth2/pekerja/searchPekerja/0/10', { ...SESSION, keyword: 'budi' }],
    ['/api/oauth2/pekerja/logout', own],
  ])('%s', async (path, body) => {
    const answer = await call(path, body);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ responseStatus: 'Success' });
  });
});

describe('outcomes chosen through the control', () => {
  test.each<[string, number, unknown]>([
    ['error', 200, { responseStatus: 'Error', responseData: 'Data tidak ditemukan.' }],
    ['server-error', 500, { responseStatus: 'Error' }],
    [
      'expired',
      401,
      { error: 'invalid_token', error_description: 'The access token provided has expired' },
    ],
    [
      'invalid-token',
      401,
      { error: 'invalid_token', error_description: 'The access token provided is invalid' },
    ],
    ['invalid-session', 200, { responseStatus: 'Error', responseData: 'Invalid Session.' }],
  ])('%s', async (outcome, status, body) => {
    await choose('getMesop', outcome);
    const answer = await call('/api/oauth2/pekerja/mesop');
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject(body as object);
    // Only the chosen call is affected.
    expect((await call('/api/oauth2/pekerja/linkCV')).json().responseStatus).toBe('Success');
  });

  test('an answer that is not JSON', async () => {
    await choose('getMesop', 'not-json');
    const answer = await call('/api/oauth2/pekerja/mesop');
    expect(answer.statusCode).toBe(502);
    expect(() => JSON.parse(answer.body)).toThrow();
  });

  test('"core" chooses for every core call, and the per-call choice wins', async () => {
    await choose('core', 'invalid-session');
    await choose('linkCv', 'error');
    expect((await call('/api/oauth2/pekerja/mesop')).json().responseData).toBe('Invalid Session.');
    expect((await call('/api/oauth2/pekerja/linkCV')).json().responseData).toBe(
      'Data tidak ditemukan.',
    );
  });

  test('no answer: the answer breaks off unreadable, and the request is logged once', async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as { port: number };
    await choose('getMesop', 'no-answer');
    await expect(
      fetch(`http://127.0.0.1:${port}/main/api/oauth2/pekerja/mesop`, {
        method: 'POST',
        headers: HEADERS,
        body: JSON.stringify(SESSION),
      }).then((answer) => answer.text()),
    ).rejects.toThrow();
    const log = (await app.inject({ method: 'GET', url: '/__standin/requests' })).json();
    expect(log.filter((r: { url: string }) => r.url.endsWith('/mesop'))).toHaveLength(1);
  });

  test('an expired token is refreshed, and the refreshed token passes', async () => {
    await choose('core', 'expired');
    expect((await call('/api/oauth2/pekerja/mesop')).statusCode).toBe(401);
    const token = (await refresh()).json();
    expect(token).toMatchObject({ token_type: 'Bearer' });
    expect(token.refresh_token).toEqual(expect.any(String));
    const again = await call('/api/oauth2/pekerja/mesop', SESSION, {
      ...HEADERS,
      authorization: 'Bearer ' + token.access_token,
    });
    expect(again.json().responseStatus).toBe('Success');
    // A second refresh issues another token: the app must not spend the first twice.
    expect((await refresh()).json().access_token).not.toBe(token.access_token);
  });

  test.each([
    [
      'invalid-version',
      'refreshDataPekerja',
      '/api/oauth2/pekerja/refreshData/readable',
      'invalid_version',
    ],
    ['session-not-found', 'logout', '/api/oauth2/pekerja/logout', 'Error'],
  ])('%s of %s', async (outcome, name, path, status) => {
    await choose(name, outcome);
    const answer = (await call(path, { ...SESSION, pernr: '90001234' })).json();
    expect(answer.responseStatus).toBe(status);
    if (name === 'logout') expect(answer.responseData).toBe('Session tidak ditemukan.');
    else
      expect(answer.responseData).toEqual({ ios: expect.any(String), android: expect.any(String) });
  });
});

describe('the token refresh', () => {
  test.each<[string, number, object]>([
    ['session-expired', 400, { error: 'invalid_grant', error_description: 'Session has expired' }],
    [
      'invalid-refresh',
      400,
      { error: 'invalid_grant', error_description: 'Invalid refresh token' },
    ],
    ['empty-refresh-token', 200, { refresh_token: '' }],
  ])('outcome %s', async (outcome, status, body) => {
    await choose('refreshToken', outcome);
    const answer = await refresh();
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject(body);
  });

  test('outcome no-refresh-token answers an access token alone', async () => {
    await choose('refreshToken', 'no-refresh-token');
    const answer = (await refresh()).json();
    expect(answer.access_token).toEqual(expect.any(String));
    expect(answer).not.toHaveProperty('refresh_token');
  });

  test.each<[string, object, Record<string, string>, string]>([
    [
      'a bearer token',
      { ...SESSION, grant_type: 'korvanta_refresh_token', refresh_token: 'RT-1' },
      { authorization: 'Bearer AT-login' },
      'invalid_request',
    ],
    [
      'another grant',
      { ...SESSION, grant_type: 'password', refresh_token: 'RT-1' },
      {},
      'unsupported_grant_type',
    ],
    ['no refresh token', { ...SESSION, grant_type: 'korvanta_refresh_token' }, {}, 'invalid_grant'],
    [
      'no session id',
      { device_id: 'D', grant_type: 'korvanta_refresh_token', refresh_token: 'R' },
      {},
      'invalid_request',
    ],
  ])('a request with %s is refused', async (_, body, headers, error) => {
    const answer = await app.inject({
      method: 'POST',
      url: REFRESH,
      headers: { 'content-type': 'application/json', ...headers },
      payload: body,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error).toBe(error);
  });
});

describe('what the server checks itself', () => {
  test.each<[string, object, Record<string, string>, unknown]>([
    [
      'no bearer token',
      SESSION,
      { 'content-type': 'application/json' },
      { error: 'invalid_token' },
    ],
    ['no id_session', { device_id: 'D' }, HEADERS, { responseData: 'Invalid Session.' }],
    ['no device_id', { id_session: 'S' }, HEADERS, { responseData: 'Invalid Session.' }],
  ])('%s', async (_, body, headers, expected) => {
    expect((await call('/api/oauth2/pekerja/mesop', body, headers)).json()).toMatchObject(
      expected as object,
    );
  });

  test('pages end with "Error" past the last row', async () => {
    const second = (
      await call('/api/oauth2/media/video/10/10', { ...SESSION, keyword: '' })
    ).json();
    expect(second.responseData).toHaveLength(2);
    const past = (await call('/api/oauth2/media/video/20/10', { ...SESSION, keyword: '' })).json();
    expect(past.responseStatus).toBe('Error');
  });

  test('personal messages no longer come once read, until the stand-in is reset', async () => {
    const messages = () => call('/api/oauth2/media/getPersonalMessage').then((a) => a.json());
    expect((await messages()).responseStatus).toBe('Success');
    expect(
      (await call('/api/oauth2/media/updatePersonalMessage', { ...SESSION, pernr: 'x' })).json()
        .responseStatus,
    ).toBe('Error');
    await call('/api/oauth2/media/updatePersonalMessage', { ...SESSION, pn: '90001234' });
    expect((await messages()).responseStatus).toBe('Error');
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    expect((await messages()).responseStatus).toBe('Success');
  });

  test('a worker the user may not see is refused', async () => {
    const answer = await call('/api/oauth2/pekerja/dataPekerja/readable', {
      ...SESSION,
      pernr: '99999999',
    });
    expect(answer.json().responseStatus).toBe('Error');
  });
});
