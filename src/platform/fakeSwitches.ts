// Switches that make an operation of a fake capability fail or hang, shared by every fake in fakes.ts.

/** The error a switched-off fake operation rejects with (or throws, for the synchronous ones). */
export class FakeFailure extends Error {
  constructor(readonly operation: string) {
    super(`${operation} failed (test switch)`);
    this.name = 'FakeFailure';
  }
}

/**
 * Per-operation switches. `fail(op)` makes every later call of `op` reject until `restore(op)`; `hang(op)`
 * makes later calls wait, forever unless `release(op)` lets the waiting and later calls go on normally.
 */
export class Switches<Op extends string> {
  private readonly failing = new Map<Op, Error>();
  private readonly hanging = new Map<Op, Array<() => void>>();

  fail(op: Op, error?: Error): this {
    this.failing.set(op, error ?? new FakeFailure(op));
    return this;
  }

  hang(op: Op): this {
    if (!this.hanging.has(op)) this.hanging.set(op, []);
    return this;
  }

  /** Ends the hang of `op`: calls waiting on it go on, later calls no longer wait. */
  release(op: Op): this {
    const waiting = this.hanging.get(op) ?? [];
    this.hanging.delete(op);
    for (const go of waiting) go();
    return this;
  }

  /** Clears the failure of `op` (of every operation without an argument) and releases its hang. */
  restore(op?: Op): this {
    const ops = op === undefined ? [...new Set([...this.failing.keys(), ...this.hanging.keys()])] : [op];
    for (const o of ops) {
      this.failing.delete(o);
      this.release(o);
    }
    return this;
  }

  /** How many calls of `op` are waiting on its hang right now. */
  waiting(op: Op): number {
    return this.hanging.get(op)?.length ?? 0;
  }

  /** For asynchronous operations: waits while `op` hangs, then rejects when it is switched to fail. */
  async gate(op: Op): Promise<void> {
    const waiting = this.hanging.get(op);
    if (waiting) await new Promise<void>((go) => waiting.push(go));
    this.check(op);
  }

  /** For synchronous operations: throws when `op` is switched to fail (a hang does not apply). */
  check(op: Op): void {
    const error = this.failing.get(op);
    if (error) throw error;
  }
}
