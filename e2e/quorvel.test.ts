import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { faintIn } from './axe';
import { browserForWalks, chooseDark, receivedRequests, unlockedHome, waitSeen } from './browser';
import { openScene } from './scenes';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

/**
 * Drops the leading "/node" but keeps the query, so "/node/getUserPosts?page=1" becomes
 * "/getUserPosts?page=1". The calls stay in the order of the received list, which the account walk
 * needs for its slice.
 */
const feedCalls = async () =>
  (await receivedRequests())
    .filter((r) => r.url.startsWith('/node/'))
    .map((r) => ({ path: r.url.replace(/^\/node/, ''), body: r.body as Record<string, unknown> }));

test('the Tundrelia tile opens the feed, whose sheet switches to the admin account', async () => {
  const page = await unlockedHome(browser);
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('tile-semua-5').click();

  const feed = page.getByTestId('mainBook');
  for (const label of ['Feeds', 'Pekerja', 'Notifikasi', 'Profil', 'Lainnya'])
    await feed.getByText(label, { exact: true }).waitFor({ timeout: 10000 });
  assert.ok((await feedCalls()).some((c) => c.path === '/user/getUsersProfile'));

  // A long press on "Profil" opens the account sheet.
  await feed.getByTestId('feed-tab-3').hover();
  // The pointer rests on the tab for 900 ms between down and up, because a plain click would not
  // last long enough to be a long press.
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByText('Pilih Akun').waitFor({ timeout: 5000 });
  await page.getByTestId('feed-account-90001234').getByTestId('feed-account-check').waitFor();
  // Taken before the account is tapped: with 6 calls so far, slice(6) later leaves just those that
  // came after. A count taken after the tap could swallow the first reloads.
  const before = (await feedCalls()).length;
  await page.getByTestId('feed-account-80000001').click();
  await page.getByText('Pilih Akun').waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForTimeout(1000);

  // The switch reloads the three lists as the chosen account.
  const reloads = (await feedCalls()).slice(before);
  for (const path of [
    '/getLatestPosts?page=1',
    '/getNotificationQuorvel',
    '/getUserPosts?page=1',
  ]) {
    // Takes the first call for this path after the switch; even that one has to carry the new
    // account, so a reload that starts out under the old account fails.
    const call = reloads.find((c) => c.path === path);
    assert.ok(call, `${path} asked again`);
    assert.equal(call.body.idUser, '80000001');
  }

  await feed.getByTestId('feed-tab-2').click();
  await feed.getByTestId('FeedNotificationsTab').waitFor();
  await page.close();
});

test('a photo post from the browser goes out with its picture and leads the timeline', async () => {
  // The recursive option also makes an existing folder acceptable, so the walk can be run again.
  mkdirSync('/tmp/i17', { recursive: true });
  const page = await unlockedHome(browser);
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('tile-semua-5').click();
  await page.getByTestId('timeline-compose').click();
  await page.getByTestId('post-composer').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('Write a comment...').fill('Foto kegiatan tim');

  // A camera-sized picture, so the browser's resizer has to shrink it.
  const picture = Buffer.from(
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 2000;
      canvas.height = 1500;
      const paint = canvas.getContext('2d')!;
      paint.fillStyle = '#2e7d32';
      paint.fillRect(0, 0, 2000, 1500);
      paint.fillStyle = '#ffd800';
      paint.fillRect(500, 400, 1000, 700);
      // The data address reads "data:image/png;base64," followed by the data, so the part after
      // the comma is the bare base64. A string can be handed from the page to the test, where
      // Buffer turns it into bytes.
      return canvas.toDataURL('image/png').split(',')[1];
    }),
    'base64',
  );
  // The wait starts before the click and is awaited after it; begun later, it could miss a chooser
  // that opened during the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('composer-gallery').click();
  // The file goes in as a PNG named "kegiatan.png", so the JPEG part named "photo-" that is
  // expected further down can only come from a conversion on the way.
  await (await chooser).setFiles({ name: 'kegiatan.png', mimeType: 'image/png', buffer: picture });
  await waitSeen(page, 'composer-preview');
  await page.screenshot({ path: '/tmp/i17/photo-post-composer.png' });

  await page.getByTestId('composer-send').click();
  await page.getByTestId('post-composer').waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal(await page.getByTestId('composer-error').count(), 0);

  const sent = (await receivedRequests()).filter((r) => r.url === '/node/post');
  assert.equal(sent.length, 1);
  // The form is searched as one string, with part headers, text values and picture bytes together.
  const form = String(sent[0].body);
  // The blank line at the end of the pattern closes the part's headers, so the picture's bytes
  // start right after the match. The 200 characters cut from its start therefore cover both the
  // headers and the JPEG's opening bytes, where JFIF stands.
  const part =
    /name="image"; filename="(photo-[^"]+\.jpg)"\r\nContent-Type: image\/jpeg\r\n\r\n/.exec(form);
  assert.ok(part, 'the form has a JPEG image part');
  // The resizer's JPEG itself, not an address of it.
  assert.match(form.slice(part.index, part.index + 200), /JFIF/);
  // The line breaks on both sides tie the text to the whole value of the field: a message with
  // anything before or after these words would not match.
  assert.match(form, /name="message"\r\n\r\nFoto kegiatan tim\r\n/);

  // The timeline reloads with the new post first, its picture drawn.
  const card = page.getByTestId(/^post-QP-N/).first();
  await card.getByText('Foto kegiatan tim').waitFor({ timeout: 10000 });
  // The new post's number is not known beforehand, so the card's own test id is read back and
  // given to waitSeen.
  const id = await card.getAttribute('data-testid');
  await waitSeen(page, `${id}`);
  await card.getByTestId('post-picture').waitFor({ timeout: 10000 });
  await page.screenshot({ path: '/tmp/i17/photo-post-timeline.png' });
  // The same page is made shorter for the second picture, so both pictures show the same post.
  await page.setViewportSize({ width: 390, height: 520 });
  await page.screenshot({ path: '/tmp/i17/photo-post-timeline-short.png' });
  await page.close();
});

