/*
 * Drives the draft detail screen as a worker would, through the rendered router: unfold the menu,
 * choose an action, fill in the sheet, press its button. What was sent is read from the recorded
 * requests, and what happened from the screen, the current scene and the store. `openDraft` has to
 * run first in a test, since it registers the answers, signs in and opens the scenes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import { bodyOf, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router';
import { pressTwiceAtOnce } from '@core/testing/press';
import { renderRouter } from '@app/testing/renderRouter';

import { answerKep, heldAnswer, refusedPage, success } from '../testing/kepAnswers';

jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));

const DRAFT = { html: '<p>Draf nota</p>', listAttachment: [] };
/**
 * Two rows, so that deciding on D2 leaves D1 behind and a dropped row can be told from an emptied
 * list.
 */
const ROWS = [{ id_surat: 'D1' }, { id_surat: 'D2' }];

const asked = (call: string) => sentRequests.filter((r) => r.url.includes(`/kep/${call}/`));
/**
 * The pattern skips the menu button itself, whose id is 'kep-action-menu'. The prefix
 * 'kep-action-' has 11 characters, so 'kep-action-Setuju' is cut to 'Setuju'.
 */
const menuTitles = () =>
  screen.queryAllByTestId(/^kep-action-(?!menu)/).map((item) => item.props.testID.slice(11));
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The items are rendered only while the menu is unfolded, so the menu button must be pressed
 * first; choosing an item folds it again.
 */
const choose = async (title: string) => {
  await press('kep-action-menu');
  await press(`kep-action-${title}`);
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('kep-note-input'), text);
/**
 * Stands for the hardware back key by calling `onRequestClose` on the first visible modal. Hidden
 * sheets may be in the tree as well, hence the check on `visible`.
 */
const visibleSheetBack = () =>
  act(async () => {
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onRequestClose === 'function' && node.props.visible === true,
    )[0].props.onRequestClose();
  });

type Answers = Parameters<typeof answerKep>[0];

/**
 * Opens the draft above the approval list, with answers that succeed unless the test overrides
 * them.
 */
async function openDraft(
  params: Record<string, unknown> = { idSurat: 'D2' },
  answers: Answers = {},
) {
  answerKep({
    getApprovalSurat: () => success(ROWS),
    getDetailDraft: () => success(DRAFT),
    approveSurat: () => success('ok'),
    tolakSurat: () => success('ok'),
    ...answers,
  });
  await signIn();
  const view = await renderRouter();
  await act(async () => {
    Scenes.open('approvalKep', {});
  });
  await act(async () => {
    Scenes.open('detilDraft', params);
  });
  return view.store;
}

describe('opening', () => {
  // The second set of parameters names the access 'draft', yet the request must still say
  // 'approval'.
  test.each([{ idSurat: 'D2' }, { idSurat: 'D2', idDisposisi: '45', jenisAkses: 'draft' }])(
    'asks for the draft as an approval whatever it was opened with: %p',
    async (params) => {
      const store = await openDraft(params);
      expect(bodyOf(asked('getDetailDraft')[0])).toMatchObject({
        id_surat: 'D2',
        akses: 'approval',
      });
      expect(store.getState().approval.id).toBe('D2');
      // The page's HTML is read from the accessibility hint, where the test can see what the page
      // was given.
      expect(screen.getByTestId('kep-draft-page').props.accessibilityHint).toContain(
        '<p>Draf nota</p>',
      );
      await press('kep-action-menu');
      expect(menuTitles()).toEqual(['Setuju', 'Tolak', 'Attachment', 'Kembali']);
    },
  );

  // A refused draft cannot be decided on, so approving, rejecting and attachments all disappear
  // from the menu.
  test('a refusal fills the page with its message and leaves only "Kembali"', async () => {
    await openDraft(undefined, { getDetailDraft: () => refusedPage });
    expect(screen.getByTestId('kep-draft-page').props.accessibilityHint).toContain(
      'font-size:26px">Data tidak ditemukan..</div>',
    );
    await press('kep-action-menu');
    expect(menuTitles()).toEqual(['Kembali']);
  });

  // A missing answer is not treated as a refusal: no page and no error text replace the spinner.
  test('no answer: the spinner stays and every action stays offered', async () => {
    await openDraft(undefined, { getDetailDraft: () => 'offline' });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('kep-draft-page')).toBeNull();
    await press('kep-action-menu');
    expect(menuTitles()).toEqual(['Setuju', 'Tolak', 'Attachment', 'Kembali']);
  });
});

