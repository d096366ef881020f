/*
 * Describes five pictures: two figures made through bust, and three scenes of spells or objects
 * whose draw calls compose directly. The figures supply a hero callback with parts in local
 * coordinates. The other three build a subject string around CX and CY, add a backdrop lit by the
 * same palette, and leave the particles and mist to compose. In both kinds, fragments are strings,
 * and their order decides what covers what.
 */
import { lighten } from '../../core/color';
import type { Doc } from '../../core/doc';
import { CX, CY } from '../../core/frame';
import { haze, rimFilter } from '../../core/light';
import { palette } from '../../core/palette';
import type { Rng } from '../../core/rng';
import { circle, g, path } from '../../core/svg';
import { fill } from '../../core/material';
import { compose } from '../../layers/compose';
import { cavern, hall, tavern } from '../../layers/indoor';
import { arcaneTower, peaks } from '../../layers/outdoor';
import { rays } from '../../layers/sky';
import type { Scene } from '../../render';
import { cape, forearm, shoulders, torso } from '../../subjects/body';
import { face, halfHelm, plume } from '../../subjects/heads';
import { scaleMail, tankard } from '../../subjects/objects';
import { bladeRing, impact, meteor } from '../../subjects/spells';
import { fist, sword } from '../../subjects/weapons';
import { bust, held } from '../kit';

/** The Tavern Keeper: a broad, bald, bearded host raising a tankard by the hearth. */
export const tavernKeeper = bust({
  pal: palette({ sky: '#3a2418', horizon: '#c07a3a', light: '#ffc070', accent: '#b9a77f', land: '#2a1a10' }),
  light: { lx: CX + 100, ly: 300 },
  backdrop: tavern,
  // The apron, its straps and the curved line across it are appended after the torso and
  // shoulders, so they lie over the clothes. The apron's top edge dips from y 170 at the sides to
  // 160 in the middle, because a quadratic curve goes only halfway to its control point at 150.
  // The last path needs fill none, or SVG would fill the curve in black. In front, the fist comes
  // after the tankard and so closes over it, with the forearm's second point close by at (140,
  // 262).
  hero: (doc) => ({
    neck: '#d09a78',
    body:
      torso(doc, 'robe', '#6a4a30', '#777', '#8a6a40') +
      shoulders(doc, 'round', '#777', '#a08050', '#5a3a24') +
      path('M-90 170Q0 150 90 170L110 470L-110 470Z', { fill: fill(doc, 'cloth', '#d8ccb0') }) +
      path('M-90 170L-40 70M90 170L40 70', { stroke: '#c8bca0', 'stroke-width': 10 }) +
      path('M-60 300Q0 320 60 300', { fill: 'none', stroke: '#9a8a70', 'stroke-width': 4 }),
    head: face(doc, { skin: '#d09a78', eye: '#5a3a20', hair: '#a0502a', beard: 'full' }),
    front: [forearm(doc, [184, 360], [140, 262], '#d09a78', 'leather', 56), g({ transform: 'translate(140 210) rotate(8)' }, tankard(doc, '#7a5030', '#9a9aa0')), g({ transform: 'translate(140 250)' }, fist(doc, '#d09a78'))],
  }),
  rim: '#ffd090',
  layers: { far: { kind: 'embers', count: 20, colour: '#ffb060', area: [600, 300, 360, 300] }, near: { kind: 'motes', count: 10, colour: '#ffd090', area: [0, 200, 960, 400] }, mist: 0.4 },
  seed: 121,
});

/** Hero of the Hollow: a knight raising his sword into the light that falls into the cave. */
export const hollowHero = bust({
  pal: palette({ sky: '#2a2430', horizon: '#8a6a60', light: '#fff0d0', accent: '#f58cba', glow: '#fff0c0', land: '#1a1418' }),
  light: { lx: CX, ly: 170 },
  // The rays are appended to the cavern and therefore shine over its walls. They take their x from
  // l.lx, so moving the light moves the beam with it.
  backdrop: (doc, r, pal, l) => cavern(doc, r, pal, l) + rays(doc, r.fork('beam'), '#fff0d0', l.lx, -80, 14, 900),
  // Face, plume and helm are joined in that order: the helm has to come last to cover the plume's
  // root and the top of the hair.
  hero: (doc) => {
    const metal = '#b8b4ac';
    const trim = '#e8c060';
    // An angle of 0 leaves the sword untilted, and a hand at y 150 is high for a figure whose y
    // grows downwards. The sleeve and the hand reuse the armour's metal, so the arm reads as
    // plate.
    const blade = held(doc, sword(doc, { metal: '#e0e4e8', trim, wood: '#5a3a24', glow: '#fff4c0' }, 420, true), [130, 150], 0, { colour: metal, kind: 'metal', hand: metal, metalHand: true, inFront: true });
    return {
      back: [cape(doc, '#8a2a4a', -30)],
      neck: '#d8a888',
      body: torso(doc, 'plate', '#8a2a4a', metal, trim) + shoulders(doc, 'plate', metal, trim, '#fff'),
      head: face(doc, { skin: '#d8a888', eye: '#4a7ab0', hair: '#6a4a2a' }) + plume(doc, '#c03050') + halfHelm(doc, metal, trim),
      front: [blade.front],
    };
  },
  layers: { far: { kind: 'motes', count: 40, colour: '#fff0c0', area: [200, 0, 560, 500] }, near: { kind: 'motes', count: 12, colour: '#ffe0a0' } },
  seed: 123,
});

