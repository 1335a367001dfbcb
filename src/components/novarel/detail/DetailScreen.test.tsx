/*
 * Runs the detail screen inside the rendered router: answers are planted, the scene is opened, and
 * the tests press buttons and then read the screen, the current route, the alerts and the requests
 * sent. A worker is signed in before each test. Held answers let a test look at the screen both
 * before and after a record arrives. The booking group also pins the clock, because its calendar
 * depends on which day is today.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { plantSession, signedIn, signIn } from '@core/api/testing/session';
import { setClock } from '@core/helpers/clock';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { openedAddresses } from '@core/platform/linking/fake';
import { navigationRef } from '@core/router/navigation';
import { Scenes } from '@core/router/Scenes';
import { renderRouter } from '@app/testing/renderRouter';

import { answerNovarel, heldAnswer, type NovarelAnswers, novarelAsked } from '../testing';
import type { RecordId } from '../types';

// The home screen renders nothing here, so no text or request seen by a test can come from it.
jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));

beforeEach(() => signIn());

/**
 * The signed-in worker's own number. A member row carrying it is what turns the join button into a
 * membership state.
 */
const OWN = signedIn.pekerja.PERSONAL_NUMBER;
const member = (pn: unknown, is_active: unknown, name = 'Bagas') => ({ pn, name, is_active });
/**
 * Without an argument the user_communities key is left out altogether, which differs from an empty
 * list. The facebook value is deliberately not a web address, and there is no youtube or twitter
 * key, so the social buttons meet a good, a refused and an absent address.
 */
const community = (members?: unknown[]) => ({
  id: 1,
  name: 'Velka Runners',
  cover_image: 'https://img.example/cover.png',
  admins: [{ name: 'joko', pn: '90000051' }],
  events: [{ id: 101 }, { id: 102 }],
  ...(members ? { user_communities: members } : {}),
  instagram: 'https://instagram.com/velkarunners',
  facebook: 'javascript:alert(1)',
});
const event = {
  id: 101,
  name: 'Fun Run 5K',
  date_start: '2026-06-14T06:00:00',
  date_end: '2026-06-14T09:00:00',
  location: 'Lapangan',
  maps: 'geo:-6.2,106.8',
};
/**
 * The end time is exclusive: 09:00 to 11:00 takes the slots 9 and 10 and leaves 11 free.
 */
const workspace = {
  id: 201,
  name: 'Ruang A',
  capacity: 8,
  users: [{ date: '2026-06-15', start_time: '09:00', end_time: '11:00' }],
};

/**
 * The answers must be planted before the scene opens, since the screen asks for its record on
 * opening. The async act lets the session read and the planted answers settle before the test
 * looks at the screen.
 */
