// Draws the stand-in's sample pictures and records its sample video, so the preview runs
// offline with media of its own. The outputs are committed under standin/media; run
// `node scripts/make-media.mjs` only to change them. Chromium is the one drawing and encoding
// tool this machine is sure to have (the browser tests need it): a canvas draws each picture,
// MediaRecorder turns a canvas animation into WebM.
/* global document, window, MediaRecorder, requestAnimationFrame, portrait, scene */
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ROOT } from './servers.mjs';

const OUT = join(ROOT, 'standin', 'media');

/** Portraits: background, shirt, skin, hair colours and hair style of each sample worker. */
const PORTRAITS = {
  'worker-90001234': ['#cfe3f1', '#1f4e79', '#e0b18f', '#2b1d16', 'long'],
  'worker-90005555': ['#e7e1d3', '#3b3f46', '#c68c63', '#1b1b1b', 'short'],
  'worker-90006666': ['#f2dede', '#8e3b5a', '#f0c8a8', '#4a2e1f', 'bob'],
  'worker-90007777': ['#dceee0', '#2f6d4f', '#b97a56', '#101010', 'long'],
  'worker-80000001': ['#dfe4f5', '#0b5aa2', '#d9a27e', '#2e2e2e', 'short'],
  'worker-default': ['#e6e6e6', '#6b7280', '#d2a07c', '#3a2a20', 'short'],
};

/** Scenes: sky, ground, accent colour and caption of each landscape picture. */
const SCENES = {
  'feed-1': ['#7cb7e8', '#3f8f4f', '#f7c948', 'Juara HC'],
  'feed-3': ['#f4a261', '#264653', '#e9c46a', 'Kolaborasi'],
  'feed-7': ['#5e60ce', '#1d3557', '#f1faee', 'Tundrelia'],
  'cover-1': ['#0b5aa2', '#083d6b', '#ffd166', 'Video Korporat'],
  'cover-2': ['#2a9d8f', '#1d6b61', '#f4f1de', 'Pelatihan'],
  'cover-3': ['#e76f51', '#8a3b2a', '#fefae0', 'Kegiatan'],
  'pesan-survei': ['#457b9d', '#1d3557', '#f1faee', 'Survei Budaya Kerja'],
};

