/*
 * Drives the personal message overlay as a user would: turning pages, postponing, and confirming
 * that the messages were read. show passes raw entries through the real decoder, so the tests
 * cover which entries become pages as well as how the pages look. The close spy stands for the
 * home screen and only records calls, so the overlay stays mounted after it. Requests and alerts
 * go to fakes, which the tests answer, press and inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { signIn } from '@core/api/testing/session';
import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import { bodyOf, sentRequests } from '@core/platform/http/fake';

import { type PersonalMessage, personalMessagePages } from './homeDecoders';
import { DONE_FAILED, DONE_MESSAGE, PersonalMessageView } from './PersonalMessageView';
import { answerByPath, paths } from './testing/answers';

const text = (content: string): PersonalMessage => ({ jenis: '3', content, image: null });

/** The messages as the home screen hands them on: the answer's list read by its decoder. */
async function show(msg: unknown[]) {
  // The empty async act lets effects and settled promises finish before the caller looks at the
  // screen.
  const close = jest.fn();
  render(<PersonalMessageView data={{ msg: personalMessagePages(msg) }} func={{ close }} />);
  await act(async () => undefined);
  return close;
}

/**
 * The async act also waits for the promise work a press starts, so a faked server answer is
 * handled before the next assertion.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

beforeEach(() => signIn());

describe('pages and button', () => {
  test('one message reads "1 / 1 " with "Selesai" at once', async () => {
    await show([text('Halo')]);
    // The trailing space is part of the rendered string, and toBe on the raw children needs it.
    expect(screen.getByTestId('pm-counter').props.children).toBe('1 / 1 ');
    expect(screen.getByText('Selesai')).toBeTruthy();
    expect(screen.queryByText('Ingatkan Nanti')).toBeNull();
  });

  test('three messages: "Ingatkan Nanti" on pages one and two, "Selesai" only on the third', async () => {
    await show([text('a'), text('b'), text('c')]);
    const seen: string[] = [];
    // Each round records the page before moving on. The third does not press, because pm-next is
    // gone on the last page and getByTestId would throw.
    for (let page = 0; page < 3; page++) {
      seen.push(
        `${screen.getByTestId('pm-counter').props.children}|${screen.queryByText('Selesai') ? 'Selesai' : 'Ingatkan Nanti'}`,
      );
      if (page < 2) await press('pm-next');
    }
    expect(seen).toEqual(['1 / 3 |Ingatkan Nanti', '2 / 3 |Ingatkan Nanti', '3 / 3 |Selesai']);
    expect(screen.queryByTestId('pm-next')).toBeNull();
  });

  test('kinds without a page are neither shown nor counted', async () => {
    // Five raw entries leave two pages, so the total in the counter is of decoded pages, not of
    // entries received.
    await show([
      { jenis: '1', content: 'x', image: null },
      { jenis: '4', content: 'y', image: 'https://img.test/p.jpg' },
      { jenis: '5', content: 'z', image: null },
      'junk',
      { jenis: 2, content: 'w', image: null },
    ]);
    expect(screen.getByTestId('pm-counter').props.children).toBe('1 / 2 ');
  });

  test.each([
    ['a picture of its own', 'https://img.test/p.jpg', { uri: 'https://img.test/p.jpg' }],
    ['no picture: the background picture instead', null, require('../../assets/bgfoto2.jpg')],
  ])('a picture-only page with %s', async (_name, image, source) => {
    await show([{ jenis: '4', content: 'Teks', image }]);
    expect(screen.getByTestId('pm-picture').props.source).toEqual(source);
    expect(screen.getByText('Teks')).toBeTruthy();
  });

  test('a picture that does not load leaves its text on the page', async () => {
    await show([{ jenis: '2', content: 'Teks', image: 'https://img.test/broken.jpg' }]);
    // The error event is fired by hand. Picture then renders null, while the text stays because it
    // is a sibling and not a child of the image.
    await act(async () => fireEvent(screen.getByTestId('pm-picture'), 'error'));
    expect(screen.queryByTestId('pm-picture')).toBeNull();
    expect(screen.getByText('Teks')).toBeTruthy();
  });

  test('nothing to show closes the overlay instead of covering the app', async () => {
    // The decoder leaves no pages here, so the overlay's effect calls close and its render returns
    // null.
    const close = await show([{ jenis: '9', content: 'x', image: null }]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('PersonalMessageView')).toBeNull();
  });
});

describe('leaving', () => {
  test('"Ingatkan Nanti" closes at once and tells the server nothing', async () => {
    const close = await show([text('a'), text('b')]);
    await press('pm-later');
    expect(close).toHaveBeenCalledTimes(1);
    expect(sentRequests).toHaveLength(0);
  });

  test('"Selesai" sends the update once, then the done alert whose "Tutup" closes', async () => {
    answerByPath({ [paths.updatePersonal]: { responseStatus: 'Success', responseData: 'ok' } });
    const close = await show([text('a')]);
    // Both presses share one act, so the second comes while the first still awaits its answer and
    // must be stopped by the sending ref.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pm-done'));
      fireEvent.press(screen.getByTestId('pm-done'));
    });
    // Comparing with [true] checks two things at once: exactly one request, and that it went to
    // the update path.
    expect(sentRequests.map((r) => r.url.endsWith(paths.updatePersonal))).toEqual([true]);
    expect(Object.keys(bodyOf(sentRequests[0]))).toEqual(['device_id', 'id_session', 'pn']);
    expect(shownAlerts).toMatchObject([
      { title: 'Selesai', message: DONE_MESSAGE, options: { cancelable: false } },
    ]);
    // Success alone does not close the overlay; that waits for the alert's button.
    expect(close).not.toHaveBeenCalled();
    pressAlertButton('Tutup');
    expect(close).toHaveBeenCalledTimes(1);
  });

  // A refusal and a missing answer must end in the same branch, since neither counts as success.
  test.each([
    ['"Error"', { responseStatus: 'Error', responseData: 'x' }],
    ['no answer', 'offline'],
  ])(
    '"Selesai" answered %s: the failure alert, whose "Tutup" leaves the overlay on its last page',
    async (_n, answer) => {
      answerByPath({ [paths.updatePersonal]: answer });
      const close = await show([text('a'), text('b')]);
      // "Selesai" exists only on the last page, so a two-page list needs one step first.
      await press('pm-next');
      await press('pm-done');
      expect(shownAlerts).toMatchObject([{ title: 'Kesalahan', message: DONE_FAILED }]);
      pressAlertButton('Tutup');
      expect(close).not.toHaveBeenCalled();
      expect(screen.getByTestId('pm-counter')).toHaveTextContent('2 / 2');
      // Pressed again, "Selesai" asks again.
      answerByPath({ [paths.updatePersonal]: { responseStatus: 'Success', responseData: 'ok' } });
      await press('pm-done');
      // Two requests, the failed one and the repeat, show that the sending ref is released after a
      // failure.
      expect(sentRequests.filter((r) => r.url.endsWith(paths.updatePersonal))).toHaveLength(2);
      pressAlertButton('Tutup');
      expect(close).toHaveBeenCalledTimes(1);
    },
  );
});
