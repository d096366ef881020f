/*
 * Checks the encoder against fixed results and against Node's own base64url encoder.
 */
import fc from 'fast-check';
import { base64url } from './base64url';

// The bytes fb ff split into 62, 63 and a zero-filled 60, hence "-_8".
test.each([
  [new Uint8Array(32), 'A'.repeat(43)],
  [new Uint8Array(32).fill(255), '_'.repeat(42) + '8'],
  [Uint8Array.from([0xfb, 0xff]), '-_8'],
  [new Uint8Array(0), ''],
])('encodes %p', (bytes, text) => {
  expect(base64url(bytes)).toBe(text);
});

test('agrees with the standard encoder for any bytes', () => {
  fc.assert(
    fc.property(fc.uint8Array({ maxLength: 80 }), (bytes) => {
      expect(base64url(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
    }),
  );
});
