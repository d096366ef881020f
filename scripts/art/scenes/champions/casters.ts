/*
 * Draws four spellcasters as framed busts, each exported as a scene with a portrait square and a
 * draw method. Every draw follows the same order: build the palette, prepare the staff with held,
 * hand the layered SVG strings to hero, then give the finished subject and a backdrop to compose.
 * Within a layer, strings are joined in painting order, so a later piece covers an earlier one.
 * The free hand comes from handGlow, on the opposite side from the staff. The random source r goes
 * to the backdrop and to compose; the figures take no draws from it.
 */
import { darken, lighten } from '../../core/color';
import type { Doc } from '../../core/doc';
import { CX } from '../../core/frame';
import { bloom, haze } from '../../core/light';
import { palette } from '../../core/palette';
import type { Rng } from '../../core/rng';
import { circle, ellipse, g, path } from '../../core/svg';
import { compose } from '../../layers/compose';
import { cathedral } from '../../layers/indoor';
import { arcaneTower, forest, voidRift } from '../../layers/outdoor';
import type { Scene } from '../../render';
import { cape, forearm, shoulders, torso } from '../../subjects/body';
import { hero } from '../../subjects/figure';
import { antlers, circlet, eyes, face, hairBehind, halo, hood, ramHorns } from '../../subjects/heads';
import { fist, staff } from '../../subjects/weapons';
import { held, portraitAt } from '../kit';

/**
 * Canvas height of the head's centre. The portraits use HEAD_Y - 8 = 332, so with the default side
 * of 220 the square runs from y = 222 to 442. Changing this value moves head and portrait
 * together.
 */
const HEAD_Y = 340;

/** A spell held in an open hand: a glowing ball of the given colour. */
export function handGlow(doc: Doc, colour: string, x: number, y: number, sleeve: string, hand: string, r = 30): string {
  // The elbow is pinned at 184 on the side given by the sign of x, the same rule held uses, so
  // both arms of a bust match; x = 0 counts as the right. For x = -150, y = 250 the arm runs from
  // (-184, 360) to (-147, 258). The fist covers the wrist end, and the light is painted last,
  // centred 44 above the hand: with r = 30 a coloured haze of radius 60 lies under a pale core of
  // radius 18.
  return (
    forearm(doc, [x < 0 ? -184 : 184, y + 110], [x * 0.98, y + 8], sleeve, 'cloth', 50) +
    g({ transform: `translate(${x} ${y})` }, fist(doc, hand)) +
    haze(doc, circle(x, y - 44, r * 2, { fill: colour }), 18, 1) +
    bloom(doc, circle(x, y - 44, r * 0.6, { fill: lighten(colour, 0.7) }), 8, 1)
  );
}

export const priest: Scene = {
  portrait: portraitAt(HEAD_Y - 8),
  draw(doc: Doc, r: Rng) {
    const pal = palette({ sky: '#3a3450', horizon: '#c8b088', light: '#fff4d0', accent: '#e8e4ff', glow: '#fff6d0', land: '#2a2430' });
    const robe = '#e6e0d2';
    const trim = '#e0b850';
    // With inFront set, held puts staff, forearm and fist into front and leaves back empty, so
    // only rod.front is used below. Without the flag, rod.back would have to join the back layer
    // or the staff would vanish.
    const rod = held(doc, staff(doc, { metal: '#ccc', trim, wood: '#d8c8a0', glow: '#fff4c0' }, 'sun', 480), [166, 250], 3, { colour: robe, kind: 'cloth', hand: '#e8c0a0', width: 52, inFront: true });
    // The skin tone #e8c0a0 is repeated for the neck, the face and both hands, so a change has to
    // reach all four places.
    const subject = hero(
      doc,
      {
        back: [halo(doc, '#ffe8a0', 96), hairBehind(doc, '#efe0c0')],
        neck: '#e8c0a0',
        body: torso(doc, 'robe', robe, '#ccc', trim) + shoulders(doc, 'round', '#ccc', trim, lighten(robe, 0.1)),
        head: face(doc, { skin: '#e8c0a0', eye: '#fff0b0', glowing: true, hair: '#efe0c0', top: true }) + circlet(doc, trim, '#a0d8ff'),
        front: [rod.front, handGlow(doc, '#fff0b0', -150, 250, robe, '#e8c0a0', 26)],
      },
      { x: CX, y: HEAD_Y, scale: 0.8, rim: pal.light },
    );
    return compose(doc, r, pal, {
      backdrop: cathedral(doc, r, pal, { lx: CX, ly: 260 }),
      subject,
      far: { kind: 'motes', count: 40, colour: '#fff4c0', area: [0, 100, 960, 450] },
      near: { kind: 'motes', count: 12, colour: '#fff0b0', area: [0, 250, 960, 450] },
      vignette: 0.6,
      seed: 15,
    });
  },
};

