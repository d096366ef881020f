/** Token buckets keyed by a text (a client address, a request id); a refused take changes nothing. */
export interface BucketRule {
  capacity: number;
  /** Tokens regained per second. */
  refill: number;
}

interface Bucket {
  tokens: number;
  at: number;
}

const MAX_KEYS = 10_000;

export class RateLimiter {
  private readonly buckets = new Map<string, Bucket>();

  constructor(
    private readonly rule: BucketRule,
    private readonly now: () => number,
  ) {}

  private current(key: string): Bucket {
    const now = this.now();
    const found = this.buckets.get(key);
    if (!found) return { tokens: this.rule.capacity, at: now };
    const gained = (Math.max(0, now - found.at) / 1000) * this.rule.refill;
    return { tokens: Math.min(this.rule.capacity, found.tokens + gained), at: now };
  }

  /** Whether `key` may act now; counts the act when it may. */
  take(key: string): boolean {
    const bucket = this.current(key);
    if (bucket.tokens < 1) return false;
    this.store(key, { tokens: bucket.tokens - 1, at: bucket.at });
    return true;
  }

  /** Whether `key` has any token left, without spending one. */
  allowed(key: string): boolean {
    return this.current(key).tokens >= 1;
  }

  private store(key: string, bucket: Bucket): void {
    this.buckets.delete(key);
    this.buckets.set(key, bucket);
    // Oldest keys go first; a forgotten key starts full again, which only ever favours a quiet client.
    while (this.buckets.size > MAX_KEYS) {
      const oldest = this.buckets.keys().next().value;
      if (oldest === undefined) break;
      this.buckets.delete(oldest);
    }
  }

  clear(): void {
    this.buckets.clear();
  }
}

export interface Limits {
  /** Polls of one sign-in request. The phone polls every 2 s. */
  pollPerRequest: BucketRule;
  /** Polls from one client address, whatever the request. */
  pollPerAddress: BucketRule;
  /** Refused pairing codes from one client address. */
  pairingFailures: BucketRule;
  /** Refused codes typed on the sign-in page from one client address. */
  confirmFailures: BucketRule;
}

export const DEFAULT_LIMITS: Limits = {
  pollPerRequest: { capacity: 10, refill: 1 },
  pollPerAddress: { capacity: 120, refill: 2 },
  pairingFailures: { capacity: 10, refill: 1 / 30 },
  confirmFailures: { capacity: 10, refill: 1 / 30 },
};
