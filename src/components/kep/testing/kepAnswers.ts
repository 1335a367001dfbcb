/*
 * Stands in for the digital office's server in tests: requests are routed by call name to reply
 * functions, and the other helpers build envelopes, letters and delayed replies. A held reply can
 * be returned from such a function, so a test can look at the pending state before it calls
 * release.
 */
import { act } from '@testing-library/react-native';

import { answerAlways, type HttpRequest, type HttpResponse, json } from '@core/platform/http/fake';

type Reply = HttpResponse | 'offline' | Promise<HttpResponse | 'offline'>;

export const success = (responseData: unknown) => json({ responseStatus: 'Success', responseData });
export const refusedPage = json({ responseStatus: 'Error', responseData: 'Data tidak ditemukan.' });

/** Answers the digital office's calls by the call name in the path; anything else gets a 404. */
export function answerKep(byCall: Record<string, (request: HttpRequest) => Reply>): void {
  answerAlways((request) => {
    // Only letters are captured, so the name stops at the slash before an offset.
    const call = /\/api\/oauth2\/kep\/([A-Za-z]+)/.exec(request.url)?.[1];
    const answer = call ? byCall[call] : undefined;
    return answer ? answer(request) : { status: 404, text: 'not this test' };
  });
}

/** A request held open until the test lets it answer. */
export function heldAnswer(): {
  reply: Promise<HttpResponse | 'offline'>;
  release: (answer: HttpResponse | 'offline') => Promise<void>;
} {
  // A promise runs its executor at once, so this placeholder is replaced before the object is
  // returned.
  let resolve: (answer: HttpResponse | 'offline') => void = () => undefined;
  const reply = new Promise<HttpResponse | 'offline'>((done) => {
    resolve = done;
  });
  return {
    reply,
    release: (answer) =>
      act(async () => {
        // Resolving inside async act lets the resulting state updates settle before release
        // finishes.
        resolve(answer);
      }),
  };
}

/**
 * Spreading extra last lets a test override any default.
 */
export const letter = (n: number, extra: object = {}) => ({
  id_surat: `S${n}`,
  nama_template: 'Nota Dinas',
  perihal: `Perihal ${n}`,
  desc_orgeh_surat: 'Divisi Human Capital',
  no_surat: `B/${n}/2024`,
  tgl_maker: '2021-03-05 09:00:00',
  kesegeraan: 'B',
  status_baca: 'Y',
  ...extra,
});

export const letters = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => letter(from + i));

/** The offset segment of a mailbox request. */
export const offsetOf = (request: HttpRequest) => /\/(\d+)\/\d+$/.exec(request.url)?.[1];
