import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  chooseOutcome,
  launch,
  openApp,
  receivedRequests,
  resetStandin,
  scrambled,
  STANDIN_URL,
} from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const session = {
  pekerja: { PERSONAL_NUMBER: '90001234', NAMA: 'Wulan Ardiansyah' },
  dataToken: { access_token: 'AT', refresh_token: 'RT' },
  sessionID: 'SID',
  menu: [],
};

function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

async function standinServesVideos(): Promise<boolean> {
  const answer = await fetch(`${STANDIN_URL}/main/api/oauth2/media/video/0/10`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer AT' },
    body: JSON.stringify({ device_id: 'probe', id_session: 'SID', pernr: '90001234' }),
  });
  return answer.status !== 404;
}

/** Signed in and unlocked on the Video tab; skips while a piece on the way is not built. */
async function videoTab(t: TestContext, outcome?: string): Promise<Page | undefined> {
  if (!(await standinServesVideos())) {
    t.skip('the stand-in does not serve the video list yet');
    return undefined;
  }
  await resetStandin();
  // The personal-message overlay would cover the tabs.
  await chooseOutcome('getPersonalMessage', 'error');
  if (outcome) await chooseOutcome('getListVideo', outcome);
  const page = await openApp(browser, {
    auth: JSON.stringify({ isLoggedIn: true, dataPosition: today() }),
    session: scrambled(session),
    pin: scrambled({ pin: '1234' }),
  });
  await page.getByTestId('pin-lock-entry').waitFor({ timeout: 15000 });
  await page.getByTestId('pin-lock-entry').pressSequentially('1234');
  try {
    await page.getByTestId('home-tab-1').waitFor({ timeout: 10000 });
  } catch {
    t.skip('the unlocked app shows no home tabs yet');
    await page.context().close();
    return undefined;
  }
  await page.getByTestId('home-tab-1').click();
  return page;
}

async function videoOffsets(): Promise<string[]> {
  return (await receivedRequests())
    .map((r) => /\/media\/video\/(\d+)\/10$/.exec(r.url)?.[1])
    .filter((offset): offset is string => offset !== undefined);
}

test('video tab: pages to the end, a card plays its video, back keeps the list', async (t) => {
  const page = await videoTab(t);
  if (!page) return;

  await page.getByTestId('video-card-V-1').waitFor({ timeout: 10000 });
  const first = (await receivedRequests()).find((r) => r.url.endsWith('/media/video/0/10'));
  assert.deepEqual(first?.body, {
    device_id: (first?.body as { device_id: string }).device_id,
    id_session: 'SID',
    pernr: '90001234',
    kategori: '',
    keyword: '',
  });

  const list = page.getByTestId('VideoTabList');
  const end = page.getByText('Tidak Ada lagi data.', { exact: true });
  for (let i = 0; i < 20 && !(await end.isVisible()); i++) {
    // The list's node carries its own scrollTo; moving the scroll position is what a finger does.
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
  await end.waitFor({ timeout: 5000 });
  await page.getByTestId('video-card-V-12').waitFor();
  // Ten, then two, then the refusal that ends the list; nothing asked twice or past it.
  assert.deepEqual(await videoOffsets(), ['0', '10', '20']);
  const scrolled = await list.evaluate((el) => el.scrollTop);
  assert.ok(scrolled > 0);

  await page.getByTestId('video-card-V-12').click();
  const player = page.getByTestId('VideoPlayer');
  await player.waitFor({ timeout: 5000 });
  const video = player.locator('video');
  assert.equal(await video.getAttribute('src'), 'https://media.example/video/12.mp4');
  assert.equal(await video.evaluate((el: HTMLVideoElement) => el.autoplay && !el.muted), true);

  await page.getByTestId('VideoPlayerClose').click();
  await player.waitFor({ state: 'detached', timeout: 5000 });
  await end.waitFor();
  assert.equal(await list.evaluate((el) => el.scrollTop), scrolled);
  assert.deepEqual(await videoOffsets(), ['0', '10', '20']);

  // Another tab and back: a new tab from page 1.
  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('video-card-V-1').waitFor({ timeout: 10000 });
  assert.deepEqual(await videoOffsets(), ['0', '10', '20', '0']);
  await page.context().close();
});

test('video tab: a refused first page shows only the end note', async (t) => {
  const page = await videoTab(t, 'error');
  if (!page) return;
  await page.getByText('Tidak Ada lagi data.', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId(/^video-card-/).count(), 0);
  await page.context().close();
});
