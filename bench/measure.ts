/**
 * Side-by-side timing: runs `subject` and `baseline` alternately in rounds and returns the median of the
 * per-round ratios, so that a slow moment of the machine weighs on both equally.
 */
export function ratio(subject: () => unknown, baseline: () => unknown, rounds = 15, minMs = 40): number {
  const time = (fn: () => unknown): number => {
    let n = 0;
    const start = performance.now();
    let elapsed = 0;
    do {
      fn();
      n += 1;
      elapsed = performance.now() - start;
    } while (elapsed < minMs);
    return elapsed / n;
  };
  for (let i = 0; i < 3; i += 1) {
    subject();
    baseline();
  }
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r += 1) {
    const b1 = time(baseline);
    const s = time(subject);
    const b2 = time(baseline);
    ratios.push(s / ((b1 + b2) / 2));
  }
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length / 2)];
}

/** Prints one figure line, such as `parseStandings (10000 rows): 1.37x JSON.parse`. */
export function report(line: string): void {
  console.log(line);
}