/** Meteor Fall: burning stones streaking down onto the enemy's hills. */
export const meteorFall: Scene = {
  draw(doc: Doc, r: Rng) {
    const pal = palette({ sky: '#1c1638', horizon: '#7a3440', light: '#ffb070', accent: '#69ccf0', land: '#0e0a16' });
    // Meteors and impacts share this colour, which ties each strike to the stones in the sky.
    const fire = '#ff8a2a';
    // The columns are x, y, size and angle, in the order meteor takes them; the first row gives
    // meteor(doc, CX - 40, CY - 30, 26, 140, fire). The largest stone is listed first, so smaller
    // ones are painted over it where their trails meet.
    const falls = [
      [CX - 40, CY - 30, 26, 140],
      [CX + 230, CY - 110, 16, 135],
      [CX - 280, CY - 130, 14, 145],
      [CX + 120, CY + 40, 12, 140],
    ]
      .map(([x, y, s, a]) => meteor(doc, x, y, s, a, fire))
      .join('');
    // The impacts belong to the backdrop string, after the peaks, so they burn on the hills but
    // stay behind the falling stones. Each has its own fork label; a new one should get a fresh
    // label too. The light at y 600 is low, near the strikes at 548 to 585.
    return compose(doc, r, pal, {
      backdrop: peaks(doc, r.fork('back'), pal, { lx: CX, ly: 600 }) + impact(doc, r.fork('i1'), CX - 210, 560, 44, fire) + impact(doc, r.fork('i2'), CX + 70, 585, 58, fire) + impact(doc, r.fork('i3'), CX + 330, 548, 34, fire),
      subject: falls,
      far: { kind: 'embers', count: 40, colour: '#ffa050', area: [0, 300, 960, 300] },
      near: { kind: 'embers', count: 16, colour: '#ffc070', area: [0, 300, 960, 400] },
      mist: 0.4,
      seed: 76,
    });
  },
};

/** Whirling Blades: a wheel of conjured swords spinning in the air. */
export const whirlingBlades: Scene = {
  draw(doc: Doc, r: Rng) {
    const pal = palette({ sky: '#18204a', horizon: '#3a5aa0', light: '#a0e0ff', accent: '#69ccf0', land: '#101430' });
    // The ring is built around its own origin, then turned 10 degrees anticlockwise and moved to a
    // point 10 below the centre.
    const ring = g({ transform: `translate(${CX} ${CY + 10}) rotate(-10)` }, bladeRing(doc, r.fork('ring'), '#c8d0e0', '#69ccf0', 200, 9));
    return compose(doc, r, pal, {
      backdrop: arcaneTower(doc, r.fork('back'), pal, { lx: CX, ly: CY }, 860),
      subject: ring,
      far: { kind: 'sparks', count: 26, colour: '#c0f0ff', area: [200, 150, 560, 400] },
      near: { kind: 'sparks', count: 12, colour: '#e0f8ff' },
      mist: 0.5,
      seed: 130,
    });
  },
};

/** Dragonscale Mail: a coat of red dragon scales on its stand in the armoury. */
export const dragonscale: Scene = {
  draw(doc: Doc, r: Rng) {
    const pal = palette({ sky: '#3a2a30', horizon: '#a07060', light: '#ffe0b0', accent: '#f58cba', land: '#1e1418' });
    // The glow comes before the mail and outside the filtered group, so it lies behind the scales
    // and gets no rim light. It is scaled along with them: its radius of 220 becomes 202.4, and
    // its centre ends up 28.4 above CY.
    const mail = g(
      { transform: `translate(${CX} ${CY - 10}) scale(0.92)` },
      haze(doc, circle(0, -20, 220, { fill: '#ff7050' }), 40, 0.5),
      g({ filter: rimFilter(doc, pal.light, 4, 2, 4) }, scaleMail(doc, '#a0302a', '#e8c060', '#ffb0d0')),
    );
    // The near embers are a lighter tone of the glow behind the mail, written as the same hex
    // value in both places, so change them together.
    return compose(doc, r, pal, {
      backdrop: hall(doc, r.fork('back'), pal, { lx: CX, ly: 200 }, '#8a2a4a'),
      subject: mail,
      far: { kind: 'motes', count: 24, colour: '#ffd0a0' },
      near: { kind: 'embers', count: 10, colour: lighten('#ff7050', 0.3), area: [0, 250, 960, 400] },
      mist: 0.5,
      seed: 132,
    });
  },
};
