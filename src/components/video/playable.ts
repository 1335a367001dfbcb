// The address comes from the server and goes straight to the player, which would also open
// local files or app schemes; only a web address is handed over.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;

export function isPlayableAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}
