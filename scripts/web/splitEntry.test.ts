import vm from 'node:vm';
import { decode, encode } from '@jridgewell/sourcemap-codec';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitEntry } = require('./splitEntry.cjs') as {
  splitEntry(source: string, map: { mappings: string } | null, count: number): { source: string; map: { mappings: string } | null }[] | null;
};

// A small bundle of the entry's shape: definitions (one over several lines), then what runs the entry.
const MODULES = [
  '__d(function(g,r){r(1);r(2);g.ran.push(0)},0,[1,2]);',
  '__d(function(g){g.ran.push(1)},1,[]);',
  '__d(function(g){\n/** a licence\n * kept */\ng.ran.push(2);var big="' + 'x'.repeat(200) + '"},2,[]);',
  '__d(function(g){g.ran.push(3)},3,[]);',
];
const TAIL = ['__r(0);', '//# sourceMappingURL=/js/index.js.map'];
const SOURCE = [...MODULES, ...TAIL].join('\n');
const LINES = SOURCE.split('\n');
// One mapping a line, pointing at a distinct original line, so every line can be followed.
const MAP = { version: 3, sources: ['a.ts'], names: [], mappings: encode(LINES.map((_, i) => [[0, 0, i * 10, 0]])) };

/** Runs the parts in order with a minimal module runtime; answers which modules ran and in what order. */
function runParts(parts: { source: string }[]): number[] {
  const factories = new Map<number, (g: unknown, r: (id: number) => void) => void>();
  const done = new Set<number>();
  const g = { ran: [] as number[] };
  const r = (id: number) => {
    if (done.has(id)) return;
    done.add(id);
    factories.get(id)!(g, r);
  };
  const context = vm.createContext({ __d: (f: never, id: number) => factories.set(id, f), __r: r });
  for (const part of parts) vm.runInContext(part.source, context);
  return g.ran;
}

test('every definition lands in one part, the largest apart, and the last part runs the entry', () => {
  const parts = splitEntry(SOURCE, MAP, 2)!;
  expect(parts).toHaveLength(2);
  // The long module goes alone; the others keep their order in the other part, which also runs the entry.
  expect(parts[0].source).toBe(MODULES[2]);
  expect(parts[1].source).toBe([MODULES[0], MODULES[1], MODULES[3], ...TAIL].join('\n'));
  expect(runParts(parts)).toEqual([1, 2, 0]);
});

test("each part's map follows its lines back to where they came from", () => {
  const parts = splitEntry(SOURCE, MAP, 2)!;
  for (const part of parts) {
    const lines = part.source.split('\n');
    const mapped = decode(part.map!.mappings);
    expect(mapped).toHaveLength(lines.length);
    lines.forEach((line, i) => expect(mapped[i][0][2]).toBe(LINES.indexOf(line) * 10));
  }
  // Without a map the parts come without one.
  expect(splitEntry(SOURCE, null, 3)!.map((part) => part.map)).toEqual([null, null, null]);
});

test.each([
  ['code before the first definition', 'var early=1;\n' + SOURCE],
  // A text whose second line starts like a definition: cut there, neither half parses.
  ['a part that would not parse', '__d(function(){var s=`\n__d(' + 'y'.repeat(100) + '`},0,[]);\n' + MODULES[1] + '\n__r(0);'],
  ['fewer definitions than parts', MODULES[0] + '\n__r(0);'],
])('leaves the bundle whole with %s', (_case, source) => {
  expect(splitEntry(source, null, 2)).toBeNull();
});
