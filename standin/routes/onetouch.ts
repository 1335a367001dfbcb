/*
 * Registers POST routes that answer from fixtures. A handler reads the body, lets a chosen outcome
 * answer first, then makes its own checks, and ends in `send`. The approve, reject and find routes
 * share one set of decided ids, which turns the fixed fixture list into a shrinking one; the
 * gateway routes share a constant token instead. Most refusals travel as HTTP 200 with `success`
 * false, so callers must look at the body.
 */
import type { FastifyRequest } from 'fastify';

import { HOST_PATHS, type RouteModule } from '../context';
import { send } from './core';
import { approvalRequests, attachmentFiles, VALID_CODE } from './onetouch.fixtures';

// The one-touch approval server, the one-time-code gateway, and the main
// host's biometric registration. Outcomes are chosen per call under
// "findApproval", "approveApproval", "rejectApproval", "getAttachment",
// "gatewayToken", "verifyTotp", "biometricStore":
//   success          the fixture answer (approve wants the code 123456)
//   error            `success` false with a refusal text
//   refused-silent   `success` false without any text
//   empty            (find) `success` true with no requests
//   many-attachments (find) the first request carries nine attachments
//   expired          the expired-token answer
//   invalid-session  "Error" with "Invalid Session."
//   not-json         an HTML gateway page
//   no-answer        the connection is dropped without an answer
// A decided request leaves the list until the stand-in is reset.

type Body = Record<string, unknown>;
/**
 * Taken from the second parameter of `send`, so the answers built here follow whatever that
 * function accepts.
 */
type Reply = Parameters<typeof send>[1];

const APPROVER = `${HOST_PATHS.API_ONETOUCH_APPROVAL}/api/v1/approval/approver/`;
const TOTP = HOST_PATHS.HOST_TOTP;
const GATEWAY_TOKEN = 'standin-gateway-token';

const ok = (message: unknown): Reply => ({ status: 200, json: { success: true, message } });
/**
 * The refusal text goes under `error` by default; the attachment and code-check routes pass
 * `message` to have it there instead.
 */
const no = (error: string, key: 'error' | 'message' = 'error'): Reply => ({
  status: 200,
  json: { success: false, [key]: error },
});

/**
 * A missing body or text that does not parse becomes an empty object, so the field checks that
 * follow treat the fields as absent.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  if (typeof body === 'string') {
    try {
      return JSON.parse(body) as Body;
    } catch {
      return {};
    }
  }
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

/**
 * Undefined means that the handler should carry on. `success` ends there, and so do `empty` and
 * `many-attachments`, which the find route handles itself.
 */
