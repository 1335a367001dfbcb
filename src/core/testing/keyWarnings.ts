/**
 * Watches React's warnings about list children that share a key, which draws some rows twice and
 * leaves others out. Call in a test before rendering; read after.
 */
export function watchKeyWarnings(): () => string[] {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return () =>
    spy.mock.calls
      .map((call) => call.map(String).join(' '))
      .filter((text) => /same key/.test(text));
}
