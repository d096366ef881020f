import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { CLASS_KEYS } from './catalogue';

// The pictures that ship under assets/vexa/ (drawn by `npm run art`): every path of the card and
// champion art tables and the card back must be there as a real WebP file, and the folder must stay
// within its budget.

const ART = join(__dirname, '..', '..', 'assets', 'vexa');
const BUDGET = 1_500_000;

const LEGENDARY = ['011', '022', '033', '042', '054', '066', '077', '088', '099'];
const CARDS = ['010', '021', '032', '044', '055', '065', '076', '087', '098', '121', '123', '125', '130', '132', '143', '144', '145', '146', '147', '148', '149', '150'];

const PATHS = [
  ...LEGENDARY.flatMap((id) => [`legendary/${id}.webp`, `legendary/${id}-window.webp`]),
  ...CARDS.flatMap((id) => [`cards/${id}.webp`, `cards/${id}-window.webp`]),
  ...CLASS_KEYS.flatMap((cls) => [`champions/${cls}.webp`, `champions/${cls}-window.webp`, `champions/${cls}-portrait.webp`]),
  'card-back.webp',
];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

describe('assets/vexa', () => {
  it.each(PATHS)('%s is a WebP picture', (rel) => {
    const head = readFileSync(join(ART, rel)).subarray(0, 12);
    expect(head.toString('latin1', 0, 4)).toBe('RIFF');
    expect(head.toString('latin1', 8, 12)).toBe('WEBP');
  });

  it('stays within its size budget', () => {
    const total = files(ART).reduce((sum, p) => sum + statSync(p).size, 0);
    expect(total).toBeLessThanOrEqual(BUDGET);
  });
});
