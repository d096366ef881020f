/*
 * Draws five heroes with their weapons as busts, along with the ball of lightning the last of them
 * holds. Each draw prepares its props first as SVG strings in bust coordinates, sorts them into
 * the back and front layers of hero, and passes the result to compose with a backdrop and two
 * particle layers. What held returns decides the sorting: a weapon over the shoulder is split
 * between back and front, one carried before the body is wholly in front. The backdrop and compose
 * share the random source r, while the lightning takes a fork of it.
 */
import { darken, lighten, mix } from '../../core/color';
import { bloom, haze } from '../../core/light';
import type { Doc } from '../../core/doc';
import { CX } from '../../core/frame';
import { palette } from '../../core/palette';
import type { Rng } from '../../core/rng';
import { circle, g, path, rect } from '../../core/svg';
import { compose } from '../../layers/compose';
import { citadel, forest, peaks, rooftops, storm } from '../../layers/outdoor';
import type { Scene } from '../../render';
import { cape, forearm, shoulders, torso } from '../../subjects/body';
import { hero } from '../../subjects/figure';
import { eyes, face, greatHelm, hood, horns, mask, wingedHelm, wolfPelt } from '../../subjects/heads';
import { bow, dagger, fist, hammer, shield, staff, sunburst, sword } from '../../subjects/weapons';
import { held, portraitAt } from '../kit';

/**
 * Head centre for four of the five; the shaman adds 10. The portrait squares ignore that offset
 * and all stay centred on y = 332.
 */
const HEAD_Y = 340;

export const warrior: Scene = {
  portrait: portraitAt(HEAD_Y - 8),
  draw(doc: Doc, r: Rng) {
    const pal = palette({ sky: '#5a2a26', horizon: '#e08a4a', light: '#ffcf8a', accent: '#c79c6e', land: '#3a2620' });
    const metal = '#6d737c';
    const trim = '#c9a25a';
    const red = '#8e2a22';
    // inFront is left out here, so the sword arrives in two parts: blade.back is the weapon alone,
    // blade.front the forearm and fist. Both must be placed, otherwise the hand is empty or the
    // sword floats.
    const blade = held(doc, sword(doc, { metal: '#b8c0c8', trim, wood: '#4a2e1c', glow: '#ff9a40' }, 470, true), [-124, 250], -16, { colour: metal, kind: 'metal', hand: metal, metalHand: true });
    // In the back layer the sword follows the cape, so it lies over the cloth yet behind the
    // torso. The horns come before the helm, which therefore covers their roots.
    const subject = hero(
      doc,
      {
        back: [cape(doc, red, 40), blade.back],
        body: torso(doc, 'plate', red, metal, trim) + shoulders(doc, 'spiked', metal, trim, '#5a4030'),
        head: horns(doc, '#e6d6b4') + greatHelm(doc, metal, trim, '#ffb040'),
        front: [blade.front],
      },
      { x: CX, y: HEAD_Y, scale: 0.8, rim: pal.light },
    );
    return compose(doc, r, pal, {
      backdrop: peaks(doc, r, pal, { lx: CX + 10, ly: 270 }),
      subject,
      far: { kind: 'embers', count: 40, colour: '#ffb060', area: [0, 200, 960, 400] },
      near: { kind: 'embers', count: 14, colour: '#ffa050', area: [0, 250, 960, 470] },
      seed: 11,
    });
  },
};

export const paladin: Scene = {
  portrait: portraitAt(HEAD_Y - 8),
  draw(doc: Doc, r: Rng) {
    const pal = palette({ sky: '#6a4a6a', horizon: '#ffd6a0', light: '#fff0c0', accent: '#f58cba', land: '#4a3040' });
    const metal = '#b8b0a4';
    const trim = '#e6c068';
    const mace = held(doc, hammer(doc, { metal: '#d8d0c4', trim, wood: '#5a3a24', glow: '#fff4c0' }, 300), [150, 250], 8, { colour: metal, kind: 'metal', hand: metal, metalHand: true, inFront: true });
    // The shield has no arm of its own: a plain translate in bust coordinates places it, not held.
    // It comes after the mace in the front list, so it wins wherever the two overlap.
    const guard = g({ transform: 'translate(-150 260)' }, shield(doc, 'kite', '#7a2a4a', trim, sunburst(doc, trim, 50), 0.95));
    // The helm follows the face and is painted on top of it, the reverse of the hunter's hood,
    // which goes underneath.
    const subject = hero(
      doc,
      {
        back: [cape(doc, '#9a3a62', -30)],
        neck: '#e0b89a',
        body: torso(doc, 'plate', '#9a3a62', metal, trim) + shoulders(doc, 'plate', metal, trim, '#fff'),
        head: face(doc, { skin: '#e0b89a', eye: '#5aa0ff', hair: '#c89a50' }) + wingedHelm(doc, metal, trim, '#f4f0ff'),
        front: [mace.front, guard],
      },
      { x: CX, y: HEAD_Y, scale: 0.8, rim: pal.light },
    );
    return compose(doc, r, pal, {
      backdrop: citadel(doc, r, pal, { lx: CX, ly: 250 }),
      subject,
      far: { kind: 'motes', count: 36, colour: '#fff0b0', area: [0, 150, 960, 400] },
      near: { kind: 'motes', count: 12, colour: '#ffe0a0', area: [0, 250, 960, 450] },
      seed: 12,
    });
  },
};

