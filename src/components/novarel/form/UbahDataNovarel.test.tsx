/*
 * Runs the novarel form inside the real router against faked server answers, for its three uses:
 * joining a community, registering for an event and booking a workspace. Each test sets the
 * answers, opens the form with scene parameters, types or presses, then reads the requests, toasts
 * and scene stack. The parameters fill the fields, while the personal number that is sent comes
 * from the stored session. The last tests hold an answer back to check what happens before it
 * arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { plantSession, signedIn, signIn } from '@core/api/testing/session';
import { shownToasts } from '@core/platform/dialogs/fake';
import { bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { type SceneParams, Scenes } from '@core/router/Scenes';
import { pressHardwareBack } from '@core/router/testing/backHandler';
import { pressTwiceAtOnce } from '@core/testing/press';
import { renderRouter } from '@app/testing/renderRouter';

import { answerNovarel, heldAnswer, type NovarelAnswers, novarelPath } from '../testing';

// Home stays in the scene stack but draws nothing, so these tests do not depend on its content.
jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));
// Swaps in the handler that pressHardwareBack drives. The factory uses require because jest lifts
// mocks above the imports, where imported names are not ready yet.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@core/router/testing/backHandler'),
);

// The form takes the sender from the session, so each test starts with a signed-in worker.
beforeEach(() => signIn());

/**
 * The worker record passed to the form. SUBAREA matters to the unit text: with this one the area
 * and organisation unit are sent, with the KP01 used further down the cost centre.
 */
const WORKER = {
  PERSONAL_NUMBER: '90001234',
  NAMA: 'Wulan Ardiansyah',
  DESC_POSISI: 'Analis SDM',
  DESC_COST_CENTER: 'Divisi Human Capital',
  DESC_AREA: 'Kanwil Jakarta',
  DESC_ORGANIZATION_UNIT: 'Bagian Talenta',
  SUBAREA: 'JK02',
  EMAIL: 'wulan@velka.co.id',
  HP1: '081234567890',
};

/**
 * The booking's hours are listed latest first, as when the worker presses 10 before 9, so the sent
 * range has to be worked out rather than read from the first and last label.
 */
const PARAMS: Record<'communities' | 'events' | 'workspaces', SceneParams> = {
  communities: { segment: 'communities', id: 1, title: 'Velka Runners', pekerja: WORKER },
  events: {
    segment: 'events',
    id: 101,
    title: 'Fun Run 5K',
    pekerja: WORKER,
    date: 'Minggu, 14 Juni 2026 - Minggu, 14 Juni 2026',
  },
  workspaces: {
    segment: 'workspaces',
    id: 7,
    title: 'Ruang Kolaborasi',
    pekerja: WORKER,
    date: '2026-06-15',
    time: ['10:00 - 11:00', '09:00 - 10:00'],
    desc: 'Tanggal: Senin, 15 Juni 2026 Jadwal: 10:00 - 11:00,09:00 - 10:00.',
  },
};

/**
 * Keyed like PARAMS, so the failure table can look up both with one segment.
 */
const SEND_PATH = {
  communities: '/user_communities/join',
  events: '/user_events/join',
  workspaces: '/user_workingspaces/join',
} as const;

async function openForm(params: SceneParams, answers: NovarelAnswers = {}) {
  // Empty lists answer the three list requests; the test's own answers are spread last and win
  // over them. They are set before the router renders, so early requests find them.
  answerNovarel({ '/communities': [], '/events': [], '/workingspaces': [], ...answers });
  const view = await renderRouter();
  await act(async () => {
    // Opened through the scene stack, with home below, so leaving the form can be checked as well.
    Scenes.open('ubahDataNovarel', params);
  });
  return view;
}

const input = (key: string) => screen.getByTestId(`novarel-form-${key}-input`);
const type = (key: string, text: string) => fireEvent.changeText(input(key), text);
// Waits for the whole send; `press` only taps, for answers the test holds back.
const send = () => act(async () => fireEvent.press(screen.getByTestId('novarel-form-send')));
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('novarel-form-send'));
  });
/**
 * Keeps the order of sending, which the join test relies on, as the notification must follow the
 * join.
 */
const sent = () => sentRequests.map((r) => ({ path: novarelPath(r.url), body: bodyOf(r) }));
const toasts = () => shownToasts.map((t) => [t.message, t.durationMs]);

