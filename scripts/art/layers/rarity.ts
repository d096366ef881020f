import type { Doc } from '../core/doc';
import { BAND } from '../core/frame';
import { bloom } from '../core/light';
import type { Rng } from '../core/rng';
import { g, path } from '../core/svg';
import { particles } from './fx';

/** The rarities that mark their pictures: sparks of their colour, and glints of light for legends. */
const MARK: Readonly<Record<string, { readonly colour: string; readonly motes: number; readonly glints: number }>> = {
  legendary: { colour: '#ffcf70', motes: 16, glints: 5 },
  epic: { colour: '#d8a8ff', motes: 12, glints: 2 },
};

/** A four-pointed glint: a thin cross of light. */
function glint(x: number, y: number, size: number): string {
  const s = size;
  const t = size * 0.14;
  return path(`M${x} ${y - s}L${x + t} ${y - t}L${x + s} ${y}L${x + t} ${y + t}L${x} ${y + s}L${x - t} ${y + t}L${x - s} ${y}L${x - t} ${y - t}Z`);
}

/** Drawn over a card's picture: nothing for common cards, sparks for epics, sparks and glints for legends. */
export function rarityMark(doc: Doc, r: Rng, rarity: string): string {
  const mark = MARK[rarity];
  if (!mark) return '';
  const glints: string[] = [];
  for (let i = 0; i < mark.glints; i++) {
    const side = i % 2 === 0 ? -1 : 1;
    glints.push(glint(480 + side * r.range(200, 420), BAND.y + r.range(30, BAND.h - 60), r.range(10, 20)));
  }
  return (
    particles(doc, r.fork('left'), { kind: 'motes', count: mark.motes / 2, colour: mark.colour, area: [40, BAND.y + 20, 250, BAND.h - 40], depth: 0.4 }) +
    particles(doc, r.fork('right'), { kind: 'motes', count: mark.motes / 2, colour: mark.colour, area: [670, BAND.y + 20, 250, BAND.h - 40], depth: 0.4 }) +
    bloom(doc, g({ fill: '#fffbe8', style: 'mix-blend-mode:screen' }, ...glints), 4, 1)
  );
}
