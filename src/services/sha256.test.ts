/*
 * Compares the incremental `Sha256` with known digests and with Node's own hash, over several
 * input lengths and chunk sizes.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Sha256 } from './sha256';

/** Bytes of a fixed pattern, so that every run hashes the same data. */
const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 31 + (i >> 8)) & 255);

describe('SHA-256 fed in chunks', () => {
  it('gives the published digest of "abc" and of nothing', () => {
    const abc = new Sha256().update(new TextEncoder().encode('abc')).hex();
    expect(abc).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    expect(new Sha256().hex()).toBe(
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    );
  });

  // The short lengths surround the 64-byte block edge. Padding needs at least 9 bytes, so 55 bytes
  // still fit one block while 56 need a second.
  it.each([55, 56, 63, 64, 65, 1000, 100_003])(
    'matches the platform digest of %i bytes however the chunks fall',
    (n) => {
      const data = bytes(n);
      const expected = createHash('sha256').update(data).digest('hex');
      for (const chunk of [1, 7, 64, 4096]) {
        const hash = new Sha256();
        // `subarray` stops at the end of the data, so the last chunk may be shorter: 65 bytes in
        // chunks of 64 give 64 and 1.
        for (let i = 0; i < n; i += chunk) hash.update(data.subarray(i, i + chunk));
        expect(hash.hex()).toBe(expected);
      }
    },
  );
});
