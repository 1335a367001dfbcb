import { HOST_PATHS, type RouteModule } from '../context';
import { bearerOf, chosen, refused, send, sessionProblem, sharedOutcome, success } from './core';

// Attendance and check-in on the main host.
//
// Outcomes are chosen under "sendPresensi", "getRuleCheckin" and "checkin" (or
// "core" for all), with the core calls' shared set: error, server-error,
// expired, invalid-token, invalid-session, not-json, no-answer. Further ones:
//   sendPresensi    "outside": refused as outside the office's radius
//   getRuleCheckin  "closed": the server time falls between the windows;
//                   "not-allowed": the worker is not admitted
//   checkin         "already": refused as already checked in
// The rules answer always names the server time 1130 unless "closed" (1300),
// so a walk does not depend on the hour it runs at.

type Body = Record<string, unknown>;
type Answer = ReturnType<typeof success>;

const KINDS = new Set([
  'datang',
  'pulang',
  'lembur_datang',
  'lembur_pulang',
  'shift1_datang',
  'shift1_pulang',
  'shift2_datang',
  'shift2_pulang',
  'shift3_datang',
  'shift3_pulang',
]);

export const CHECKIN_RULES = [
  { rule_name: 'Siang', start_time: '10:00', end_time: '12:00' },
  { rule_name: 'Sore', start_time: '14:00', end_time: '16:00' },
];

const isDegrees = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
const hasPosition = (body: Body) => isDegrees(body.latitude, 90) && isDegrees(body.longitude, 180);

function attendance(body: Body, outcome: string): Answer {
  if (outcome === 'outside') return refused('Anda berada di luar radius kantor.');
  if (!KINDS.has(String(body.jenis_presensi))) return refused('Jenis presensi tidak dikenal.');
  if (!hasPosition(body)) return refused('Lokasi tidak valid.');
  if (
    typeof body.pernr !== 'string' ||
    !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(String(body.tanggal_presensi))
  )
    return refused('Data presensi tidak lengkap.');
  return success('Presensi berhasil dicatat.');
}

function checkinRules(outcome: string): Answer {
  return {
    status: 200,
    json: {
      responseStatus: 'Success',
      responseData: CHECKIN_RULES,
      time: outcome === 'closed' ? '1300' : '1130',
      accessAllowed: outcome !== 'not-allowed',
    },
  };
}

function checkin(body: Body, outcome: string): Answer {
  if (outcome === 'already') return refused('Anda sudah melakukan check in pada sesi ini.');
  if (!CHECKIN_RULES.some((rule) => rule.rule_name === body.jenis_checkin))
    return refused('Sesi check in tidak dikenal.');
  if (!hasPosition(body)) return refused('Lokasi tidak valid.');
  return success('Check in berhasil dicatat.');
}

const CALLS: Array<[name: string, path: string, answer: (body: Body, outcome: string) => Answer]> =
  [
    ['sendPresensi', '/api/oauth2/presensi/set', attendance],
    ['getRuleCheckin', '/api/oauth2/checkin/getCheckinRule', (_, outcome) => checkinRules(outcome)],
    ['checkin', '/api/oauth2/checkin/checkin', checkin],
  ];

export const presensiRoutes: RouteModule = (app, ctx) => {
  for (const [name, path, answer] of CALLS) {
    app.post(HOST_PATHS.HOST + path, async (request, reply) => {
      const outcome = chosen(ctx, name);
      const special = sharedOutcome(outcome, bearerOf(request)) ?? sessionProblem(request);
      return send(reply, special ?? answer(request.body as Body, outcome));
    });
  }
};
