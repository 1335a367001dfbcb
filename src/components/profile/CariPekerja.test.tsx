/*
 * Drives the worker search screen through its text field, with fake timers and a fake HTTP layer.
 * Each test starts signed in with a freshly rendered screen, types, moves the clock and then looks
 * at the requests, the visible texts and the alerts. The first group covers when a search is sent
 * and which answer may fill the list; the second covers failed answers, the no-result text and
 * opening a hit. Answers must be queued before the clock passes the pause that triggers the
 * request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { signedIn, signIn } from '@core/api/testing/session';
import { shownAlerts } from '@core/platform/dialogs/fake';
import {
  answerAlways,
  answerNext,
  bodyOf,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { createAppStore } from '@app/store';

import { CariPekerja } from './CariPekerja';

/**
 * The screen's other requests, if it makes some, must not count, so searches are picked out by
 * this ending.
 */
const SEARCH_PATH = '/api/oauth2/pekerja/search/0/10';
const hit = (PERNR: string, SNAME: string) => ({
  PERNR,
  SNAME,
  STELL_TX: 'Analyst',
  KOSTL_TX: 'Divisi HC',
});
const found = (...hits: ReturnType<typeof hit>[]) =>
  json({ responseStatus: 'Success', responseData: hits });

/**
 * Moves the fake clock and lets pending promises run inside act, so the resulting state updates
 * are rendered before the next check. With 0 it just flushes what is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('CariPekerjaInput'), text);
  });
}

const searches = () => sentRequests.filter((r) => r.url.endsWith(SEARCH_PATH));

/** An answer held back until the test lets it through. */
function heldAnswer() {
  // Does nothing until a request comes in; the promise made for that request then puts its own
  // resolver here.
  let release: (response: HttpResponse) => void = () => undefined;
  const answer = () => new Promise<HttpResponse>((resolve) => (release = resolve));
  // The wrapper looks up the resolver when it is called. Returning the variable directly would
  // hand out the initial empty function.
  return { answer, release: (response: HttpResponse) => release(response) };
}

beforeEach(async () => {
  // Must come before the render, so that timers started by the screen are already the fake ones.
  jest.useFakeTimers();
  await signIn();
  render(
    <Provider store={createAppStore()}>
      <CariPekerja />
    </Provider>,
  );
  await settle();
});
afterEach(() => jest.useRealTimers());

describe('quiet-time search', () => {
  test('three characters and a 1000 ms pause send exactly one search with the keyword', async () => {
    answerAlways(found(hit('90005555', 'Rina Kusuma')));
    await type('r');
    await type('ri');
    await type('rin');
    // One millisecond short of the pause, counted from the last keystroke; the next step completes
    // the 1000 ms.
    await settle(999);
    expect(searches()).toHaveLength(0);
    await settle(1);
    // A further five seconds show that the search is not repeated while the text stays the same.
    await settle(5000);
    expect(searches()).toHaveLength(1);
    expect(searches()[0].method).toBe('POST');
    expect(bodyOf(searches()[0])).toMatchObject({ keyword: 'rin' });
    expect(screen.getByText('Rina Kusuma')).toBeTruthy();
    expect(screen.getByText('Analyst-Divisi HC')).toBeTruthy();
  });

  test('two characters clear the hits and send nothing; a third then searches at once and again after the pause', async () => {
    answerAlways(found(hit('90005555', 'Rina Kusuma')));
    await type('rin');
    await settle(1000);
    expect(screen.getByText('Rina Kusuma')).toBeTruthy();

    // The old hits outlive the keystroke and vanish when the pause ends: still there at 999 ms,
    // gone at 1000 ms, with no request sent.
    await type('ri');
    await settle(999);
    expect(screen.getByText('Rina Kusuma')).toBeTruthy();
    await settle(1);
    expect(screen.queryByText('Rina Kusuma')).toBeNull();
    expect(searches()).toHaveLength(1);

    await type('rik');
    // The clock has not moved since the keystroke, so this second request cannot come from the
    // timer. The third one below does, which is why "rik" appears twice among the keywords.
    expect(searches()).toHaveLength(2);
    await settle(1000);
    expect(searches()).toHaveLength(3);
    expect(searches().map((r) => bodyOf(r).keyword)).toEqual(['rin', 'rik', 'rik']);
  });

  test('of two quick searches the hits of the last stay, whichever answer comes last', async () => {
    const first = heldAnswer();
    // The first search stays open while the second is answered at once, which reverses the order
    // of the answers.
    answerNext(first.answer, found(hit('90007777', 'Rudi Hartono')));
    await type('rin');
    await settle(1000);
    await type('rud');
    await settle(1000);
    expect(screen.getByText('Rudi Hartono')).toBeTruthy();

    // The late answer for "rin" must neither replace the hits of "rud" nor bring the loading sign
    // back.
    await act(async () => first.release(found(hit('90005555', 'Rina Kusuma'))));
    await settle();
    expect(screen.queryByText('Rina Kusuma')).toBeNull();
    expect(screen.getByText('Rudi Hartono')).toBeTruthy();
    expect(screen.queryByTestId('CariPekerjaLoading')).toBeNull();
  });

  test('an answer that arrives after the text changed does not fill the list', async () => {
    const first = heldAnswer();
    answerNext(first.answer);
    await type('rin');
    await settle(1000);
    // Typed while the request for "rin" is still open, and with no pause after it, so the change
    // of text is itself enough to make that answer stale.
    await type('rinx');
    await act(async () => first.release(found(hit('90005555', 'Rina Kusuma'))));
    await settle();
    expect(screen.queryByText('Rina Kusuma')).toBeNull();
    // Dropping the stale answer must not leave the loading sign on the screen.
    expect(screen.queryByTestId('CariPekerjaLoading')).toBeNull();
  });
});

