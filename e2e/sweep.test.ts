/*
 * Runs the sweep over the app's scenes and fails on what it reports. The first test keeps the
 * scene list in step with the router's groups, so a scene cannot be left out unnoticed. The other
 * two share one browser and the same filtered scenes, once with the default checks and once with
 * axe alone in the dark theme.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { routeNameOf, SCENE_GROUPS } from '../src/core/router/sceneKeys';
import { axeClean } from './axe';
import { browserForWalks } from './browser';
import { SCENES } from './scenes';
import { PHONE_WINDOWS, sweep } from './sweep';

let browser: Browser;

browserForWalks((launched) => (browser = launched), { reset: 'none' });

test('the sweep has an opener for every scene of the app', () => {
  const routes = Object.entries(SCENE_GROUPS).flatMap(([group, keys]) =>
    keys.map((key) => routeNameOf(group as keyof typeof SCENE_GROUPS, key)),
  );
  // Sorted on both sides, so order is free, but a missing, extra or doubled name fails.
  assert.deepEqual(SCENES.map((scene) => scene.name).sort(), [...routes].sort());
});

// SWEEP_SCENES=home,about sweeps only the scenes named.
const only = process.env.SWEEP_SCENES?.split(',');
const scenes = only ? SCENES.filter((scene) => only.includes(scene.name)) : SCENES;

test('in a phone window of either height, every scene can be used and left as a person would', async () => {
  // SWEEP_HEIGHTS=520 sweeps only the windows of that height.
  const heights = process.env.SWEEP_HEIGHTS?.split(',').map(Number);
  const problems = await sweep(browser, {
    scenes,
    sizes: heights ? PHONE_WINDOWS.filter((size) => heights.includes(size.height)) : PHONE_WINDOWS,
  });
  // Comparing lines with an empty list makes a failure print every problem, such as "390x520 home
  // [list end] ...".
  const lines = problems.map((p) => `${p.size} ${p.scene} [${p.check}] ${p.problem}`);
  assert.deepEqual(lines, []);
});

test('in the dark theme, axe finds nothing critical or serious on any scene', async () => {
  // The colours are what changes with the theme: the other checks are the light sweep's.
  const problems = await sweep(browser, {
    checks: [axeClean],
    scenes,
    sizes: [PHONE_WINDOWS[0]],
    dark: true,
  });
  assert.deepEqual(
    problems.map((p) => `${p.size} ${p.scene} [${p.check}] ${p.problem}`),
    [],
  );
});
