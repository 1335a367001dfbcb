/**
 * Runs the real logger, loaded past any mock of it, against a silenced console. The logger reads
 * __DEV__ at each call, so a test can switch build type just before logging; the original flag is
 * put back afterwards.
 */
const { log } = jest.requireActual<typeof import('./index')>('./index');

const dev = globalThis as unknown as { __DEV__: boolean };
const debug = dev.__DEV__;
afterEach(() => {
  dev.__DEV__ = debug;
  jest.restoreAllMocks();
});

const written = () => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  log('gagal POST https://hr.velka.co.id/api/pekerja/90001234', {
    pernr: '90001234',
    access_token: 'AT-9',
  });
  return spy.mock.calls.map((call) => call.join(' '));
};

test('a release build writes nothing, whatever it is given', () => {
  dev.__DEV__ = false;
  expect(written()).toEqual([]);
});

test('a debug build writes the message, with the secret keys masked', () => {
  dev.__DEV__ = true;
  const [line] = written();
  expect(line).toContain('gagal POST');
  expect(line).not.toContain('AT-9');
});
