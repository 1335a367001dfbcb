import type { HttpPort, HttpRequest } from './types';

jest.mock('react-native-ssl-pinning', () => ({ fetch: jest.fn() }));

const pinnedFetch: jest.Mock = jest.requireMock('react-native-ssl-pinning').fetch;
// The setup swaps this port for its fake everywhere else; here the phone binding itself is tried.
const { http, pinnedFailure } = jest.requireActual<{
  http: HttpPort;
  pinnedFailure: (failure: unknown) => unknown;
}>('./index');

const request: HttpRequest = {
  url: 'https://host/main/api/oauth2/x',
  method: 'POST',
  headers: { Accept: 'application/json', Authorization: 'Bearer T' },
  body: '{"device_id":"D"}',
  pinned: true,
};

afterEach(() => {
  pinnedFetch.mockReset();
  jest.restoreAllMocks();
});

describe('pinned requests on the phone', () => {
  test('go through the pinning client with the certificate, headers as written and the body', async () => {
    pinnedFetch.mockResolvedValue({ status: 200, bodyString: '{"responseStatus":"Success"}' });
    expect(await http.send(request)).toEqual({ status: 200, text: '{"responseStatus":"Success"}' });
    expect(pinnedFetch).toHaveBeenCalledWith(request.url, {
      method: 'POST',
      headers: request.headers,
      caseSensitiveHeaders: true,
      body: request.body,
      sslPinning: { certs: ['korvanta_prod'] },
    });
  });

  test.each<[string, unknown, unknown]>([
    // The client rejects with the answer itself outside 2xx; it must still reach the checks.
    [
      'an answer outside 2xx',
      { status: 500, bodyString: '{"responseStatus":"Error"}' },
      { status: 500, text: '{"responseStatus":"Error"}' },
    ],
    ['an answer outside 2xx without a body', { status: 401 }, { status: 401, text: '' }],
    [
      'no connection (Android)',
      'Unable to resolve host "host"',
      new Error('Network request failed'),
    ],
    [
      'no connection (iOS)',
      'The Internet connection appears to be offline.',
      new Error('Network request failed'),
    ],
    ['a time-out', 'timeout', new Error('Network request failed')],
    [
      'a refused certificate (Android)',
      'Certificate pinning failure!\n  Peer certificate chain: …',
      new Error('Certificate rejected: Certificate pinning failure!\n  Peer certificate chain: …'),
    ],
    ['a refused certificate (iOS)', 'cancelled', new Error('Certificate rejected: cancelled')],
    [
      'a fault of the build',
      new Error('key certs was not found'),
      new Error('key certs was not found'),
    ],
  ])('a rejection with %s', async (_, failure, expected) => {
    expect(pinnedFailure(failure)).toEqual(expected);
    pinnedFetch.mockRejectedValue(failure);
    const sent = http.send(request);
    if (expected instanceof Error) await expect(sent).rejects.toThrow(expected.message);
    else await expect(sent).resolves.toEqual(expected);
  });
});

describe('unpinned requests', () => {
  test('use plain fetch and hand over every status', async () => {
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"error":"invalid_token"}', { status: 401 }));
    expect(await http.send({ ...request, pinned: false })).toEqual({
      status: 401,
      text: '{"error":"invalid_token"}',
    });
    expect(pinnedFetch).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledWith(
      request.url,
      expect.objectContaining({ method: 'POST', headers: request.headers, body: request.body }),
    );
  });

  test('report any transport failure as a missing connection', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(http.send({ ...request, pinned: false })).rejects.toThrow(
      'Network request failed',
    );
  });
});
