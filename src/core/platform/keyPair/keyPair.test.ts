import { createPublicKey, generateKeyPair } from 'crypto';

import type { KeyPairPort } from './types';

// Node's crypto has the API the phone's native module copies, so the phone binding runs for real.
jest.mock('react-native-quick-crypto', () => ({ generateKeyPair: jest.fn() }));
const nativeGenerate: jest.Mock = jest.requireMock('react-native-quick-crypto').generateKeyPair;
// The setup swaps this port for its fake everywhere else; here the phone binding itself is tried.
const { keyPair } = jest.requireActual<{ keyPair: KeyPairPort }>('./index');

afterEach(() => nativeGenerate.mockReset());

describe('the phone key pair', () => {
  test('is a 2048-bit RSA pair whose public PEM body is what the enrolment sends', async () => {
    nativeGenerate.mockImplementation(generateKeyPair);
    const pair = await keyPair.generate();

    expect(pair.publicKey).toMatch(/^-----BEGIN RSA PUBLIC KEY-----\n/);
    expect(pair.privateKey).toMatch(/^-----BEGIN RSA PRIVATE KEY-----\n/);
    const key = createPublicKey(pair.publicKey);
    expect(key.asymmetricKeyType).toBe('rsa');
    expect(key.asymmetricKeyDetails?.modulusLength).toBe(2048);
    // The registration cuts the PEM at each run of five hyphens and sends the third piece.
    const body = pair.publicKey.split('-----')[2].trim().replace(/\n/g, '');
    expect(Buffer.from(body, 'base64')).toEqual(key.export({ type: 'pkcs1', format: 'der' }));
  });

  test.each<[string, (done: (...args: unknown[]) => void) => void]>([
    ['the generator fails', (done) => done(new Error('no entropy'))],
    ['the generator gives key objects instead of texts', (done) => done(undefined, {}, {})],
  ])('rejects when %s', async (_, answer) => {
    nativeGenerate.mockImplementation((_type, _options, done) => answer(done));
    await expect(keyPair.generate()).rejects.toThrow();
  });
});
