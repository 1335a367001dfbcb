import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { faintTexts } from './axe';
import { browserForWalks } from './browser';

let browser: Browser;

browserForWalks((launched) => (browser = launched), { reset: 'none' });

// Each line names what it shows: the ones that must be reported read "faint-…", the others
// must be left out or pass. The dark page under the see-through layer is what a person sees
// through it.
const PAGE = `<body style="margin:0;background:#070713">
<div id="sheet" style="position:fixed;inset:0;background:rgba(0,0,0,0.5)">
  <p style="color:#555">faint-on-the-dimmed-page</p>
  <p style="color:#fff">white-on-the-dimmed-page</p>
  <div style="background:#fff">
    <span style="color:#949494">faint-small-grey</span>
    <span style="color:#949494;font-size:24px">large-grey</span>
    <span style="color:#000;opacity:0.3">faint-faded-ink</span>
    <button disabled style="color:#ccc;background:#fff">disabled</button>
    <span style="color:#ccc;visibility:hidden">hidden</span>
    <span style="color:#ccc;opacity:0">transparent</span>
    <input placeholder="faint-placeholder" style="background:#fff" class="grey" />
    <input placeholder="dark-placeholder" style="background:#fff" />
    <button style="background:#fff;color:#bbb;font-size:16px">&#xe5cd;</button>
    <span style="color:#bbb">&#xe5cd;</span>
  </div>
  <div style="opacity:0.6;background:#fff"><span style="color:#000">faded-card</span></div>
  <div style="background-image:linear-gradient(#777,#fff)"><span style="color:#fff">faint-on-gradient</span></div>
  <div style="height:20px;overflow:hidden"><div style="height:20px"></div><span style="color:#eee">clipped</span></div>
  <div style="position:relative"><span style="color:#eee">covered</span><div style="position:absolute;inset:0;background:#fff"></div></div>
  <div style="position:relative;height:30px"><svg style="position:absolute" width="200" height="30"><rect width="200" height="30" fill="#000"/></svg><span style="position:relative;color:#fff">on-a-drawing</span></div>
  <span style="position:absolute;top:2000px;color:#111">offscreen</span>
</div>
<style>.grey::placeholder { color: #aaa } .grey + input::placeholder { color: #555 }</style>`;

test('the contrast check reports what a person cannot read, and only that', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.setContent(PAGE);
  const found = await faintTexts(page.locator('#sheet'));
  assert.deepEqual(
    found.map((f) => [f.text, f.needed]),
    [
      ['faint-on-the-dimmed-page', 4.5],
      ['faint-small-grey', 4.5],
      ['faint-faded-ink', 4.5],
      ['icon', 3],
      ['faint-on-gradient', 4.5],
      ['faint-placeholder', 4.5],
    ],
  );
  // The dimmed page is the backdrop laid over the dark page, not the backdrop's own black.
  assert.deepEqual(found[0], {
    text: 'faint-on-the-dimmed-page',
    where: '',
    ink: '#555555',
    ground: '#04040a',
    ratio: 2.75,
    needed: 4.5,
  });
  // A gradient counts by its faintest stop.
  assert.equal(found[4].ground, '#ffffff');
  await page.close();
});