export const hunter: Scene = {
  portrait: portraitAt(HEAD_Y - 8),
  draw(doc: Doc, r: Rng) {
    const pal = palette({ sky: '#34452c', horizon: '#e0c070', light: '#ffe8a0', accent: '#abd473', land: '#24301c' });
    const leather = '#6a4a2a';
    const green = '#3e5a2a';
    const longbow = held(doc, bow(doc, { metal: '#999', trim: '#3a2a1a', wood: '#7a5030', glow: '#abd473' }, 520), [-168, 240], -6, { colour: leather, kind: 'leather', hand: '#5a3c22', inFront: true });
    // Drawn upright around its own origin, then turned 24 degrees clockwise and moved to (120,
    // 40), which carries the mouth from (0, -60) to about (144, -15), by the right shoulder. Each
    // arrow is one path: a shaft rising from the mouth to y = -120 and a closed triangle from
    // there to -150.
    const quiver = g(
      { transform: 'translate(120 40) rotate(24)' },
      rect(-22, -60, 44, 200, { fill: '#4a3020', rx: 10 }),
      ...[-12, 0, 12].map((x) => path(`M${x} -60V-120M${x - 8} -120L${x} -150L${x + 8} -120Z`, { stroke: '#d8c8a0', 'stroke-width': 3, fill: '#e8e0c8' })),
    );
    // The quiver comes after the cape in the back layer, so it hangs over the cloth but behind the
    // torso. In the other order the cape would hide it.
    const subject = hero(
      doc,
      {
        back: [cape(doc, darken(green, 0.2), 20), quiver],
        neck: '#c08a68',
        body: torso(doc, 'leather', leather, '#777', '#c0a060') + shoulders(doc, 'fur', '#777', '#c0a060', '#7a6248'),
        head: hood(doc, green, 96, true) + face(doc, { skin: '#c08a68', eye: '#8ad040', hair: '#5a3a22', beard: 'full' }),
        front: [longbow.front],
      },
      { x: CX, y: HEAD_Y, scale: 0.8, rim: pal.light },
    );
    return compose(doc, r, pal, {
      backdrop: forest(doc, r, pal, { lx: CX + 20, ly: 260 }),
      subject,
      far: { kind: 'motes', count: 30, colour: '#f0ffb0', area: [0, 200, 960, 380] },
      near: { kind: 'leaves', count: 12, colour: '#6a8a30', area: [0, 180, 960, 500] },
      seed: 13,
    });
  },
};

export const rogue: Scene = {
  portrait: portraitAt(HEAD_Y - 8),
  draw(doc: Doc, r: Rng) {
    const pal = palette({ sky: '#22264a', horizon: '#5a5a80', light: '#f4f0c8', accent: '#fff569', land: '#181a2c' });
    const leather = '#3a3044';
    const cloth = '#2e2838';
    const blades = { metal: '#a8b0c0', trim: '#8a7a40', wood: '#2a2020', glow: '#fff569' };
    // The two daggers mirror each other: x and angle change sign, everything else is equal. Adjust
    // them as a pair.
    const left = held(doc, dagger(doc, blades, 170), [-92, 250], -34, { colour: leather, kind: 'leather', hand: '#2a2430', inFront: true });
    const right = held(doc, dagger(doc, blades, 170), [92, 250], 34, { colour: leather, kind: 'leather', hand: '#2a2430', inFront: true });
    // There is no face under this hood: the eyes are set straight on it, and the mask comes last,
    // over both.
    const subject = hero(
      doc,
      {
        back: [cape(doc, darken(cloth, 0.2), -40)],
        body: torso(doc, 'leather', leather, '#777', '#a09050') + shoulders(doc, 'round', '#777', '#6a5a3a', cloth),
        head: hood(doc, cloth, 118) + eyes(doc, '#fff569', true, -6, 15) + mask(doc, darken(cloth, 0.3)),
        front: [left.front, right.front],
      },
      { x: CX, y: HEAD_Y, scale: 0.8, rim: mix(pal.light, '#a0b0ff', 0.3) },
    );
    return compose(doc, r, pal, {
      backdrop: rooftops(doc, r, pal, { lx: CX + 150, ly: 230 }),
      subject,
      far: { kind: 'motes', count: 16, colour: '#e0e0ff', area: [0, 200, 960, 300] },
      near: { kind: 'sparks', count: 8, colour: '#fff569', area: [200, 300, 560, 300] },
      seed: 14,
    });
  },
};

