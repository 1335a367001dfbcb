/*
 * Checks the request dialogs by what they show and call: attachment rows, the viewer's HTML
 * document, alerts and the order of callbacks. The HTTP, alert and web view fakes keep records, so
 * a fetch test queues an answer, presses a row and then reads what was sent or shown. The viewer
 * cases settle which contents reach the document and which leave its body empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { signIn } from '@core/api/testing/session';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { answerNext, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { shownDocuments } from '@core/platform/webview/fake';

import { ModalAttachmentList } from './ModalAttachmentList';
import { ModalFileViewer } from './ModalFileViewer';
import { ModalSuccessFailed } from './ModalSuccessFailed';

/**
 * Serves both as the fetched content and as the expected `src`, which shows that a complete
 * picture address reaches the viewer unchanged.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Hands back the `onClose` spy, so a test can count how often the list asked to be closed.
 */
function showList(attachments: string) {
  const onClose = jest.fn();
  render(
    <ModalAttachmentList
      visible
      onClose={onClose}
      clientId="HRIS"
      attachments={attachments}
      theme=""
    />,
  );
  return onClose;
}
/**
 * The async `act` lets the fetch started by the press settle and its state updates render before
 * the test goes on to its assertions.
 */
const pressRow = (i: number) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`attachment-row-${i}`));
  });

beforeEach(() => signIn());

describe('attachment list', () => {
  test('one row per address, an empty piece included, under the count', () => {
    // Splitting at "|" gives three pieces, the middle one empty, so the count is 3 and not 2.
    showList('https://f/1||https://f/3');
    expect(screen.getByText('File Attachment 3')).toBeTruthy();
    expect(screen.queryByText('File Attachment 4')).toBeNull();
    expect(screen.getByText(/attachment$/)).toHaveTextContent('3 attachment');
  });

  test('a fetched file opens the viewer and closes the list', async () => {
    answerNext(json({ success: true, message: { fileBase64: PNG, fileType: 'png' } }));
    const onClose = showList('https://f/1|https://f/2');
    await pressRow(1);
    expect(bodyOf(sentRequests[0])).toMatchObject({ url: 'https://f/2', client_id: 'HRIS' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('File Viewer')).toBeTruthy();
    expect(shownDocuments.at(-1)).toContain(`<img src="${PNG}"`);
  });

  // Each row holds a title, the queued answer and the one alert expected. Only a refusal brings
  // its own words; a lost connection and a 502 page share the general text.
  test.each([
    [
      'a refusal shows its text',
      json({ success: false, message: 'File tidak ada' }),
      'File tidak ada',
    ],
    ['no answer asks to try later', 'offline' as const, 'mohon coba beberapa saat lagi'],
    [
      'a failed call asks to try later',
      { status: 502, text: '<html/>' },
      'mohon coba beberapa saat lagi',
    ],
  ])('%s and closes the list', async (_, answer, text) => {
    // Queued before the press, because the press itself sends the request.
    answerNext(answer);
    const onClose = showList('https://f/1');
    await pressRow(0);
    expect(shownAlerts.map((a) => a.title)).toEqual([text]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// Each row gives the claimed type, the content and a fragment the document must contain. Bare
// Base64 gains a prefix chosen by the type and loses its line break: `JVBERi0x\nLjQK` becomes
// `JVBERi0xLjQK`. Content that does not fit the claimed type, such as a picture sent as "pdf",
// yields `<body></body>`.
test.each([
  ['a picture', 'jpg', PNG, `<img src="${PNG}"`],
  [
    'a PDF',
    'pdf',
    'data:application/pdf;base64,JVBERi0=',
    '<embed src="data:application/pdf;base64,JVBERi0="',
  ],
  [
    'a bare Base64 PDF, broken over lines',
    'pdf',
    'JVBERi0x\nLjQK',
    '<embed src="data:application/pdf;base64,JVBERi0xLjQK"',
  ],
  ['a bare Base64 picture', 'png', 'iVBORw0KGgo=', '<img src="data:image/png;base64,iVBORw0KGgo="'],
  ['a script address', 'jpg', 'javascript:alert(1)', '<body></body>'],
  ['an https address', 'jpg', 'https://files.example/x.png', '<body></body>'],
  ['a page as a data address', 'jpg', 'data:text/html;base64,PHNjcmlwdD4=', '<body></body>'],
  ['a picture claimed as a PDF', 'pdf', PNG, '<body></body>'],
  ['a data address that is not Base64', 'png', 'data:image/png,<svg onload=x>', '<body></body>'],
])('the viewer shows %s', (_, type, content, expected) => {
  render(
    <ModalFileViewer
      visible
      onClose={jest.fn()}
      fileType={type}
      fileContent={content}
      theme="light"
    />,
  );
  expect(shownDocuments[shownDocuments.length - 1]).toContain(expected);
});

// Both callbacks push into one array, so the test fails if the scene action runs first, or if
// either runs twice.
test('the result button closes the dialog before the scene action runs', () => {
  const order: string[] = [];
  render(
    <ModalSuccessFailed
      visible
      success={false}
      message="Gagal"
      onClose={() => order.push('close')}
      onButton={() => order.push('button')}
    />,
  );
  fireEvent.press(screen.getByText('Ke Halaman Utama'));
  expect(order).toEqual(['close', 'button']);
});