test('a mention picked from the list keeps the text box, and the words typed after it are sent', async () => {
  const page = await unlockedHome(browser);
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('tile-semua-5').click();
  await page.getByTestId('timeline-compose').click();
  await page.getByTestId('post-composer').waitFor({ timeout: 10000 });
  const input = page.getByPlaceholder('Write a comment...');
  // Everything after this click goes through the keyboard, which types into whatever has the
  // focus. That is how the walk notices if picking a mention takes the focus from the text box.
  await input.click();
  await page.keyboard.type('Halo @Sa');

  // The row is pressed where a person sees it, with the pointer, as a finger would.
  await waitSeen(page, 'mention-row-90006666');
  // The box is null for a row that is not visible, hence the check. The click goes to the middle:
  // a row at x 20 that is 350 wide is pressed at 195.
  const row = await page.getByTestId('mention-row-90006666').boundingBox();
  assert.ok(row);
  await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
  await page.getByTestId('mention-row-90006666').waitFor({ state: 'detached', timeout: 5000 });

  // The worker goes on typing without touching the text box again.
  await page.keyboard.type(' selamat #Juara');
  assert.equal(await input.inputValue(), 'Halo @SariWulandari selamat #Juara');
  await waitSeen(page, 'composer-input');
  await page.screenshot({ path: '/tmp/b24-mention-composer.png' });

  await page.getByTestId('composer-send').click();
  await page.getByTestId('post-composer').waitFor({ state: 'hidden', timeout: 10000 });
  const sent = (await receivedRequests()).filter((r) => r.url === '/node/post');
  assert.equal(sent.length, 1);
  const form = String(sent[0].body);
  // Gives the value of a text field: what stands between the blank line after its name and the
  // next line end. A missing field gives undefined, and a value of several lines would be cut
  // after the first.
  const field = (name: string) =>
    new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(form)?.[1];
  // The box shows the mention as a joined name, but the message carries it as JSON with the
  // worker's number and the name with an underscore.
  assert.equal(
    field('message'),
    'Halo {"pernr":"90006666","fullname":"Sari_Wulandari"} selamat #Juara',
  );
  assert.equal(field('arrHashtag'), '#Juara');
  await page.context().close();
});

test("dark theme: the like counts and the composer's send button read on the dark page", async () => {
  const page = await unlockedHome(browser);
  await chooseDark(page);
  await openScene(page, { name: 'mainBook' });
  await waitSeen(page, 'timeline-compose');
  await waitSeen(page, 'pinned-like');
  // The like count is checked first, while the timeline is still in front; the next step opens the
  // composer over it.
  assert.deepEqual(await faintIn(page.getByTestId('pinned-like')), []);
  await page.getByTestId('timeline-compose').click();
  await waitSeen(page, 'composer-send');
  const composer = page.getByRole('dialog', { name: 'Tulis Ekspresi' });
  assert.deepEqual(await faintIn(composer), []);
  await page.context().close();
});
