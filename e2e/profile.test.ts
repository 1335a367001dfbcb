import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { faintIn } from './axe';
import { browserForWalks, chooseDark, receivedRequests, unlockedHome, waitSeen } from './browser';
import { openScene, SCENES } from './scenes';
import { seenWhole, settled } from './sweep';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

test('profile tab: full profile and back, then log out to the login screen', async () => {
  const page = await unlockedHome(browser);

  await page.getByTestId('home-tab-4').click();
  const tab = page.getByTestId('ProfileTab');
  await tab.getByText('Wulan Ardiansyah').waitFor({ timeout: 10000 });

  // The exact match keeps a longer text that merely contains these words from being clicked
  // instead.
  await page.getByText('Data Lengkap', { exact: true }).click();
  const profile = page.getByTestId('ProfileLengkap');
  await profile.getByText('Perempuan').waitFor({ timeout: 10000 });
  await profile.getByTestId('header-back').click();
  // The full profile has to be gone before "Log Out" is clicked, since that button belongs to the
  // tab underneath.
  await profile.waitFor({ state: 'detached', timeout: 5000 });

  await page.getByText('Log Out', { exact: true }).click();
  await page.getByText('Anda yakin akan keluar dari Korvanta?').waitFor({ timeout: 5000 });
  await page.getByText('Ya', { exact: true }).click();
  await page.getByTestId('LoginScreen').waitFor({ timeout: 15000 });

  // Counted once the login screen is up; exactly one entry shows that confirming did not log out
  // twice.
  const logouts = (await receivedRequests()).filter((r) => r.url.endsWith('/pekerja/logout'));
  assert.equal(logouts.length, 1);
  assert.equal((logouts[0].body as { pernr?: string }).pernr, '90001234');
  await page.context().close();
});

test('dark theme: the field names of the full profile read on the dark ground', async () => {
  const page = await unlockedHome(browser);
  await chooseDark(page);
  await openScene(
    page,
    SCENES.find((s) => s.name === 'profileLengkap')!,
  );
  const profile = page.getByTestId('ProfileLengkap');
  // A field name has to be on the screen first: a contrast check of a profile still without its
  // data would find nothing to complain about and pass.
  await profile.getByText('Organization Unit').waitFor({ timeout: 10000 });
  assert.deepEqual(await faintIn(profile), []);
  await page.context().close();
});

test('in a short window the "Mode Gelap" sheet shows each of its choices whole', async () => {
  const page = await unlockedHome(browser, { viewport: { width: 390, height: 520 } });
  await page.getByTestId('home-tab-4').click();
  await page.getByRole('button', { name: 'Mode Gelap' }).click();
  const sheet = page.getByTestId('AppearanceSheet');
  // The boxes are measured after the sheet has come to rest, because a measurement taken during
  // the slide would not match its final place.
  await settled(sheet);
  for (const choice of ['on', 'off', 'default'])
    assert.equal(
      await seenWhole(page, sheet.getByTestId(`appearance-${choice}`)),
      undefined,
      choice,
    );
  await page.context().close();
});

test('employee search: a name typed and a pause find the worker, whose profile opens', async () => {
  const page = await unlockedHome(browser);

  await page.getByTestId('home-tab-2').click();
  await page.getByText('Pekerja', { exact: true }).click();

  // The whole name goes in as one change, not letter by letter, and the walk expects one search
  // with the full keyword "Rina" to follow from it.
  await page.getByTestId('CariPekerjaInput').fill('Rina');
  await page.getByTestId('hit-90007777').waitFor({ timeout: 10000 });
  const searches = (await receivedRequests()).filter((r) => r.url.endsWith('/pekerja/search/0/10'));
  assert.equal(searches.length, 1);
  assert.equal((searches[0].body as { keyword?: string }).keyword, 'Rina');

  await page.getByTestId('hit-90007777').click();
  await page.getByTestId('ProfileLengkap').getByText('Rina Kusuma').waitFor({ timeout: 10000 });
  await page.context().close();
});

test('biometric enrolment in a browser, which holds no key: said before anything is sent', async () => {
  const page = await unlockedHome(browser, { viewport: { width: 390, height: 520 } });
  await page.getByTestId('home-tab-4').click();
  await page.getByTestId('ProfileTab').getByText('Wulan Ardiansyah').waitFor({ timeout: 10000 });
  await page.getByText('Aktifkan Biometric', { exact: true }).click();
  await page.getByTestId('enroll').waitFor({ timeout: 10000 });
  // The digits are sent as separate key presses, the way a code is typed, whereas fill would set
  // the value in one step.
  await page.getByTestId('code-input').pressSequentially('123456');
  await page.getByTestId('enroll-save').click();
  const alert = page.getByTestId('alert');
  await alert
    .getByText(
      'Perangkat ini tidak dapat menyimpan Biometric. Silahkan gunakan TOTP untuk approval.',
    )
    .waitFor({ timeout: 5000 });
  // The text being in the page does not prove that it can be seen, so the alert is awaited as
  // visible before the picture is taken.
  await waitSeen(page, 'alert');
  await page.screenshot({ path: '/tmp/b24-enrol-no-store.png' });
  // The pattern covers both the check of the code and the storing of a key, so the empty list says
  // that neither was asked for by the time the alert was up.
  const sent = (await receivedRequests()).filter((r) =>
    /verifyTotp|BiometricEngine\/store/.test(r.url),
  );
  assert.deepEqual(sent, []);
  await page.context().close();
});
