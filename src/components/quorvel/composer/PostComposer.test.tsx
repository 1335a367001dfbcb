/*
 * Renders the composer with a store and drives it through its test ids, then checks what reached
 * the fake HTTP layer, what the fake dialogs showed and what stayed on screen. Before each test a
 * worker is signed in and one handler answers by address: posts from the replaceable postAnswer,
 * the name look-up with a worker record, other requests with an empty success. openComposer
 * renders the form, type and send act on it, and posts, partsOf and textParts read the multipart
 * form back. Gallery picks and resizes come from queues that must be filled before the gallery
 * button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OWN, signIn } from '@core/api/testing/session';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { answerAlways, type HttpRequest, json, sentRequests } from '@core/platform/http/fake';
import { keyValueStore } from '@core/platform/keyValueStore';
import { pressTwiceAtOnce } from '@core/testing/press';

import { renderFeed } from '../feedTesting';
import { quorvelActions } from '../quorvelReducer';
import { pickNext, resizeNext } from './photoPicker/fake';
import { POST_FAILED, PostComposer, TOO_SHORT, UNKNOWN_NAME } from './PostComposer';

type Answer = Parameters<typeof answerAlways>[0];
/**
 * Read when the post arrives, not when the handler is set up, so a test can replace it at any
 * point before it sends.
 */
let postAnswer: Answer;

beforeEach(async () => {
  await signIn();
  postAnswer = json({ responseStatus: 'Success', responseData: 'ok' });
  answerAlways((request) => {
    if (request.url.endsWith('/post'))
      return typeof postAnswer === 'function' ? postAnswer(request) : postAnswer;
    if (request.url.includes('refreshData'))
      return json({ responseStatus: 'Success', responseData: { pekerja: { NAMA: 'Wulan A' } } });
    return json({ responseStatus: 'Success', responseData: [] });
  });
});

/**
 * The acting account is dispatched after the first render, so the form has to follow a change in
 * the store. Without one, the store's initial account stays.
 */
async function openComposer(acting?: { pernr: string; fullname?: string }) {
  const closeModal = jest.fn();
  const view = await renderFeed(<PostComposer closeModal={closeModal} />);
  if (acting) act(() => void view.store.dispatch(quorvelActions.selectUser(acting)));
  return { ...view, closeModal };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('composer-input'), text);
/**
 * The async act lets the awaited steps of the send settle, so the checks that follow see the final
 * state.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('composer-send')));
const posts = () => sentRequests.filter((r) => r.url.endsWith('/post'));
/**
 * The cast reaches the form's entries(), which keeps the order of appending; a test can therefore
 * check order as well as content.
 */
const partsOf = (request: HttpRequest): Array<[string, unknown]> =>
  Array.from((request.body as unknown as { entries(): Iterable<[string, unknown]> }).entries());
const textParts = (request: HttpRequest) =>
  Object.fromEntries(partsOf(request).filter(([name]) => name !== 'image'));