export const shaman: Scene = {
  portrait: portraitAt(HEAD_Y - 8),
  draw(doc: Doc, r: Rng) {
    const pal = palette({ sky: '#1c2c4c', horizon: '#3a5a8a', light: '#a8d4ff', accent: '#0070de', glow: '#80c4ff', land: '#141c2c' });
    const fur = '#535a66';
    const totem = held(doc, staff(doc, { metal: '#999', trim: '#c0a060', wood: '#5a4030', glow: '#80d0ff' }, 'totem', 500), [164, 250], 4, { colour: '#4a3a30', kind: 'leather', hand: '#5a3c2a', inFront: true });
    // Fist and orb share one group, so the hand sits at the group's origin and the orb above it.
    // The forearm is not part of the group: its end at (-150, 262) is written out in the front
    // list below and has to be moved along with this translate.
    const spark = g({ transform: 'translate(-150 250)' }, fist(doc, '#5a3c2a'), stormOrb(doc, r.fork('orb'), pal.glow));
    // The forearm goes first in the front list so that the fist covers its end. The pelt follows
    // the face for the same reason, lying over the head.
    const subject = hero(
      doc,
      {
        back: [cape(doc, '#2a3a52', 30)],
        neck: '#9a6a50',
        body: torso(doc, 'fur', '#2a4a6a', '#777', '#c0a060') + shoulders(doc, 'fur', '#777', '#c0a060', fur),
        head: face(doc, { skin: '#9a6a50', eye: '#60b0ff', glowing: true, hair: '#3a3a44', beard: 'long' }) + wolfPelt(doc, fur, '#80c4ff'),
        front: [forearm(doc, [-184, 360], [-150, 262], '#4a3a30', 'leather', 44), spark, totem.front],
      },
      { x: CX, y: HEAD_Y + 10, scale: 0.78, rim: pal.light },
    );
    return compose(doc, r, pal, {
      backdrop: storm(doc, r, pal, { lx: CX, ly: 250 }),
      subject,
      far: { kind: 'sparks', count: 14, colour: '#a0d8ff', area: [0, 200, 960, 300] },
      near: { kind: 'snow', count: 30, colour: '#fff', area: [0, 150, 960, 500] },
      seed: 16,
    });
  },
};

/** A ball of lightning crackling above an open hand. */
export function stormOrb(doc: Doc, r: Rng, colour: string, radius = 34): string {
  // Six separate bolts start at the centre (0, -40), above a hand at the origin. Each takes five
  // random draws, one for its first direction and four for its bends, so changing a loop count
  // shifts every later value taken from r.
  const arcs: string[] = [];
  for (let i = 0; i < 6; i++) {
    let d = 'M0 -40';
    let a = r.range(0, Math.PI * 2);
    // The distance grows in equal steps while the angle wanders by at most 0.8 radians a step:
    // with radius 34 the points lie 8.5, 17, 25.5 and 34 from the centre. A bolt therefore never
    // runs back inwards, and its tip ends on the rim to within rounding.
    for (let k = 1; k <= 4; k++) {
      a += r.range(-0.8, 0.8);
      const rr = (radius * k) / 4;
      d += `L${(Math.cos(a) * rr).toFixed(1)} ${(-40 + Math.sin(a) * rr).toFixed(1)}`;
    }
    arcs.push(d);
  }
  // Each bolt begins with its own M, so joining them gives one path of six lines. The fill is none
  // because SVG would otherwise fill the open bolts as if they were closed. The haze follows the
  // bloom and lies over it, reaching 1.6 times the radius, about 54 for 34.
  return bloom(
    doc,
    g({}, circle(0, -40, radius * 0.55, { fill: lighten(colour, 0.6) }), path(arcs.join(''), { fill: 'none', stroke: '#ffffff', 'stroke-width': 2.5, 'stroke-linejoin': 'round' })),
    12,
    1,
  ) + haze(doc, circle(0, -40, radius * 1.6, { fill: colour }), 20, 0.9);
}
