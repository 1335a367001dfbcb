/*
 * Opens the player scene through the real router and checks what reaches the video and orientation
 * fakes. A played address must start one video and turn the screen to landscape; closing must
 * restore portrait and the scene below. Addresses that are refused must start nothing yet leave
 * the close icon working.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { lockedOrientation } from '@core/platform/orientation/fake';
import { startedVideos } from '@core/platform/video/fake';
import { Scenes } from '@core/router';
import { height, width } from '@core/widgets/metrics';
import { renderRouter } from '@app/testing/renderRouter';

async function openPlayer(url_video: unknown) {
  const view = await renderRouter();
  // Opening a scene updates React state, so `act` lets the screen settle before the checks.
  await act(async () => {
    // The video list hands on the address the server sent, which need not be a text at all.
    Scenes.open('videoPlayer', { url_video } as { url_video?: string });
  });
  return view;
}

test('plays the address at once, with sound and controls, in landscape without a status bar', async () => {
  await openPlayer('https://media.example/1.mp4');
  // The list is compared whole, so a second start of the same video would fail too.
  expect(startedVideos).toEqual([
    expect.objectContaining({
      uri: 'https://media.example/1.mp4',
      autoPlay: true,
      muted: false,
      controls: true,
      height: height / 2,
      videoSize: { width: width * 0.7, height },
    }),
  ]);
  expect(lockedOrientation()).toBe('landscape');
  // Several scenes may mount a status bar; the last one mounted has the final say.
  const bars = screen.UNSAFE_getAllByType(StatusBar);
  expect(bars.at(-1)!.props.hidden).toBe(true);
});

test('the close icon returns to the scene below and gives the portrait back', async () => {
  await openPlayer('https://media.example/2.mp4');
  await act(async () => {
    fireEvent.press(screen.getByTestId('VideoPlayerClose'));
  });
  expect(Scenes.current()?.name).toBe('home');
  expect(screen.queryByTestId('VideoPlayer')).toBeNull();
  expect(lockedOrientation()).toBe('portrait');
});

// The first address differs from the one in the close test only by http in place of https. The
// last two are no texts at all.
test.each([
  ['http://media.example/2.mp4'],
  ['javascript:alert(1)'],
  ['file:///data/user/0/app/secret.mp4'],
  ['intent://scan/#Intent;scheme=zxing;end'],
  [''],
  [undefined],
  [42],
])(
  'an address the player may not fetch (%p) is not played; the scene still closes',
  async (url) => {
    await openPlayer(url);
    expect(startedVideos).toEqual([]);
    expect(screen.queryByTestId('VideoPlayerView')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('VideoPlayerClose'));
    });
    expect(Scenes.current()?.name).toBe('home');
  },
);
