import type { WorkerRecord } from '../../src/core/storage/types';
import { HOST_PATHS, type RouteModule } from '../context';
import type { Known } from '../fixtureTypes';
import { noAnswer } from '../noAnswer';

/** The one worker the stand-in knows, with made-up details. */
export const FIXTURE_WORKER = { pernr: '90001234', password: 'Korvanta#2026' };

export const FIXTURE_SESSION = {
  pekerja: {
    PERSONAL_NUMBER: FIXTURE_WORKER.pernr,
    pernr: FIXTURE_WORKER.pernr,
    NAMA: 'Wulan Ardiansyah',
    CORPORATE_TITLE: 'AM',
    DESC_CORPORATE_TITLE: 'Assistant Manager',
    DESC_JABATAN: 'Assistant Manager Layanan Pekerja',
    JABATAN_UMUM: 'Assistant Manager',
    DESC_POSISI: 'Assistant Manager Layanan Pekerja',
    COST_CENTER: 'PS10001',
    DESC_COST_CENTER: 'Divisi Human Capital',
    AREA: 'KP01',
    DESC_AREA: 'Kantor Pusat',
    SUBAREA: 'HC01',
    DESC_SUBAREA: 'Human Capital',
    BRANCH: 'Kantor Pusat',
    ORGANIZATION_UNIT: '50001234',
    DESC_ORGANIZATION_UNIT: 'Bagian Layanan Pekerja',
    TANGGAL_LAHIR: '1990-04-17',
    JK: 'P',
    AGAMA: 'ISLAM',
    HP1: '081200000001',
    HP2: '',
    EMAIL: 'wulan.ardiansyah@velka.co.id',
    DESC_GROUP_JABATAN: 'Pelaksana Ahli',
    JGPG: 'JG 10 / PG 10',
  } satisfies Known<WorkerRecord>,
  dataToken: {
    access_token: 'standin-access-token-1',
    refresh_token: 'standin-refresh-token-1',
    token_type: 'Bearer',
    expires_in: 3600,
  },
  sessionID: 'standin-session-1',
  menu: [],
};

export const FORCED_UPDATE = {
  ios: 'https://apps.apple.com/id/app/korvanta/id0000000000',
  android: 'https://play.google.com/store/apps/details?id=id.velka.korvanta',
  message: 'Versi aplikasi anda sudah tidak didukung.',
};

interface LoginBody {
  pernr?: unknown;
  password?: unknown;
}

/**
 * The login and its captcha setting. Outcomes of `login`: success (the
 * fixture worker's credentials, else a refusal), update (412), error, offline.
 * Outcomes of `recaptcha`: success (challenge required), off, error, offline.
 */
export const loginRoutes: RouteModule = (app, ctx) => {
  const base = HOST_PATHS.HOST + '/auth/oauth2';

  app.post(base + '/config/recaptcha', async (_request, reply) => {
    const outcome = ctx.outcome('recaptcha');
    if (outcome === 'offline') return noAnswer(reply);
    if (outcome === 'error') return reply.code(500).send({ error_description: 'Server error' });
    return { recaptchaConfig: outcome !== 'off' };
  });

  app.post<{ Body: LoginBody }>(base + '/korvantaCredentials', async (request, reply) => {
    const outcome = ctx.outcome('login');
    if (outcome === 'offline') return noAnswer(reply);
    if (outcome === 'update') return reply.code(412).send({ error_description: FORCED_UPDATE });
    if (outcome === 'error')
      return reply.code(500).send({ error_description: 'Layanan sedang tidak tersedia.' });
    const body = request.body ?? {};
    if (body.pernr !== FIXTURE_WORKER.pernr || body.password !== FIXTURE_WORKER.password)
      return reply.code(401).send({ error_description: 'Personal number atau password salah.' });
    return FIXTURE_SESSION;
  });
};