describe('opening', () => {
  test('a booking shows its summary, the worker data and the two booking fields', async () => {
    await openForm(PARAMS.workspaces);
    expect(screen.getByText('Ruang Kolaborasi')).toBeTruthy();
    expect(
      screen.getByText(
        'Tanggal: Senin, 15 Juni 2026 Jadwal: 10:00 - 11:00,09:00 - 10:00. Pastikan kembali data Anda sebelum mengirim form.',
      ),
    ).toBeTruthy();
    // The name comes from the worker record in the parameters, as does the phone number; the
    // activity name has no source and starts empty.
    expect(input('nama').props.value).toBe('Wulan Ardiansyah');
    expect(input('hp').props.value).toBe('081234567890');
    expect(input('event').props.value).toBe('');
    expect(screen.getByText('Lanjut Pemesanan')).toBeTruthy();
    // Filled from the record: read-only; always typed: open.
    expect(
      ['nama', 'posisi', 'divisi', 'pn', 'email', 'event', 'hp'].map(
        (k) => input(k).props.editable,
      ),
    ).toEqual([false, false, false, false, true, true, true]);
  });

  test('a join shows only the check sentence and no booking fields', async () => {
    await openForm(PARAMS.communities);
    // The sentence opens with a space because it follows the booking summary, which is empty for a
    // join.
    expect(screen.getByText(' Pastikan kembali data Anda sebelum mengirim form.')).toBeTruthy();
    expect(screen.queryByTestId('novarel-form-event')).toBeNull();
    expect(screen.queryByTestId('novarel-form-hp')).toBeNull();
    expect(screen.getByText('Lanjut Pendaftaran')).toBeTruthy();
  });
});

describe('field titles', () => {
  // Flattens the style list into one object, so size and colour can be compared together.
  const title = (key: string) =>
    StyleSheet.flatten(screen.getByTestId(`novarel-form-${key}-title`).props.style);

  test('lowered in an empty field, raised in a filled one, and raised while typed in', async () => {
    await openForm(PARAMS.workspaces);
    // An empty field rests at size 16 in grey; the name field is filled on opening and is raised
    // from the first render.
    expect(title('event')).toMatchObject({ fontSize: 16, color: 'dimgrey' });
    expect(title('nama')).toMatchObject({ fontSize: 14, color: '#1e65ff' });

    fireEvent(input('event'), 'focus');
    expect(title('event')).toMatchObject({ fontSize: 14, color: '#1e65ff' });
    type('event', 'Rapat Tim');
    // Leaving the field with text in it must not lower the title.
    fireEvent(input('event'), 'blur');
    expect(title('event')).toMatchObject({ fontSize: 14, color: '#1e65ff' });

    type('event', '');
    // Clearing the text does not lower the title by itself; the blur that finds the field empty
    // does, so the test focuses and leaves once more.
    fireEvent(input('event'), 'focus');
    fireEvent(input('event'), 'blur');
    expect(title('event')).toMatchObject({ fontSize: 16, color: 'dimgrey' });
  });
});

describe('checks before sending', () => {
  test('with the e-mail and other fields empty the e-mail is named, and nothing is sent', async () => {
    // Position, name and e-mail are all missing here, yet one toast appears: the e-mail check
    // comes before the check for empty fields.
    await openForm({ ...PARAMS.events, pekerja: { PERSONAL_NUMBER: '90001234' } });
    await send();
    expect(toasts()).toEqual([['Format email tidak valid', 500]]);
    expect(sent()).toEqual([]);
    // Drawn on the form's card colours, not the app's dark default.
    expect(shownToasts[0].look).toMatchObject({ backgroundColor: '#fff', widthRatio: 0.8 });
  });

  test('a worker without a position may type it, and cannot send until it is typed', async () => {
    // Takes the position out of a copy, leaving WORKER whole for the other tests.
    const { DESC_POSISI: _gone, ...worker } = WORKER;
    await openForm({ ...PARAMS.events, pekerja: worker }, { [SEND_PATH.events]: { id: 9 } });
    // A field the record leaves empty opens for typing, where a filled one would be read-only.
    expect(input('posisi').props.editable).toBe(true);
    await send();
    expect(toasts()).toEqual([['Input harus diisi', 500]]);
    expect(sent()).toEqual([]);

    type('posisi', 'Analis');
    await send();
    // One request in total: the refused first press left nothing behind to be sent later.
    expect(sent().map((r) => r.path)).toEqual([SEND_PATH.events]);
  });

  test('a booking without an activity name is refused', async () => {
    await openForm(PARAMS.workspaces);
    // Everything else is filled from the record, so the empty activity name alone causes the
    // refusal.
    await send();
    expect(toasts()).toEqual([['Input harus diisi', 500]]);
    expect(sent()).toEqual([]);
  });
});