/**
 * The environment variable wins over the search, and an empty value is treated as missing. If
 * neither command exists, `execSync` throws.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' })
    .trim()
    .split('\n')[0];
}

// Runs inside the page: the drawing code knows nothing of node.
function drawing() {
  // The canvas is not attached to the document, which is enough for drawing and for `toDataURL`.
  const canvasOf = (w, h) => {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    return c;
  };
  // Hung on `window` so that later `evaluate` calls can reach it. The picture is painted back to
  // front, so the order of the steps decides what covers what.
  window.portrait = ([bg, shirt, skin, hair, style]) => {
    const c = canvasOf(320, 320);
    const g = c.getContext('2d');
    const light = g.createRadialGradient(110, 80, 20, 160, 160, 260);
    light.addColorStop(0, '#ffffff');
    light.addColorStop(1, bg);
    g.fillStyle = light;
    g.fillRect(0, 0, 320, 320);
    // Applies to everything drawn from here on; the background is already painted and stays
    // unblurred.
    g.filter = 'blur(1.2px)';
    // Long hair goes down before the shirt and face, which then cover its middle and leave it
    // showing at the sides.
    if (style === 'long') {
      g.fillStyle = hair;
      g.beginPath();
      g.ellipse(160, 170, 78, 110, 0, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = shirt;
    g.beginPath();
    // The centre lies below the 320-pixel canvas, so only the shoulders show, from y = 245 down.
    g.ellipse(160, 340, 130, 95, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#ffffff';
    g.beginPath();
    g.moveTo(135, 250);
    g.lineTo(160, 300);
    g.lineTo(185, 250);
    g.fill();
    g.fillStyle = skin;
    g.fillRect(140, 200, 40, 55);
    g.beginPath();
    g.ellipse(160, 150, 58, 70, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = 'rgba(0,0,0,0.08)';
    g.beginPath();
    g.ellipse(175, 165, 40, 52, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = hair;
    g.beginPath();
    // Angles from pi to two pi give the upper half of the ellipse, since y grows downwards. The
    // wider cap spans x = 96 to 224, and the two strips of the `bob` style start and end at
    // exactly those edges.
    if (style === 'short') g.ellipse(160, 105, 62, 38, 0, Math.PI, Math.PI * 2);
    else g.ellipse(160, 112, 64, 48, 0, Math.PI, Math.PI * 2);
    g.fill();
    if (style === 'bob') {
      g.fillRect(96, 110, 22, 80);
      g.fillRect(202, 110, 22, 80);
    }
    g.fillStyle = '#2b2b2b';
    for (const x of [138, 182]) {
      g.beginPath();
      g.ellipse(x, 150, 6, 4, 0, 0, Math.PI * 2);
      g.fill();
    }
    g.strokeStyle = '#8a4b3a';
    g.lineWidth = 3;
    g.beginPath();
    g.arc(160, 178, 18, 0.2 * Math.PI, 0.8 * Math.PI);
    g.stroke();
    return c.toDataURL('image/jpeg', 0.86);
  };
  // Positions are fractions of `w` and `h`, except the hill wave, whose `x / 90` is in pixels;
  // another width therefore changes the shape of the hills.
  window.scene = ([sky, ground, accent, caption], w = 960, h = 540) => {
    const c = canvasOf(w, h);
    const g = c.getContext('2d');
    const air = g.createLinearGradient(0, 0, 0, h);
    air.addColorStop(0, sky);
    air.addColorStop(1, '#ffffff');
    g.fillStyle = air;
    g.fillRect(0, 0, w, h);
    g.fillStyle = accent;
    g.beginPath();
    g.arc(w * 0.78, h * 0.25, h * 0.12, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = ground;
    g.beginPath();
    g.moveTo(0, h * 0.7);
    // At the default width the step is 120, giving nine points. Heights stay between 0.54 and 0.70
    // of `h`; the first is 0.62 * 540 = 334.8. The two lines after the loop close the shape along
    // the bottom edge.
    for (let x = 0; x <= w; x += w / 8) g.lineTo(x, h * (0.62 + 0.08 * Math.sin(x / 90)));
    g.lineTo(w, h);
    g.lineTo(0, h);
    g.fill();
    g.fillStyle = 'rgba(0,0,0,0.35)';
    g.fillRect(0, h * 0.8, w, h * 0.2);
    g.fillStyle = '#ffffff';
    g.font = `bold ${Math.round(h * 0.08)}px sans-serif`;
    g.fillText(caption, w * 0.05, h * 0.93);
    return c.toDataURL('image/jpeg', 0.85);
  };
  // A few seconds of a moving sun over the hills, with a running clock, recorded as WebM.
  window.video = async (seconds) => {
    const c = canvasOf(640, 360);
    document.body.append(c);
    const g = c.getContext('2d');
    // Captures at most 25 frames a second from the canvas while `frame` repaints it.
    const recorder = new MediaRecorder(c.captureStream(25), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 400_000,
    });
    const parts = [];
    recorder.ondataavailable = (e) => parts.push(e.data);
    // The handlers are set before recording starts, so neither the data nor the stop event can be
    // missed.
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    const start = performance.now();
    recorder.start();
    await new Promise((resolve) => {
      const frame = () => {
        // Time comes from the clock, not from a frame count, so a slow machine draws fewer frames
        // but the sun keeps its speed.
        const t = (performance.now() - start) / 1000;
        g.fillStyle = '#0b5aa2';
        g.fillRect(0, 0, 640, 360);
        g.fillStyle = '#ffd166';
        g.beginPath();
        // For 4 seconds the sun runs from x = 80 to 560 and rises from y = 120 to 80 at t = 2,
        // where x is 320. The end angle 7 exceeds two pi, so the circle is full.
        g.arc(80 + (480 * t) / seconds, 120 - 40 * Math.sin((Math.PI * t) / seconds), 40, 0, 7);
        g.fill();
        g.fillStyle = '#083d6b';
        g.fillRect(0, 250, 640, 110);
        g.fillStyle = '#ffffff';
        g.font = 'bold 36px sans-serif';
        g.fillText('Korvanta', 30, 310);
        g.font = '24px monospace';
        // The fixed `0:0` prefix fits single-digit seconds only, so `seconds` has to stay below
        // 10.
        g.fillText(`0:0${Math.floor(t)}`, 540, 310);
        if (t < seconds) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    // `start` was given no time slice, so the recording is delivered on stopping, before the stop
    // event that `done` waits for.
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
    // `evaluate` can't hand a Blob back to node, so the bytes travel as base64. `btoa` takes one
    // character per byte, and the loop avoids spreading a large array into call arguments.
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  };
}

/**
 * Cuts off the `data:image/jpeg;base64,` prefix, up to and including the comma.
 */
const fromDataUrl = (url) => Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  await page.setContent('<body></body>');
  // Playwright sends the function's source to the page and calls it there. This must come before
  // the calls below, which use the functions it defines.
  await page.evaluate(drawing);
  for (const [name, look] of Object.entries(PORTRAITS))
    writeFileSync(
      join(OUT, `${name}.jpg`),
      fromDataUrl(await page.evaluate((l) => portrait(l), look)),
    );
  for (const [name, look] of Object.entries(SCENES))
    writeFileSync(
      join(OUT, `${name}.jpg`),
      fromDataUrl(await page.evaluate((l) => scene(l), look)),
    );
  // Inside the arrow function `video` is the page's function, not this constant. `evaluate` waits
  // for its promise, so this takes at least the four seconds recorded. The result is bare base64
  // and needs no prefix removed.
  const video = await page.evaluate(() => video(4));
  writeFileSync(join(OUT, 'sample.webm'), Buffer.from(video, 'base64'));
  console.log(`sample media written to ${OUT}`);
} finally {
  await browser.close();
}
