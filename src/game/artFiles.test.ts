import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { CLASS_KEYS } from './catalogue';

// The pictures that ship under assets/vexa/ (drawn by `npm run art`): every picture of the card and
// champion art tables, the card back, and every picture the card faces require must be there as a real
// WebP file, and the folder must stay within its budget.

const ART = join(__dirname, '..', '..', 'assets', 'vexa');
const FACES = join(__dirname, 'screens', 'faces');
const BUDGET = 1_500_000;

const LEGENDARY = ['011', '022', '033', '042', '054', '066', '077', '088', '099'];
const CARDS = ['010', '021', '032', '044', '055', '065', '076', '087', '098', '121', '123', '125', '130', '132', '143', '144', '145', '146', '147', '148', '149', '150'];

const TABLES = [
  ...LEGENDARY.flatMap((id) => [`legendary/${id}.webp`, `legendary/${id}-window.webp`]),
  ...CARDS.flatMap((id) => [`cards/${id}.webp`, `cards/${id}-window.webp`]),
  ...CLASS_KEYS.flatMap((cls) => [`champions/${cls}.webp`, `champions/${cls}-window.webp`, `champions/${cls}-portrait.webp`]),
  'card-back.webp',
];

/** The pictures the card faces' sources require, relative to assets/vexa/. */
function required(): string[] {
  return readdirSync(FACES)
    .filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.'))
    .flatMap((name) => [...readFileSync(join(FACES, name), 'utf8').matchAll(/require\('([^']*assets\/vexa\/[^']+)'\)/g)].map((m) => resolve(FACES, m[1])))
    .map((abs) => abs.slice(ART.length + 1));
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

describe('assets/vexa', () => {
  const faces = required();

  it('is what the card faces require: the pictures of the art tables and the card back', () => {
    expect([...new Set(faces)].sort()).toEqual([...TABLES].sort());
  });

  it.each([...new Set([...TABLES, ...faces])])('%s is a WebP picture', (rel) => {
    const head = readFileSync(join(ART, rel)).subarray(0, 12);
    expect(head.toString('latin1', 0, 4)).toBe('RIFF');
    expect(head.toString('latin1', 8, 12)).toBe('WEBP');
  });

  it('stays within its size budget', () => {
    const total = files(ART).reduce((sum, p) => sum + statSync(p).size, 0);
    expect(total).toBeLessThanOrEqual(BUDGET);
  });
});