describe('sending', () => {
  test('a post goes as one form, parts in order, with only the bearer header, and closes', async () => {
    const { closeModal } = await openComposer();
    type('halo #tim dan #tim lagi');
    await send();
    expect(posts()).toHaveLength(1);
    const [request] = posts();
    expect(request).toMatchObject({ method: 'POST', pinned: false });
    expect(request.headers).toEqual({ Authorization: 'Bearer AT-old' });
    // Comparing the whole list fails on a missing, extra or reordered part. A repeated hashtag is
    // kept, so two mentions of #tim give '#tim;#tim'. The name is the session's, not the 'Wulan A'
    // that the look-up returns for display.
    expect(partsOf(request)).toEqual([
      ['device_id', expect.any(String)],
      ['id_session', 'SID-7'],
      ['pernr', OWN],
      ['name', 'Wulan Ardiansyah'],
      ['message', 'halo #tim dan #tim lagi'],
      ['arrHashtag', '#tim;#tim'],
      ['is_admin', '0'],
      ['admin_id', OWN],
      ['admin_name', 'Wulan Ardiansyah'],
    ]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // In the first row the picked number equals the worker's own, so is_admin is '0' and the
  // session's spelling of the name wins over the capitals from the sheet. In the second the
  // numbers differ, and the account's own number and name go out as the admin.
  test.each([
    [
      'the own account picked in the sheet',
      { pernr: OWN, fullname: 'WULAN ARDIANSYAH' },
      '0',
      OWN,
      'Wulan Ardiansyah',
    ],
    ['an admin account', { pernr: '80000001', fullname: 'Admin HC' }, '1', '80000001', 'Admin HC'],
  ])('as %s the post says who posts', async (_, acting, isAdmin, adminId, adminName) => {
    await openComposer(acting);
    type('halo semua');
    await send();
    expect(textParts(posts()[0])).toMatchObject({
      pernr: OWN,
      is_admin: isAdmin,
      admin_id: adminId,
      admin_name: adminName,
    });
  });

  // Building the fields throws when an admin account has no name; sendPost turns that into a
  // failed outcome before the HTTP call, hence no request and the error under the form.
  test('an admin account without a name sends nothing and says so', async () => {
    await openComposer({ pernr: '80000001' });
    type('halo semua');
    await send();
    expect(posts()).toHaveLength(0);
    expect(screen.getByTestId('composer-error')).toHaveTextContent(POST_FAILED);
  });

  // The limit counts raw characters without trimming: 'ab' has 2 and is stopped, three blanks have
  // 3 and go out.
  test.each([
    ['two characters', 'ab', false],
    ['three blanks', '   ', true],
  ])('without a photo, %s', async (_, text, sent) => {
    await openComposer();
    type(text);
    await send();
    expect(posts()).toHaveLength(sent ? 1 : 0);
    expect(shownAlerts.map((a) => a.message)).toEqual(sent ? [] : [TOO_SHORT]);
  });

  // The alert text keeps its JSON quotes, which is why the expected string has quotes inside it.
  // The send button being back shows that loading has ended.
  test('a refusal shows its text as JSON and keeps the form; a second try can be made', async () => {
    postAnswer = json({ responseStatus: 'Error', responseData: 'Pesan ditolak' });
    const { closeModal } = await openComposer();
    type('halo semua');
    await send();
    expect(shownAlerts.map((a) => a.message)).toEqual(['"Pesan ditolak"']);
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('composer-input').props.value).toBe('halo semua');
    expect(screen.getByTestId('composer-send')).toBeTruthy();
  });

  // Neither case yields a refusal text from the server, so both end in the inline error and no
  // alert appears.
  test.each([
    ['no connection', 'offline' as const],
    ['an answer that is not JSON', { status: 502, text: '<html>' }],
  ])('%s shows the failure under the form', async (_, answer) => {
    postAnswer = answer;
    await openComposer();
    type('halo semua');
    await send();
    expect(screen.getByTestId('composer-error')).toHaveTextContent(POST_FAILED);
    expect(shownAlerts).toEqual([]);
  });

  test('a second tap while a post is on its way sends nothing more', async () => {
    // Holds nothing useful until the post request arrives and the promise's executor replaces it;
    // calling it earlier would leave the post pending.
    let release: () => void = () => undefined;
    postAnswer = () =>
      new Promise((resolve) => {
        release = () => resolve(json({ responseStatus: 'Success', responseData: 'ok' }));
      });
    await openComposer();
    type('halo semua');
    await pressTwiceAtOnce(screen.getByTestId('composer-send'));
    expect(screen.getByTestId('composer-sending')).toHaveTextContent('memposting');
    // The count is taken after the held post finishes, so a second request queued behind it would
    // show up too.
    await act(async () => release());
    expect(posts()).toHaveLength(1);
  });
});

describe('photo', () => {
  const picked = { uri: 'file:///gallery/IMG_1.heic', width: 4000, height: 3000 };

  // The length rule is skipped once a photo is chosen, so the untouched, empty message may go. The
  // image is appended last, after admin_name.
  test('a photo alone is sent with an empty text, as a JPEG part after the text parts', async () => {
    pickNext(picked);
    resizeNext({ filename: 'small.jpg', path: '/cache/small.jpg' });
    await openComposer();
    await act(async () => fireEvent.press(screen.getByTestId('composer-gallery')));
    expect(screen.getByTestId('composer-preview').props.source).toEqual({
      uri: '/cache/small.jpg',
    });
    await send();
    const parts = partsOf(posts()[0]);
    expect(parts.map(([name]) => name).slice(-2)).toEqual(['admin_name', 'image']);
    expect(parts.at(-1)?.[1]).toMatchObject({ name: 'small.jpg', type: 'image/jpeg' });
    expect(textParts(posts()[0])).toMatchObject({ message: '', arrHashtag: '' });
  });

  test('cancelling the gallery removes the photo; a failed resize keeps the earlier one', async () => {
    // Three openings use three picks but just two resizes: the first gives a.jpg, the second fails
    // while resizing and leaves a.jpg in place, the third is a cancel and never reaches the
    // resizer.
    pickNext(picked, picked, undefined);
    resizeNext({ filename: 'a.jpg', path: '/cache/a.jpg' }, 'fail');
    await openComposer();
    const gallery = () => act(async () => fireEvent.press(screen.getByTestId('composer-gallery')));
    await gallery();
    await gallery();
    expect(screen.getByTestId('composer-preview').props.source).toEqual({ uri: '/cache/a.jpg' });
    await gallery();
    expect(screen.queryByTestId('composer-preview')).toBeNull();
  });
});

describe('own name', () => {
  test('a stored name is shown without asking the server', async () => {
    // Must be stored before rendering, because the composer looks the name up when it opens.
    await keyValueStore.setItem('namaPekerja', 'Wulan Tersimpan');
    await openComposer();
    expect(screen.getByTestId('composer-name')).toHaveTextContent('Wulan Tersimpan');
    expect(sentRequests.some((r) => r.url.includes('refreshData'))).toBe(false);
  });

  test('without one the worker record gives it, and it is kept for the next opening', async () => {
    await openComposer();
    expect(screen.getByTestId('composer-name')).toHaveTextContent('Wulan A');
    expect(await keyValueStore.getItem('namaPekerja')).toBe('Wulan A');
  });

  test('a refused look-up leaves the unknown name', async () => {
    // Replaces the whole handler from beforeEach, so the name look-up is refused as well and no
    // name is found.
    answerAlways(json({ responseStatus: 'Error', responseData: 'x' }));
    await openComposer();
    expect(screen.getByTestId('composer-name')).toHaveTextContent(UNKNOWN_NAME);
  });
});