describe('the sender', () => {
  test("is the session's worker as stored when the form is sent, never a typed number", async () => {
    const { PERSONAL_NUMBER: _gone, ...worker } = WORKER;
    await openForm({ ...PARAMS.events, pekerja: worker }, { [SEND_PATH.events]: { id: 9 } });
    // The number stays read-only even when the record lacks it, unlike the position, so nobody can
    // type another worker's.
    expect(input('pn').props.editable).toBe(false);
    // The session changes after the form has opened; the number in the request must be the new
    // one, which shows it is read at the moment of sending.
    await signIn({ ...signedIn, pekerja: { ...signedIn.pekerja, PERSONAL_NUMBER: '90005678' } });
    await send();
    expect(sent().map((r) => r.body.pn)).toEqual(['90005678']);
  });

  test('a session without a personal number sends nothing', async () => {
    // The parameters still carry a personal number, so an empty request list shows that the form
    // does not fall back to it.
    await openForm(PARAMS.events, { [SEND_PATH.events]: { id: 9 } });
    // Such a record can no longer be written, but one kept from before can be read.
    plantSession({ ...signedIn, pekerja: { PERSONAL_NUMBER: '', NAMA: 'Wulan Ardiansyah' } });
    await send();
    expect(toasts()).toEqual([['Input harus diisi', 500]]);
    expect(sent()).toEqual([]);
  });
});

