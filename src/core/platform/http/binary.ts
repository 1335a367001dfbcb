/**
 * A picture's bytes fetched with request headers, for the browser, whose image element cannot
 * send headers of its own. Resolves with nothing on any failure: a missing picture only leaves
 * its frame empty.
 */
export async function fetchBinary(
  url: string,
  headers: Readonly<Record<string, string>>,
): Promise<Blob | undefined> {
  try {
    const response = await fetch(url, { method: 'GET', headers: { ...headers } });
    return response.ok ? await response.blob() : undefined;
  } catch {
    return undefined;
  }
}
