import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { contrastOn, faintIn } from './axe';
import {
  browserForWalks,
  chooseDark,
  chooseOutcome,
  receivedRequests,
  resetStandin,
  STANDIN_URL,
  unlockedHome,
} from './browser';
import { openScene } from './scenes';

let browser: Browser;

// With the reset set to 'none', tileShown does the clearing itself. A new test that counts
// requests or changes an outcome has to start there or call resetStandin on its own, or it
// inherits what the test before it left behind.
browserForWalks((launched) => (browser = launched), { reset: 'none' });

/**
 * The titles are in capitals on purpose of the CV check: "ASSISTANT MANAGER LAYANAN PEKERJA" has
 * to come out in the opening sentence as "Assistant Manager Layanan Pekerja".
 */
const worker = {
  PERSONAL_NUMBER: '90001234',
  NAMA: 'Wulan Ardiansyah',
  DESC_POSISI: 'ASSISTANT MANAGER LAYANAN PEKERJA',
  DESC_COST_CENTER: 'DIVISI HUMAN CAPITAL',
  DESC_ORGANIZATION_UNIT: 'BAGIAN LAYANAN PEKERJA',
};

/** Signed in, unlocked, on the apps grid with the tile `tile` on screen. */
async function tileShown(tile: string): Promise<Page> {
  // Comes before unlocking, so that the requests counted later belong to this walk and an outcome
  // chosen by an earlier test, such as the failing KPI load, no longer applies.
  await resetStandin();
  const page = await unlockedHome(browser, { pekerja: worker });
  await page.getByTestId('home-tab-2').click();
  // The exact match keeps a short name like "CV" from matching longer texts that contain it;
  // first() is needed because Playwright refuses to act on a locator that matches several
  // elements.
  await page.getByText(tile, { exact: true }).first().waitFor({ timeout: 5000 });
  return page;
}

/** Addresses the app handed to the browser matching `pattern`, answered here instead. */
async function catchOpened(page: Page, pattern: string): Promise<string[]> {
  // The same array is returned at once and filled later, as addresses arrive, so callers read it
  // after their taps. The route sits on the context rather than the page, which also covers a
  // document opened in a new tab. It has to be set before the tap that opens something.
  const opened: string[] = [];
  await page.context().route(pattern, async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/plain', body: 'dokumen' });
  });
  return opened;
}

const calls = async (suffix: string) =>
  (await receivedRequests()).filter((r) => r.url.endsWith(suffix));

test('CV: a city is needed, then each button opens its document for that city', async () => {
  const page = await tileShown('CV');
  const opened = await catchOpened(page, `${STANDIN_URL}/media/cv.*/**`);
  await page.getByText('CV', { exact: true }).first().click();

  const screen = page.getByTestId('ResumeScreen');
  await screen
    .getByText('Seorang Assistant Manager Layanan Pekerja di Divisi Human Capital', {
      exact: false,
    })
    .waitFor({ timeout: 10000 });
  await screen.getByTestId('ResumeExcel').waitFor({ timeout: 10000 });

  // Tapped while the city is still empty: the alert appears and no document opens, as the list of
  // exactly two addresses further down confirms.
  await screen.getByTestId('ResumeExcel').click();
  await page.getByText('Silahkan input kota dicetak terlebih dahulu').waitFor({ timeout: 5000 });
  await page.getByTestId('alert').getByText('OK').click();

  await screen.getByTestId('ResumeCity').fill('Bogor');
  await screen.getByTestId('ResumeExcel').click();
  // This city differs from the first by one trailing blank, and the two expected addresses end
  // differently. So the blank is passed on rather than trimmed, and each button uses the city as
  // it stands at the moment of the tap. The equals sign in the first ending has to arrive escaped,
  // as %3D.
  await screen.getByTestId('ResumeCity').fill('Bogor ');
  await screen.getByTestId('ResumePdf').click();
  // Nothing on screen tells that an address was handed over, so the check allows a fixed second
  // for both to arrive.
  await page.waitForTimeout(1000);
  assert.deepEqual(opened, [
    `${STANDIN_URL}/media/cv.xls/Qm9nb3I%3D`,
    `${STANDIN_URL}/media/cv.pdf/Qm9nb3Ig`,
  ]);
  // Two cities and two buttons still need one request: the city is put into the address without
  // asking the server again.
  assert.equal((await calls('/pekerja/linkCV')).length, 1);
  await page.context().close();
});

