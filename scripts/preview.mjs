// `npm start`: the app in the browser against the stand-in servers, offline.
import { startPreview, STANDIN_PORT, WEB_PORT } from './servers.mjs';

console.log(
  'Building the web app with Expo (the first build bundles a few thousand modules and takes\n' +
    'about a minute; later builds reuse its cache and take seconds)…',
);
/**
 * Resolves only once the export is built and both servers answer, so the address printed below
 * works at once.
 */
const preview = await startPreview({ showProgress: true });
console.log(
  `\nKorvanta is running: open http://127.0.0.1:${WEB_PORT}\n` +
    `Sign in with 90001234 / Korvanta#2026, then choose any 4-digit PIN.\n` +
    `Stand-in servers at http://127.0.0.1:${STANDIN_PORT}; to start their sample data afresh:\n` +
    `  curl -X POST http://127.0.0.1:${STANDIN_PORT}/__standin/reset\n` +
    `Ctrl+C stops both.`,
);

const stop = () => {
  preview.stop();
  // Exits outright, because a closed server still waits for connections a browser holds open.
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
