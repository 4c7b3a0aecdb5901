/*
 * Checks the SHA-256 against fixed digests and Node's crypto, then runs the iOS sign-in with the
 * Apple module mocked. The last test links the two: each hash sent to Apple must be that of the
 * raw nonce returned by the same call.
 */
import { createHash } from 'crypto';

import { newRawNonce, sha256Hex } from './appleNonce';
import { appleSignIn } from './appleSignIn.ios';

// Jest hoists this above the imports, so appleSignIn.ios already loads the mock.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

const { signInAsync } = jest.requireMock<{ signInAsync: jest.Mock }>('expo-apple-authentication');

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // 56 bytes: the padding spills into a second block.
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('%j gives the standard digest', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  // With 55 bytes, the 0x80 byte and the 8 length bytes fill one block exactly; 64 bytes push all
  // padding into a second. The mixed text has characters of 1, 2, 3 and 4 UTF-8 bytes.
  it.each(['a'.repeat(55), 'b'.repeat(64), 'c'.repeat(200), 'é☃😀 nonce', newRawNonce()])(
    'agrees with the reference for %j',
    (text) => {
      expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    },
  );
});

describe('appleSignIn', () => {
  it('gives Apple the hash of the raw nonce it hands back, fresh each time', async () => {
    signInAsync.mockResolvedValue({ identityToken: 'token' });
    const first = await appleSignIn();
    const second = await appleSignIn();
    expect(first.identityToken).toBe('token');
    expect(first.nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(second.nonce).not.toBe(first.nonce);
    const requests = signInAsync.mock.calls.map(
      ([r]) => r as { nonce: string; requestedScopes: number[] },
    );
    expect(requests.map((r) => r.nonce)).toEqual([
      sha256Hex(first.nonce as string),
      sha256Hex(second.nonce as string),
    ]);
    // In the mock's numbering, EMAIL (1) is asked for before FULL_NAME (0).
    expect(requests[0]?.requestedScopes).toEqual([1, 0]);
  });
});
