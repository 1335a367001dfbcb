// Browser tests: the web export and the stand-in on 127.0.0.1, driven by Chromium.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, startPreview } from './servers.mjs';

const preview = await startPreview();
let status = 1;
try {
  const tests = readdirSync(join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.test.ts'))
    // `npm run e2e -- kep` runs only the walks whose file name holds "kep".
    .filter((f) => process.argv.length <= 2 || process.argv.slice(2).some((w) => f.includes(w)))
    .map((f) => join('e2e', f));
  // Not spawnSync: the static server runs in this process and must keep answering.
  const run = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests],
    { cwd: ROOT, stdio: 'inherit', env: process.env },
  );
  status = await new Promise((done) => run.on('close', (code) => done(code ?? 1)));
} finally {
  preview.stop();
}
process.exit(status);
