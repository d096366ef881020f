import { Switches } from './fakeSwitches';
import type { Motion } from './types';

/** The motion setting in memory: full motion until a test asks for less. */
export class FakeMotion implements Motion {
  readonly switches = new Switches<'reduced'>();
  // Tests step animations with fake timers on the JavaScript driver.
  readonly nativeDriver = false;
  private reduce = false;
  private readonly listeners = new Set<(reduced: boolean) => void>();

  async reduced(): Promise<boolean> {
    await this.switches.gate('reduced');
    return this.reduce;
  }

  onReducedChange(listener: (reduced: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user changes the system setting. */
  setReduced(reduced: boolean): void {
    this.reduce = reduced;
    for (const listener of [...this.listeners]) listener(reduced);
  }
}
