/**
 * Turns bytes into URL-safe text, six bits per character.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** RFC 4648 base64url without padding. */
export function base64url(bytes: Uint8Array): string {
  let out = '';
  let bits = 0;
  let buffer = 0;
  for (const byte of bytes) {
    buffer = (buffer << 8) | byte;
    bits += 8;
    while (bits >= 6) {
      bits -= 6;
      out += ALPHABET[(buffer >> bits) & 63];
    }
    // Keeps only the unwritten bits, at most four.
    buffer &= (1 << bits) - 1;
  }
  // Leftover bits are filled with zeros on the right.
  if (bits > 0) out += ALPHABET[(buffer << (6 - bits)) & 63];
  return out;
}