describe('approve and reject', () => {
  test('"Setuju" without the disclaimer alerts and sends nothing; ticked, an empty note is sent', async () => {
    const store = await openDraft();
    await choose('Setuju');
    await press('kep-sheet-Setuju');
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['Perhatian', 'Silahkan centang pada disclaimer untuk menyetujui pengajuan ini.'],
    ]);
    pressAlertButton('Tutup');
    // The alert must come instead of the request, not alongside it.
    expect(asked('approveSurat')).toHaveLength(0);

    // The sheet is still open after the alert, so the box can be ticked and the same button
    // pressed again.
    await press('kep-disclaimer');
    await press('kep-sheet-Setuju');
    expect(bodyOf(asked('approveSurat')[0])).toMatchObject({ id_surat: 'D2', catatan: '' });
    expect(Scenes.current()?.name).toBe('approvalKep');
    expect(store.getState().approval.list_approvals.map((row) => row.id_surat)).toEqual(['D1']);
  });

  test('a second tap while the approval is on its way sends nothing more', async () => {
    const answer = heldAnswer();
    await openDraft(undefined, { approveSurat: () => answer.reply });
    await choose('Setuju');
    await press('kep-disclaimer');
    // Two presses at once come before the screen can show the first one's effect; the later single
    // press covers the state after that. Together they must yield one request.
    await pressTwiceAtOnce(screen.getByTestId('kep-sheet-Setuju'));
    expect(screen.getByTestId('kep-note-message')).toHaveTextContent('In process..');
    await press('kep-sheet-Setuju');
    expect(asked('approveSurat')).toHaveLength(1);
    // The refusal ends the pending state, so the next press counts as a new attempt and brings the
    // requests to two.
    await answer.release(refusedPage);
    expect(screen.getByTestId('kep-note-message')).toHaveTextContent('Approve surat gagal');
    await press('kep-sheet-Setuju');
    expect(asked('approveSurat')).toHaveLength(2);
  });

  test('"Tolak" with one character keeps the note and says it is too short; two are sent', async () => {
    await openDraft();
    await choose('Tolak');
    type('x');
    await press('kep-sheet-Tolak');
    expect(asked('tolakSurat')).toHaveLength(0);
    expect(screen.getByTestId('kep-note-message')).toHaveTextContent('Catatan terlalu singkat');
    expect(screen.getByTestId('kep-note-input').props.value).toBe('x');
    type('xy');
    // Typing clears the old message at once, before anything is sent again.
    expect(screen.getByTestId('kep-note-message')).toHaveTextContent('');
    await press('kep-sheet-Tolak');
    expect(bodyOf(asked('tolakSurat')[0])).toMatchObject({ id_surat: 'D2', catatan: 'xy' });
    expect(Scenes.current()?.name).toBe('approvalKep');
  });

  test('one note for both sheets; the back key on a sheet empties it and keeps the tick', async () => {
    await openDraft();
    await choose('Setuju');
    await press('kep-disclaimer');
    type('Mohon diperbaiki');
    // The back key empties the shared note, so the reject sheet opens blank; the disclaimer's tick
    // is kept apart from it and survives both closings.
    await visibleSheetBack();
    await choose('Tolak');
    expect(screen.getByTestId('kep-note-input').props.value).toBe('');
    type('Catatan bersama');
    await visibleSheetBack();
    await choose('Setuju');
    expect(screen.getByTestId('kep-note-input').props.value).toBe('');
    expect(screen.getByTestId('kep-disclaimer').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  test('a note typed in the approve sheet is there in the reject sheet', async () => {
    await openDraft();
    await choose('Setuju');
    type('Sama');
    // A tap beside the sheet puts it away without the back key's emptying.
    await act(async () => {
      // A tap outside takes a different path from the back key and leaves the note as typed, which
      // is why 'Sama' is found in the other sheet.
      fireEvent.press(screen.getByTestId('kep-approve-sheet-outside'));
    });
    await choose('Tolak');
    expect(screen.getByTestId('kep-note-input').props.value).toBe('Sama');
  });
});