describe('answers', () => {
  // The columns are the server's answer, the expected alerts and whether the no-result text shows.
  // An "Error" status gives the text without an alert, being offline gives the alert without the
  // text, and the other two give both.
  test.each([
    ['"Error"', json({ responseStatus: 'Error', responseData: 'Data tidak ditemukan' }), [], true],
    [
      'another status',
      json({ responseStatus: 'Gagal' }),
      [['Kesalahan', 'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.']],
      true,
    ],
    [
      'a body that is no answer record',
      { status: 500, text: '<html>Internal Server Error</html>' },
      [['Kesalahan', 'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.']],
      true,
    ],
    [
      'no connection',
      'offline' as const,
      [['Kesalahan', 'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.']],
      false,
    ],
  ])('%s', async (_, answer, alerts, noResultText) => {
    answerNext(answer);
    await type('zzz');
    await settle(1000);
    // Comparing the whole list also catches an alert too many, not just a missing one.
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual(alerts);
    expect(screen.queryByTestId('CariPekerjaLoading')).toBeNull();
    const text = "Pencarian 'zzz' tidak ditemukan atau anda tidak berhak mengakses pekerja ini.";
    expect(screen.queryByText(text) !== null).toBe(noResultText);
  });

  test('the no-result text follows the field until the next timer clears it', async () => {
    answerNext(json({ responseStatus: 'Error', responseData: 'x' }));
    await type('zzz');
    await settle(1000);
    // The text quotes the field's present content, not the keyword that was searched, so it
    // changes to "zz" before the timer has run.
    await type('zz');
    expect(
      screen.getByText(
        "Pencarian 'zz' tidak ditemukan atau anda tidak berhak mengakses pekerja ini.",
      ),
    ).toBeTruthy();
    await settle(1000);
    expect(screen.queryByTestId('CariPekerjaNoData')).toBeNull();
  });

  test('only the first ten hits show, and a touch opens the hit with the own record', async () => {
    // Twelve hits, two over the limit, numbered from zero: "Pekerja 9" is the tenth and "Pekerja
    // 10" the first that must not show.
    const many = Array.from({ length: 12 }, (_, i) => hit(`9000${1000 + i}`, `Pekerja ${i}`));
    answerNext(found(...many));
    const open = jest.spyOn(Scenes, 'open').mockReturnValue(true);
    await type('pek');
    await settle(1000);
    expect(screen.queryByText('Pekerja 10')).toBeNull();
    // The number belongs to index 3, since 1000 + 3 follows the 9000 prefix. The scene gets the
    // signed-in worker's record and just the number of the hit.
    fireEvent.press(screen.getByTestId('hit-90001003'));
    expect(open).toHaveBeenCalledWith('profileLengkap', {
      dataPekerja: signedIn.pekerja,
      idCari: '90001003',
    });
    // Puts the real method back, so the spy does not carry over to tests that follow.
    open.mockRestore();
  });
});