function sharedAnswer(outcome: string, key: 'error' | 'message' = 'error'): Reply | undefined {
  switch (outcome) {
    case 'error':
      return no('Permintaan ditolak oleh server approval.', key);
    case 'refused-silent':
      return { status: 200, json: { success: false } };
    case 'expired':
      return {
        status: 401,
        json: {
          error: 'invalid_token',
          error_description: 'The access token provided has expired',
        },
      };
    case 'invalid-session':
      return { status: 200, json: { responseStatus: 'Error', responseData: 'Invalid Session.' } };
    case 'not-json':
      return { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>' };
    case 'no-answer':
      return 'no-answer';
    default:
      return undefined;
  }
}

/** What the approval server refuses before it looks at the call. */
function approverProblem(request: FastifyRequest, body: Body, approver = true): Reply | undefined {
  // The form of the header is checked, not the token's value: `Bearer AT` passes, while a bare
  // `Bearer` gets 401. This comes before the session fields, whose refusal is a 200.
  if (!/^Bearer \S+$/.test(String(request.headers.authorization ?? '')))
    return {
      status: 401,
      json: { error: 'invalid_token', error_description: 'The access token provided is invalid' },
    };
  if (!body.idSession || !body.deviceId || (approver && !body.pn_approver))
    return no('Sesi approver tidak valid.');
  return undefined;
}

/** The first request with its files listed over and over: more rows than a short window holds. */
function withManyAttachments(requests: typeof approvalRequests): typeof approvalRequests {
  // With two files the index runs 0, 1, 0, 1 and so on to 0, listing the first file five times and
  // the second four. The request is copied on the way, so the shared fixture keeps its own list.
  const [first, ...rest] = requests;
  if (!first) return requests;
  const files = first.approvalData.url_attachment.split('|');
  const many = Array.from({ length: 9 }, (_, i) => files[i % files.length]).join('|');
  return [{ ...first, approvalData: { ...first.approvalData, url_attachment: many } }, ...rest];
}

export const onetouchRoutes: RouteModule = (app, ctx) => {
  // Holds `client_approval_id` values, not the numeric ids. Both decisions write here and
  // `waiting` filters by it on each call, so a change shows in the next find.
  let decided = new Set<string>();
  // The hook runs ahead of the route handler and compares the whole url, so a reset address with a
  // query string would not match.
  app.addHook('onRequest', async (request) => {
    if (request.url === '/__standin/reset') decided = new Set();
  });
  const waiting = () =>
    approvalRequests.filter((r) => !decided.has(r.approvalData.client_approval_id));

  app.post(`${APPROVER}find`, async (request, reply) => {
    const body = bodyOf(request);
    const outcome = ctx.outcome('findApproval');
    // `??` moves on only when the step before gave undefined. A forced outcome, `empty` included,
    // therefore answers even without a valid session, whereas `many-attachments` still has to pass
    // the session check.
    const answer =
      (outcome === 'empty' ? ok([]) : sharedAnswer(outcome)) ??
      approverProblem(request, body) ??
      ok(outcome === 'many-attachments' ? withManyAttachments(waiting()) : waiting());
    return send(reply, answer);
  });

  const decide = (kind: 'approve' | 'reject', call: string) =>
    app.post(`${APPROVER}${kind}`, async (request, reply) => {
      const body = bodyOf(request);
      const early = sharedAnswer(ctx.outcome(call)) ?? approverProblem(request, body);
      if (early) return send(reply, early);
      const id = String(body.client_approval_id ?? '');
      // Looking among the waiting requests covers unknown ids and repeats alike: a second approve
      // or reject of the same id ends here.
      if (!waiting().some((r) => r.approvalData.client_approval_id === id))
        return send(reply, no('Approval tidak ditemukan atau sudah diputus.'));
      // Applies to rejecting as well. Spaces at the ends do not count, so " ok " has length 2 and
      // is refused.
      if (String(body.approval_note ?? '').trim().length < 3)
        return send(reply, no('Note wajib diisi.'));
      // Rejecting needs no code. The comparison is strict, so the number 123456 fails where the
      // string passes.
      if (kind === 'approve' && body.totp !== VALID_CODE)
        return send(reply, no('Kode TOTP tidak valid.'));
      // Recorded after the last check, so a refused attempt leaves the request waiting and it can
      // be tried again.
      decided.add(id);
      return send(
        reply,
        ok(kind === 'approve' ? 'Approval berhasil disetujui.' : 'Approval berhasil ditolak.'),
      );
    });
  decide('approve', 'approveApproval');
  decide('reject', 'rejectApproval');

  app.post(`${APPROVER}getAttachmentFile`, async (request, reply) => {
    const body = bodyOf(request);
    // The false flag drops the need for `pn_approver`; `idSession` and `deviceId` are still
    // required. That refusal keeps its text under `error`, unlike the others of this route.
    const early =
      sharedAnswer(ctx.outcome('getAttachment'), 'message') ??
      approverProblem(request, body, false);
    if (early) return send(reply, early);
    // The lookup takes one exact address, so a caller must first split the `url_attachment` list
    // at its bars.
    const file = attachmentFiles[String(body.url ?? '')];
    return send(reply, file ? ok(file) : no('File tidak ditemukan.', 'message'));
  });

  app.post(`${TOTP}/auth/oauth2/token`, async (request, reply) => {
    const body = bodyOf(request);
    const early = sharedAnswer(ctx.outcome('gatewayToken'));
    if (early) return send(reply, early);
    // Any non-empty id and secret will do. What matters afterwards is the token, which the code
    // check compares with the same constant.
    if (!body.client_id || !body.client_secret)
      return send(reply, { status: 401, json: { error: 'invalid_client' } });
    return send(reply, { status: 200, json: { data: { access_token: GATEWAY_TOKEN } } });
  });

  app.post(`${TOTP}/totp/v1/verifyTotp`, async (request, reply) => {
    const body = bodyOf(request);
    const early = sharedAnswer(ctx.outcome('verifyTotp'), 'message');
    if (early) return send(reply, early);
    if (request.headers.authorization !== `Bearer ${GATEWAY_TOKEN}`)
      return send(reply, no('Token gateway tidak valid.', 'message'));
    // A right code without `pernr` is refused with the same text as a wrong one.
    return send(
      reply,
      body.otp === VALID_CODE && body.pernr
        ? { status: 200, json: { success: true, message: 'OTP valid' } }
        : no('Kode OTP salah atau kedaluwarsa.', 'message'),
    );
  });

  app.post(`${HOST_PATHS.HOST}/api/oauth2/BiometricEngine/store`, async (request, reply) => {
    const body = bodyOf(request);
    const early = sharedAnswer(ctx.outcome('biometricStore'));
    if (early) return send(reply, early);
    const key = String(body.public_key ?? '');
    // The key must be bare text on one line: PEM marker lines, blanks or line breaks make it fail.
    // The chain may end in the value of `pernr`, hence the `Boolean` below. Failure is reported as
    // a false `status` inside `body`, still with HTTP 200.
    const sound = key.length > 0 && !key.includes('-----') && !/\s/.test(key) && body.pernr;
    return send(reply, { status: 200, json: { body: { status: Boolean(sound) } } });
  });
};