describe('sending', () => {
  test('a join sends the member, then tells the admins, and success leads to the Community tab', async () => {
    await openForm(PARAMS.communities, {
      [SEND_PATH.communities]: { id: 55, community_id: 1, pn: '90001234' },
      '/notification': { id: 56 },
    });
    await send();
    // The notification's user_id is 55, the id the join was answered with, not the worker's
    // personal number; the join therefore has to be answered first.
    expect(sent()).toEqual([
      {
        path: '/user_communities/join',
        body: {
          community_id: 1,
          pn: '90001234',
          uker: 'Kanwil Jakarta - Bagian Talenta',
          name: 'Wulan Ardiansyah',
          is_active: false,
        },
      },
      {
        path: '/notification',
        body: { community_id: 1, event_id: null, user_id: 55, status: null, is_open: false },
      },
    ]);
    expect(screen.getByText('Selamat! Pendaftaran Anda Telah Berhasil')).toBeTruthy();
    expect(
      screen.getByText(
        'Pendaftaran Anda untuk komunitas ini telah diterima, Mohon menunggu konfirmasi dari Admin',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('novarel-form-success-picture')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Kembali Ke Komunitas')));
    // Segment 1 is the Community tab; the tests below expect 2 for events and 3 for workspaces.
    expect(Scenes.current()).toMatchObject({ name: 'novarelapps', params: { segment: 1 } });
    expect(screen.getByTestId('CommunityList')).toBeTruthy();
    expect(screen.queryByTestId('UbahDataNovarel')).toBeNull();
    // The detail and the form are gone; home stays below the shell.
    await act(async () => {
      expect(Scenes.pop()).toBe(true);
    });
    expect(Scenes.current()?.name).toBe('home');
    // Nothing lies below home, so the pop reports false; a form or detail left in the stack would
    // make it true.
    expect(Scenes.pop()).toBe(false);
  });

  test('a join that worked is welcomed even when telling the admins fails', async () => {
    await openForm(PARAMS.communities, {
      [SEND_PATH.communities]: { id: 55, community_id: 1, pn: '90001234' },
      '/notification': () => json({ statusCode: 400, message: 'Bad Request' }, 400),
    });
    await send();
    // The notification was really tried and refused, so the welcome is not due to it being
    // skipped.
    expect(sent().map((r) => r.path)).toEqual([SEND_PATH.communities, '/notification']);
    expect(screen.getByText('Selamat! Pendaftaran Anda Telah Berhasil')).toBeTruthy();
  });

  test('an event registration sends the unit text and the date line', async () => {
    await openForm(
      { ...PARAMS.events, pekerja: { ...WORKER, SUBAREA: 'KP01' } },
      { [SEND_PATH.events]: { id: 9 } },
    );
    await send();
    expect(sent()).toEqual([
      {
        path: '/user_events/join',
        body: {
          pn: '90001234',
          name: 'Wulan Ardiansyah',
          uker: 'Divisi Human Capital',
          event_id: 101,
          is_attend: true,
          attend_time: 'Minggu, 14 Juni 2026 - Minggu, 14 Juni 2026',
        },
      },
    ]);
    await act(async () => fireEvent.press(screen.getByText('Kembali Ke Kegiatan')));
    // The button goes to the tab of the form's own segment, here the events tab.
    expect(Scenes.current()).toMatchObject({ name: 'novarelapps', params: { segment: 2 } });
  });

  test('a booking sends one range over the chosen hours and the typed fields', async () => {
    await openForm(PARAMS.workspaces, { [SEND_PATH.workspaces]: { workingspace_id: 7 } });
    type('event', 'Rapat Tim');
    // Replaces the number filled from the record; it is sent as text, so the leading zero
    // survives.
    type('hp', '0811');
    await send();
    // The labels 10:00 - 11:00 and 09:00 - 10:00 become one range from 09:00 to 11:00, and the
    // typed activity and phone go out under the server's field names.
    expect(sent()).toEqual([
      {
        path: '/user_workingspaces/join',
        body: {
          workingspace_id: 7,
          pn: '90001234',
          name: 'Wulan Ardiansyah',
          date: '2026-06-15',
          start_time: '09:00',
          end_time: '11:00',
          event_name: 'Rapat Tim',
          phone_number: '0811',
        },
      },
    ]);
    expect(
      screen.getByText('Pemesanan Anda telah diterima. Mohon menunggu konfirmasi dari Admin.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Kembali Ke Workspace')));
    expect(Scenes.current()).toMatchObject({ name: 'novarelapps', params: { segment: 3 } });
  });

  // Covers a refusal told in the answer's body, a server error and no answer at all. A refusal is
  // worded by the kind of request, while the missing answer gets a network title.
  test.each<[string, 'communities' | 'events' | 'workspaces', unknown, string]>([
    [
      'a refused join',
      'communities',
      { statusCode: 400, message: 'sudah terdaftar' },
      'Mohon maaf! Pendaftaran gagal',
    ],
    [
      'a refused booking',
      'workspaces',
      { statusCode: 400, message: 'sudah dipesan' },
      'Mohon maaf! Pemesanan gagal',
    ],
    [
      'a join the server failed with an error body',
      'communities',
      () => json({ error: 'Internal Server Error' }, 500),
      'Mohon maaf! Pendaftaran gagal',
    ],
    ['an unanswered registration', 'events', 'offline', 'Network Problem'],
  ])(
    '%s shows the failure view; its button leaves the form as filled',
    async (_, segment, answer, title) => {
      await openForm(PARAMS[segment], { [SEND_PATH[segment]]: answer as object });
      // Without an activity name the form would stop at its own check, and the refusal under test
      // would not be reached.
      if (segment === 'workspaces') type('event', 'Rapat Tim');
      await send();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('novarel-form-error-picture')).toBeTruthy();
      // A refused join tells no admin.
      expect(sent().map((r) => r.path)).toEqual([SEND_PATH[segment]]);

      await act(async () => fireEvent.press(screen.getByTestId('novarel-form-response-button')));
      expect(screen.queryByTestId('novarel-form-response')).toBeNull();
      expect(Scenes.current()?.name).toBe('ubahDataNovarel');
      // Closing the failure view must not reset the fields, so the worker can try again without
      // typing anew.
      expect(input('nama').props.value).toBe('Wulan Ardiansyah');
      if (segment === 'workspaces') expect(input('event').props.value).toBe('Rapat Tim');
    },
  );

  test('the back key closes the success view and leaves the filled form, then pops it', async () => {
    await openForm(PARAMS.events, { [SEND_PATH.events]: { id: 9 } });
    await send();
    expect(screen.getByTestId('novarel-form-response')).toBeTruthy();
    await act(async () => {
      // True means the press was handled, so the system does not act on it as well.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(screen.queryByTestId('novarel-form-response')).toBeNull();
    expect(Scenes.current()?.name).toBe('ubahDataNovarel');
    expect(input('email').props.value).toBe('wulan@velka.co.id');
    await act(async () => {
      // With the view closed, the second press reaches the scene stack and leaves the form.
      pressHardwareBack();
    });
    expect(Scenes.current()?.name).toBe('home');
  });
});

describe('answers on their way', () => {
  test('a second press before the answer sends nothing more', async () => {
    // The answer stays pending until release is called, which keeps the form in its sending state
    // for the checks in between.
    const held = heldAnswer({ id: 9 });
    await openForm(PARAMS.events, { [SEND_PATH.events]: held.answer });
    // Both taps come before the form can redraw, so a guard that waits for the next render would
    // let the second one through.
    await pressTwiceAtOnce(screen.getByTestId('novarel-form-send'));
    expect(sent()).toHaveLength(1);
    // Released after the count, to show that the first send still completes as usual.
    await held.release();
    expect(screen.getByText('Selamat! Pendaftaran Anda Telah Berhasil')).toBeTruthy();
  });

  test('an answer arriving after the form was left shows nothing and moves nowhere', async () => {
    const held = heldAnswer({ id: 9 });
    await openForm(PARAMS.events, { [SEND_PATH.events]: held.answer });
    await press();
    await act(async () => {
      // Leaves the form while the request is under way; the late success must neither open its
      // view nor move the worker to the events tab.
      Scenes.pop();
    });
    await held.release();
    expect(Scenes.current()?.name).toBe('home');
    expect(screen.queryByTestId('novarel-form-response')).toBeNull();
  });
});
