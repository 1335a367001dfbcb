/*
 * Drives the push pop-up hook through a small host component, with a real store and a fake HTTP
 * layer. The host hands the hook's show function out to the tests, which call it with an id and
 * then look at the requests sent and at what is on screen. Each test signs in and renders first,
 * since show does nothing before the host has mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import { signIn } from '@core/api/testing/session';
import { answerNext, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { shownDocuments } from '@core/platform/webview/fake';
import { Sheet } from '@core/widgets/Sheet';
import { createAppStore } from '@app/store';

import { ContentPopup } from './ContentPopup';
import { articleAnswer, heldAnswer } from './testing';
import { usePushedContent } from './useContentPopup';

/**
 * Filled by Home once mounted; until then a call is a harmless no-op.
 */
let show: (idcontent: unknown) => void = () => undefined;
function Home() {
  const pushed = usePushedContent();
  // Runs after each render, so the tests hold the function of the latest one.
  useEffect(() => {
    show = pushed.show;
  });
  return <ContentPopup {...pushed.popup} />;
}

async function renderHome() {
  await signIn();
  render(
    <Provider store={createAppStore()}>
      <Home />
    </Provider>,
  );
}

describe('a pushed article on the home screen', () => {
  test('opens only once it has come, with no overlay, and the close only closes', async () => {
    await renderHome();
    // Holding the answer back makes the time between request and pop-up visible to the test.
    const held = heldAnswer();
    answerNext(held.answer);
    await act(async () => show('88'));
    expect(bodyOf(sentRequests[0])).toMatchObject({ contentId: '88' });
    // The request is out but the answer is not: nothing may show yet, not even a loading overlay.
    expect(screen.queryByTestId('content-popup')).toBeNull();
    await act(async () => held.release(articleAnswer(88)));
    expect(screen.getByTestId('content-popup-strip')).toBeTruthy();
    expect(screen.queryByTestId('content-popup-loading')).toBeNull();
    expect(shownDocuments[shownDocuments.length - 1]).toContain('>Judul 88</h1>');
    // A reader names the pop-up by the article it shows.
    expect(screen.UNSAFE_getByType(Sheet).props.label).toBe('Judul 88');
    await act(async () => fireEvent.press(screen.getByTestId('content-popup-close')));
    expect(screen.queryByTestId('content-popup')).toBeNull();
  });

  // The text 'Success' is an answer but not the number 200, so it must be refused just like a lost
  // connection.
  test.each([
    ['another status', json({ responseStatus: 'Success', data: {} })],
    ['no answer', 'offline' as const],
  ])('%s opens nothing', async (_, answer) => {
    await renderHome();
    answerNext(answer);
    await act(async () => show(5));
    expect(screen.queryByTestId('content-popup')).toBeNull();
  });

  // The hook takes numbers and non-empty strings as ids and drops the rest before any request is
  // made.
  test.each([undefined, '', null, {}])('the id %p asks nothing', async (idcontent) => {
    await renderHome();
    await act(async () => show(idcontent));
    expect(sentRequests).toEqual([]);
  });
});