export const mage: Scene = {
  portrait: portraitAt(HEAD_Y - 8),
  draw(doc: Doc, r: Rng) {
    const pal = palette({ sky: '#1c2258', horizon: '#4a5ab0', light: '#a8e4ff', accent: '#69ccf0', land: '#141838' });
    const robe = '#2a4a8c';
    const trim = '#c8dcff';
    const rod = held(doc, staff(doc, { metal: '#ccc', trim, wood: '#3a2a40', glow: '#69ccf0' }, 'orb', 500), [166, 250], 2, { colour: robe, kind: 'cloth', hand: '#d8b090', width: 52, inFront: true });
    // The hood comes before the face, so the face and its long beard are painted over it. Swapping
    // the two terms would put the hood on top.
    const subject = hero(
      doc,
      {
        back: [cape(doc, darken(robe, 0.35), -20)],
        neck: '#d8b090',
        body: torso(doc, 'robe', robe, '#ccc', trim) + shoulders(doc, 'round', '#ccc', trim, darken(robe, 0.1)),
        head: hood(doc, '#24407a', 110, true) + face(doc, { skin: '#d8b090', eye: '#8adfff', glowing: true, hair: '#e8e8f0', beard: 'long' }),
        front: [rod.front, handGlow(doc, '#69ccf0', -150, 240, robe, '#d8b090', 30)],
      },
      { x: CX, y: HEAD_Y, scale: 0.8, rim: pal.light },
    );
    return compose(doc, r, pal, {
      backdrop: arcaneTower(doc, r, pal, { lx: CX, ly: 260 }, 800),
      subject,
      far: { kind: 'motes', count: 40, colour: '#a0e8ff', area: [0, 150, 960, 400] },
      near: { kind: 'sparks', count: 10, colour: '#a0e8ff', area: [0, 200, 960, 400] },
      seed: 17,
    });
  },
};

export const warlock: Scene = {
  portrait: portraitAt(HEAD_Y - 8),
  draw(doc: Doc, r: Rng) {
    const pal = palette({ sky: '#2a1040', horizon: '#6a2a7a', light: '#c890ff', accent: '#9482c9', glow: '#8aff60', land: '#1a0c24' });
    const robe = '#2e1c3e';
    const fel = '#8aff60';
    // Mirrored against the other casters: the staff takes a negative x and a negative tilt, and
    // handGlow below gets a positive x. Flip both together, or both forearms start from the same
    // side.
    const rod = held(doc, staff(doc, { metal: '#999', trim: '#6a4a8a', wood: '#2a1a2a', glow: fel }, 'skull', 480), [-166, 250], -3, { colour: robe, kind: 'cloth', hand: '#8a7a70', width: 52, inFront: true });
    const subject = hero(
      doc,
      {
        back: [cape(doc, '#3a1a4a', 40)],
        body: torso(doc, 'robe', robe, '#777', '#7a5a9a') + shoulders(doc, 'spiked', '#4a4050', '#6a4a8a', robe),
        head: ramHorns(doc, '#5a4a44') + hood(doc, '#3a2450', 100) + eyes(doc, fel, true, -6, 15),
        front: [rod.front, handGlow(doc, fel, 150, 240, robe, '#8a7a70', 30)],
      },
      { x: CX, y: HEAD_Y, scale: 0.8, rim: pal.light },
    );
    return compose(doc, r, pal, {
      backdrop: voidRift(doc, r, pal, { lx: CX, ly: 260 }),
      subject,
      far: { kind: 'embers', count: 30, colour: '#c080ff', area: [0, 150, 960, 400] },
      near: { kind: 'embers', count: 12, colour: fel, area: [0, 250, 960, 450] },
      seed: 18,
    });
  },
};

