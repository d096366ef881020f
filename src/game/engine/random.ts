/**
 * Mulberry32: a small 32-bit generator. The practice engine and the sample server need the same
 * sequence for the same seed on every device (a match's decks follow from its serial number), so the
 * arithmetic is kept to exact 32-bit unsigned steps (Math.imul and logical shifts).
 */
export class Mulberry32 {
  private s: number;

  constructor(seed: number) {
    this.s = seed >>> 0;
  }

  /** The current 32-bit state (for tests and for copying a source). */
  get state(): number {
    return this.s;
  }

  /** A real number in [0, 1). */
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(this.s ^ (this.s >>> 15), this.s | 1) >>> 0;
    t = (t ^ ((t + Math.imul(t ^ (t >>> 7), t | 61)) >>> 0)) >>> 0;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from 0 to bound − 1. */
  draw(bound: number): number {
    return Math.floor(this.next() * bound);
  }
}
