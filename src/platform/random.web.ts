/*
 * Draws random bytes from the browser's Web Crypto; a fractional count or one outside 0 to 1024
 * rejects.
 */
import type { RandomSource } from './types';

export const random = {
  async getRandomBytes(n: number): Promise<Uint8Array> {
    if (!Number.isInteger(n) || n < 0 || n > 1024) throw new RangeError('Random byte count must be 0 to 1024');
    return globalThis.crypto.getRandomValues(new Uint8Array(n));
  },
} satisfies RandomSource;