async function openDetail(segment: string, id: RecordId, answers: NovarelAnswers) {
  answerNovarel(answers);
  const view = await renderRouter();
  await act(async () => {
    Scenes.open('Detail', { segment, id });
  });
  return view;
}
/**
 * The async act also waits for promise work started by the press, such as the opening of an
 * address, so checks can follow directly.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const current = () => navigationRef.getCurrentRoute();
const joinButton = () => screen.getByTestId('detail-join');

describe('community', () => {
  // The columns are the case name, the member rows, the expected text and whether the button is
  // disabled. Number(OWN) checks that a number matches the session's value whatever its type; a
  // flag of 1 means joined and 0 means waiting.
  test.each<[string, unknown[], string, boolean]>([
    ['not a member', [member('1', 1)], 'Gabung Komunitas', false],
    [
      'a confirmed member, the number given as a number',
      [member(Number(OWN), 1)],
      'Telah Bergabung',
      true,
    ],
    ['a waiting member', [member(OWN, 0)], 'Menuggu Konfirmasi', true],
  ])('%s', async (_, members, text, disabled) => {
    await openDetail('communities', 1, { '/communities/1': community(members) });
    expect(joinButton()).toHaveTextContent(text);
    if (disabled) expect(joinButton()).toBeDisabled();
    else expect(joinButton()).toBeEnabled();
  });

  // Until the release the blank record stands in, with no members, so the button offers joining.
  // The membership must then be worked out again from the new list, although the worker's number
  // has not changed.
  test('the membership is found when the record answers after the session was read', async () => {
    const record = heldAnswer(community([member(OWN, 1)]));
    await openDetail('communities', 1, { '/communities/1': record.answer });
    expect(joinButton()).toHaveTextContent('Gabung Komunitas');
    await record.release();
    expect(joinButton()).toHaveTextContent('Telah Bergabung');
  });

  // The planted registration has event_id 1, the same as the community id, so a screen that asked
  // for it would find a match. The exact request list shows that it is not asked for at all.
  test('its member list alone decides, whatever events the worker registered for', async () => {
    await openDetail('communities', 1, {
      '/communities/1': community([]),
      '/user_events/detail': { pn: OWN, event_id: 1 },
    });
    expect(novarelAsked()).toEqual(['/communities/1']);
    expect(joinButton()).toHaveTextContent('Gabung Komunitas');
    await press('detail-join');
    expect(current()).toMatchObject({
      name: 'ubahDataNovarel',
      params: { segment: 'communities', id: 1, title: 'Velka Runners', pekerja: signedIn.pekerja },
    });
  });

  // With undefined the key is missing from the answer, so the counts rest on the decoder supplying
  // an empty list.
  test.each([
    ['empty', []],
    ['missing', undefined],
  ])('a member list %s shows 0 and "Belum ada anggota"', async (_, members) => {
    await openDetail('communities', 1, { '/communities/1': community(members) });
    expect(screen.getByText('0 Anggota')).toBeTruthy();
    expect(screen.getByText('2 Kegiatan')).toBeTruthy();
    expect(screen.getByText('Anggota (0)')).toBeTruthy();
    expect(screen.getByText('Belum ada anggota')).toBeTruthy();
  });

  // The emoji takes two UTF-16 units, so cutting the name by index would show half a character.
  // Organiser "joko" gives J, while member "budi" keeps its small b.
  test('first letters: upper-cased for organisers, as written for members, whole characters', async () => {
    await openDetail('communities', 1, {
      '/communities/1': community([member('2', 0, 'budi'), member('3', 1, '😀 Ceria')]),
    });
    expect(within(screen.getByTestId('admin-item')).getByText('J')).toBeTruthy();
    const bubbles = screen.getAllByTestId('member-bubble');
    expect(within(bubbles[0]).getByText('b')).toBeTruthy();
    expect(within(bubbles[1]).getByText('😀')).toBeTruthy();
    expect(screen.getByText('Anggota (2)')).toBeTruthy();
  });

  // The record has no youtube address, and that press neither opens anything nor alerts: one
  // opened address and one alert are left from three presses.
  test('social buttons open web addresses only; others get the alert', async () => {
    await openDetail('communities', 1, { '/communities/1': community([]) });
    await press('detail-social-instagram');
    await press('detail-social-facebook');
    await press('detail-social-youtube');
    expect(openedAddresses).toEqual(['https://instagram.com/velkarunners']);
    expect(shownAlerts.map((a) => a.title)).toEqual([
      'URL ini tidak dapat dibuka : javascript:alert(1)',
    ]);
  });

  test('"Jadwal Kegiatan" opens the community\'s events', async () => {
    await openDetail('communities', 1, { '/communities/1': community([]) });
    await press('detail-schedule');
    expect(current()).toMatchObject({ name: 'EventCommunity', params: { id: 1 } });
  });
});

describe('event', () => {
  test('a registration found shows "Anda Telah Terdaftar", not pressable', async () => {
    await openDetail('events', 101, {
      '/events/101': event,
      '/user_events/detail': { pn: OWN, event_id: 101, is_attend: true },
    });
    const button = screen.getByTestId('detail-register');
    expect(button).toHaveTextContent('Anda Telah Terdaftar');
    expect(button).toBeDisabled();
  });

  // A 404 for the registration counts as not registered, so the button stays pressable. Start and
  // end fall on the same day, yet the line names the day twice, and the same line travels to the
  // form as date.
  test('without one the form opens with the date line; the place address is refused', async () => {
    await openDetail('events', 101, {
      '/events/101': event,
      '/user_events/detail': () => ({ status: 404, json: { message: 'Data tidak ditemukan' } }),
    });
    const line = 'Minggu, 14 Juni 2026 - Minggu, 14 Juni 2026';
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('06:00 - 09:00')).toBeTruthy();
    await press('location-link');
    expect(shownAlerts[0]).toMatchObject({ title: 'URL ini tidak dapat dibuka : geo:-6.2,106.8' });
    await press('detail-register');
    expect(current()).toMatchObject({
      name: 'ubahDataNovarel',
      params: { segment: 'events', id: 101, title: 'Fun Run 5K', date: line },
    });
  });

  // Not even the record request appears in the list, although the screen itself asks for the
  // record without waiting for a worker. What remains to check is that the missing worker does not
  // break rendering.
  test('a stored session without a worker sends nothing, and the screen survives', async () => {
    plantSession({ ...signedIn, pekerja: undefined });
    await openDetail('events', 101, { '/events/101': event });
    expect(novarelAsked()).toEqual([]);
    expect(current()?.name).toBe('Detail');
  });
});

describe('answers that are no record', () => {
  // The list case holds a community with the worker as a confirmed member. If the screen unwrapped
  // it, the button would read "Telah Bergabung", so the expected "Gabung Komunitas" shows that a
  // list is not taken for a record.
  test.each<[string, NovarelAnswers[string]]>([
    ['a failure', () => ({ status: 404, json: { message: 'Komunitas tidak ditemukan' } })],
    ['a list', [community([member(OWN, 1)])]],
    ['a text', 'halo'],
    ['no answer', 'offline'],
    [
      'a record with fields of the wrong kind',
      { id: 1, name: 5, admins: 'x', user_communities: {} },
    ],
  ])('%s leaves the view empty without a crash', async (_, answer) => {
    await openDetail('communities', 1, { '/communities/1': answer });
    expect(screen.getByText('Anggota (0)')).toBeTruthy();
    expect(joinButton()).toHaveTextContent('Gabung Komunitas');
  });
});

describe('workspace booking', () => {
  // Months count from 0, so this is Wednesday 10 June 2026 at 08:00. The outer sign-in runs before
  // this hook.
  beforeEach(() => setClock(() => new Date(2026, 5, 10, 8, 0)));
  const day = (date: string) => press(`booking-calendar.day_${date}`);
  const slot = (hour: number) => screen.getByTestId(`hour-slot-${hour}`);

  test('a weekday shows its taken hours; a run is booked with day, hours and summary', async () => {
    await openDetail('workspaces', 201, { '/workingspaces/201': workspace });
    expect(screen.getByText('Kapasitas 8 kursi')).toBeTruthy();
    expect(screen.queryByTestId('hour-slot-7')).toBeNull();
    await day('2026-06-15');
    expect(within(slot(9)).getByText('Tidak Tersedia')).toBeTruthy();
    expect(within(slot(10)).getByText('Tidak Tersedia')).toBeTruthy();
    expect(within(slot(11)).getByText('Tersedia')).toBeTruthy();
    expect(screen.queryByTestId('booking-button')).toBeNull();

    // 14 does not touch the chosen 12 and is refused with the alert, leaving the choice as it was.
    // 11 touches it from below and is accepted. The hours reach the form in the order pressed, 12
    // before 11, not sorted.
    await press('hour-slot-12');
    await press('hour-slot-14');
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Informasi',
        message: 'Waktu harus berurutan!',
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      }),
    ]);
    await press('hour-slot-11');
    await press('booking-button');
    expect(current()).toMatchObject({
      name: 'ubahDataNovarel',
      params: {
        segment: 'workspaces',
        id: 201,
        title: 'Ruang A',
        pekerja: signedIn.pekerja,
        date: '2026-06-15',
        time: ['12:00 - 13:00', '11:00 - 12:00'],
        desc: 'Tanggal: Senin, 15 Juni 2026 Jadwal: 12:00 - 13:00,11:00 - 12:00.',
      },
    });
  });

  // 13 June is a Saturday. 9 June is a Tuesday, so it is refused only for being past. 10 June is
  // today and can still be pressed, which shows that the limit includes the current day.
  test('weekends and days before today cannot be pressed', async () => {
    await openDetail('workspaces', 201, { '/workingspaces/201': workspace });
    await day('2026-06-13');
    await day('2026-06-09');
    expect(screen.queryByTestId('hour-slot-7')).toBeNull();
    await day('2026-06-10');
    expect(screen.getByTestId('hour-slot-7')).toBeTruthy();
  });

  test('unchoosing the only hour hides the button', async () => {
    await openDetail('workspaces', 201, { '/workingspaces/201': workspace });
    await day('2026-06-16');
    await press('hour-slot-9');
    expect(screen.getByTestId('booking-button')).toBeTruthy();
    await press('hour-slot-9');
    expect(screen.queryByTestId('booking-button')).toBeNull();
  });

  // On the 15th hour 9 is taken, so its slot must be disabled and no longer selected. Hour 14
  // touches neither 9 nor 10, so it could not be chosen if the old hours still counted.
  test('pressing another day drops the hours chosen on the first', async () => {
    await openDetail('workspaces', 201, { '/workingspaces/201': workspace });
    await day('2026-06-16');
    await press('hour-slot-9');
    await press('hour-slot-10');
    await day('2026-06-15');
    expect(screen.queryByTestId('booking-button')).toBeNull();
    expect(slot(9).props.accessibilityState).toMatchObject({ disabled: true, selected: false });
    // The run starts afresh on the new day, not next to the old choice.
    await press('hour-slot-14');
    await press('booking-button');
    expect(current()?.params).toMatchObject({ date: '2026-06-15', time: ['14:00 - 15:00'] });
  });

  // The calendar works on the blank record, where no bookings are known and hour 9 looks free. The
  // pressed day must survive the arrival of the record, and its slots must be worked out again.
  test('a day pressed before the record arrived shows its taken hours once it has', async () => {
    const record = heldAnswer(workspace);
    await openDetail('workspaces', 201, { '/workingspaces/201': record.answer });
    await day('2026-06-15');
    expect(within(slot(9)).getByText('Tersedia')).toBeTruthy();
    await record.release();
    expect(within(slot(9)).getByText('Tidak Tersedia')).toBeTruthy();
  });
});