export const druid: Scene = {
  portrait: portraitAt(HEAD_Y - 8),
  draw(doc: Doc, r: Rng) {
    const pal = palette({ sky: '#5a3020', horizon: '#ff9a40', light: '#ffd890', accent: '#ff7d0a', land: '#2a1a10' });
    const robe = '#4a3a22';
    const rod = held(doc, staff(doc, { metal: '#999', trim: '#c08040', wood: '#6a4a2a', glow: '#ffb040' }, 'root', 480), [166, 250], 4, { colour: robe, kind: 'cloth', hand: '#c89070', width: 52, inFront: true });
    // Fourteen leaves strung across the shoulders from x = -170 to 168 in steps of 26. Everything
    // derives from the index and not from r, so the garland comes out identical on each run.
    const leaves = g(
      {},
      ...Array.from({ length: 14 }, (_, i) => {
        const x = -170 + i * 26;
        // The drop grows with the distance from the middle index 6.5: leaves 6 and 7 sit at y =
        // 111, the two end ones at 147, which follows the slope of the shoulders.
        const y = 108 + Math.abs(i - 6.5) * 6;
        // The two curves cancel out (30 - 30, -4 + 4), so a leaf ends on its own start. It turns
        // about that point by -30 to 29 degrees: i = 1 gives 37 - 30 = 7, i = 2 gives 74 % 60 - 30
        // = -16.
        return path(`M${x} ${y}q14 -20 30 -4q-14 16 -30 4z`, { fill: i % 3 === 0 ? '#c8641a' : i % 3 === 1 ? '#6a8a2a' : '#a8861a', transform: `rotate(${(i * 37) % 60 - 30} ${x} ${y})` });
      }),
    );
    // Stands 10 lower and a little smaller than the others here while the portrait square stays
    // put, which leaves more of the square above the head for the antlers.
    const subject = hero(
      doc,
      {
        back: [hairBehind(doc, '#8a3a1a'), cape(doc, '#3a4a1c', 20)],
        neck: '#c89070',
        body: torso(doc, 'robe', robe, '#777', '#c08040') + shoulders(doc, 'fur', '#777', '#c08040', '#5a6a2a') + leaves,
        head: antlers(doc, '#8a6a44') + face(doc, { skin: '#c89070', eye: '#ffb040', glowing: true, hair: '#8a3a1a', top: true }) + ellipse(0, -46, 40, 8, { fill: '#5a6a2a' }),
        front: [rod.front, handGlow(doc, '#ffc040', -150, 250, robe, '#c89070', 24)],
      },
      { x: CX, y: HEAD_Y + 10, scale: 0.78, rim: pal.light },
    );
    return compose(doc, r, pal, {
      backdrop: forest(doc, r, pal, { lx: CX, ly: 250 }),
      subject,
      far: { kind: 'motes', count: 30, colour: '#ffd080', area: [0, 150, 960, 400] },
      near: { kind: 'leaves', count: 16, colour: '#c8641a', area: [0, 150, 960, 520] },
      seed: 19,
    });
  },
};