test('KPI: the month on the dial with its cards; another year loads when its chooser closes', async () => {
  const page = await tileShown('KPI');
  await page.getByText('KPI', { exact: true }).first().click();

  const screen = page.getByTestId('KpiMonitoring');
  await screen.getByText('Total Pencapaian 87.5%').waitFor({ timeout: 10000 });
  assert.deepEqual(await faintIn(screen.getByTestId('header-bar')), []);
  await screen.getByText('Penyaluran Kredit', { exact: true }).waitFor();
  // The cards' white titles, figures and rings on their gradients.
  await screen.getByText('Dana Pihak Ketiga', { exact: true }).waitFor();
  assert.deepEqual(await faintIn(screen), []);
  await screen.getByTestId('kpi-card-0').click();
  await screen.getByText('Target: 1.000.000.000').waitFor({ timeout: 5000 });

  // Chosen after the current year has loaded, so the failure strikes just the load that follows
  // the change of year.
  await chooseOutcome('pencapaianKpi', 'error');
  await screen.getByTestId('KpiYearChip').click();
  // Worked out from the clock, to match the chooser: in 2026, row 1 is 2025, and the years asked
  // for are 2026 and then 2025.
  const lastYear = String(new Date().getFullYear() - 1);
  await page.getByTestId('KpiYearSheet-row-1').click();
  await page.getByTestId('KpiYearSheet-apply').click();
  await screen.getByText('Data Belum Tersedia.').waitFor({ timeout: 10000 });
  // The chip keeps the newly chosen year even though its load failed.
  await screen.getByTestId('KpiYearChip').getByText(lastYear).waitFor();

  const asked = (await calls('/pekerja/pencapaianTenagaPemasar')).map(
    (r) => (r.body as { tahun?: number }).tahun,
  );
  // A third entry here would mean that tapping a row, or the failure, had caused a load of its
  // own.
  assert.deepEqual(asked, [Number(lastYear) + 1, Number(lastYear)]);
  await page.context().close();
});

test('Magazine: every year once, in order; an issue opens and hands over its file', async () => {
  const page = await tileShown('Majalah');
  const opened = await catchOpened(page, `${STANDIN_URL}/media/majalah.pdf`);
  await page.getByText('Majalah', { exact: true }).first().click();

  const screen = page.getByTestId('MagazineScreen');
  await screen.getByText('Pelomaris Maret 2026: Transformasi Digital Cabang').waitFor({
    timeout: 10000,
  });
  assert.deepEqual(await faintIn(screen.getByTestId('header-bar')), []);
  // The first blocks leave the list's end in reach, so it keeps asking until the years run out.
  const list = screen.getByTestId('MagazineYears');
  // Five turns of the wheel with a pause after each give the list time to ask for the next year.
  // Turning more often than needed does no harm to the check: a year asked for twice would show up
  // in the list of years below.
  for (let i = 0; i < 5; i++) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await screen.getByText('Majalah belum tersedia untuk tahun 2024.').waitFor({ timeout: 10000 });
  const years = (await calls('/media/majalah')).map((r) => (r.body as { tahun?: string }).tahun);
  // The years go out as text here, unlike the KPI screen's numbers, and strict comparison tells
  // the two apart. Order counts as well, newest first.
  assert.deepEqual(years, ['2026', '2025', '2024']);
  assert.equal((await calls('/media/periodeMajalah')).length, 1);

  await screen.getByTestId('magazine-issue-0-0').click();
  const detail = page.getByTestId('MagazineDetail');
  await detail.getByText('Pelomaris Maret 2026: Transformasi Digital Cabang').waitFor();
  await detail.getByText('DOWNLOAD').click();
  await page.waitForTimeout(1000);
  assert.deepEqual(opened, [`${STANDIN_URL}/media/majalah.pdf`]);

  await detail.getByTestId('header-back').click();
  // Going back must remove the detail from the page, not merely cover it.
  await detail.waitFor({ state: 'detached', timeout: 5000 });
  await page.context().close();
});

test('KPI, dark theme: every year in the chooser reads against its row, the chosen one too', async () => {
  const page = await unlockedHome(browser);
  // The theme is set before the screen opens, so that it is drawn dark from the start.
  await chooseDark(page);
  await openScene(page, { name: 'kpiMonitoring' });
  await page.getByTestId('KpiMonitoring').getByTestId('KpiYearChip').click();
  // Read from the colours themselves: once the sheet has slid in, axe takes its rows to be
  // overlapped by the layer they draw in and leaves them unjudged.
  for (const index of [0, 1]) {
    // Row 0 is the current year, chosen when the sheet opens, and row 1 one that is not chosen, so
    // both looks of a row are measured. The pattern takes a text of exactly four digits, which is
    // the year label alone.
    const row = page.getByTestId(`KpiYearSheet-row-${index}`);
    const ratio = await contrastOn(row.getByText(/^\d{4}$/), row);
    assert.ok(ratio >= 4.5, `row ${index}: ${ratio.toFixed(2)} to 1`);
  }
  await page.context().close();
});
