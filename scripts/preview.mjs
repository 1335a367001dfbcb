// `npm start`: the app in the browser against the stand-in servers, offline.
import { exportWeb, serveDist, startStandin, STANDIN_PORT, waitFor, WEB_PORT } from './servers.mjs';

console.log('Building the web app…');
exportWeb();
const standin = startStandin();
await waitFor(`http://127.0.0.1:${STANDIN_PORT}/__standin/health`);
await serveDist();
console.log(
  `\nKorvanta is running: open http://127.0.0.1:${WEB_PORT}\n(stand-in servers at http://127.0.0.1:${STANDIN_PORT}; Ctrl+C stops both)`,
);

const stop = () => {
  standin.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
