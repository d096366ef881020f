/*
 * Describes eight character pictures as SVG fragments: plain strings joined in paint order, so
 * whatever is appended later lies on top. Six of them hand bust a palette, a light, a backdrop
 * function and a hero callback that sorts the figure into back, body, head and front parts. The
 * two giants do without bust: their draw builds the figure as one subject string and gives it to
 * compose with a backdrop and particle layers. Hero parts use coordinates centred on the figure,
 * while lights and particle areas use those of the whole picture.
 */
import { darken, lighten } from '../../core/color';
import type { Doc } from '../../core/doc';
import { CX, CY } from '../../core/frame';
import { haze, rimFilter } from '../../core/light';
import { palette } from '../../core/palette';
import type { Rng } from '../../core/rng';
import { circle, g } from '../../core/svg';
import { compose } from '../../layers/compose';
import { lightning } from '../../layers/fx';
import { arcaneTower, forest, heavens, peaks, rooftops, storm, voidRift } from '../../layers/outdoor';
import type { Scene } from '../../render';
import { cape, shoulders, torso } from '../../subjects/body';
import { star } from '../../subjects/emblems';
import { boulderShoulders, cracks, rockHead, treant } from '../../subjects/giants';
import { circlet, eyes, face, greatHelm, hairBehind, halo, hood, plume, spikedCrown, wingedHelm } from '../../subjects/heads';
import { book } from '../../subjects/objects';
import { dagger, shield, staff, sunburst } from '../../subjects/weapons';
import { wings } from '../../subjects/wings';
import { handGlow } from '../champions/casters';
import { bust, held } from '../kit';

const GOLD = '#ffb040';

/** Last Shield of the Vale: a knight behind a great shield at dawn over the valley. */
export const lastShield = bust({
  pal: palette({ sky: '#4a3a4a', horizon: '#ffb070', light: '#ffe0a0', accent: '#c79c6e', land: '#2e2420' }),
  light: { lx: CX, ly: 250 },
  backdrop: peaks,
  // The head is a plume and a closed helm with no face beneath, and no neck colour is passed. The
  // plume comes first in the string so that the helm covers its root; swapping them would lay the
  // feathers over the metal. The shield stays at x 0, squarely in front of the body.
  hero: (doc) => {
    const metal = '#767c86';
    const trim = '#d8a850';
    return {
      back: [cape(doc, '#6a2a1e', 30)],
      body: torso(doc, 'plate', '#6a2a1e', metal, trim) + shoulders(doc, 'plate', metal, trim, '#fff'),
      head: plume(doc, '#a83020') + greatHelm(doc, metal, trim, '#ffc060'),
      front: [g({ transform: 'translate(0 236)' }, shield(doc, 'tower', '#3a2a24', trim, star(doc, '#ffd070', 54), 0.92))],
    };
  },
  layers: { far: { kind: 'embers', count: 30, colour: GOLD, area: [0, 180, 960, 380] }, near: { kind: 'motes', count: 16, colour: '#ffd080', area: [0, 200, 960, 420] } },
  seed: 111,
});

/** Avatar of Aegis: a giant of golden light with wings, shield and halo, above the clouds. */
export const avatarOfAegis = bust({
  pal: palette({ sky: '#6a5a80', horizon: '#ffe0b0', light: '#fff4d0', accent: '#f58cba', land: '#4a3a50' }),
  light: { lx: CX, ly: 240 },
  backdrop: heavens,
  // The neck repeats the face's skin colour, so change both together or a seam shows under the
  // chin. The helm follows the face in the string and therefore sits over the hair. The shield is
  // shifted 150 units left, which keeps it off the middle of the chest.
  hero: (doc) => {
    const metal = '#d8c08a';
    const trim = '#fff0b0';
    return {
      back: [wings(doc, '#ffe8c0', 1.05, 0), halo(doc, '#fff0c0', 100)],
      neck: '#f0d8c0',
      body: torso(doc, 'plate', '#c06a90', metal, trim) + shoulders(doc, 'plate', metal, trim, '#fff'),
      head: face(doc, { skin: '#f0d8c0', eye: '#fff8e0', glowing: true, hair: '#f0d090' }) + wingedHelm(doc, metal, trim, '#ffffff'),
      front: [g({ transform: 'translate(-150 270)' }, shield(doc, 'round', '#8a3a5a', trim, sunburst(doc, '#fff0b0', 56), 0.9))],
    };
  },
  layers: { far: { kind: 'motes', count: 40, colour: '#fff4c0' }, near: { kind: 'motes', count: 14, colour: '#ffe8a0', area: [0, 200, 960, 400] }, mist: 0.5 },
  seed: 222,
});

/** Nightblade Legend: a hooded assassin with venomous blades over the moonlit roofs. */
export const nightblade = bust({
  pal: palette({ sky: '#24183e', horizon: '#5a3a70', light: '#e8e0ff', accent: '#fff569', land: '#120c1e' }),
  light: { lx: CX + 170, ly: 230 },
  backdrop: rooftops,
  rim: '#c8b8ff',
  // There is no face here: the eyes are painted straight onto the hood, and they must come after
  // it in the string or the hood would hide them.
  hero: (doc) => {
    // Shared by the torso and both sleeves, so the arms match the body when this colour changes.
    const leather = '#2e2438';
    const blades = { metal: '#9aa4b8', trim: '#6a5a3a', wood: '#201820', glow: '#7aff60' };
    // The two daggers mirror each other: x is -110 here and 110 for the right hand, and the angle
    // is -50 against 50. A change to one needs the opposite sign in the other to keep the pose
    // symmetrical.
    const left = held(doc, dagger(doc, blades, 180), [-110, 220], -50, { colour: leather, kind: 'leather', hand: '#241c2c', inFront: true });
    const right = held(doc, dagger(doc, blades, 180), [110, 220], 50, { colour: leather, kind: 'leather', hand: '#241c2c', inFront: true });
    return {
      back: [hairBehind(doc, '#1a1420'), cape(doc, '#3a1e4a', -90)],
      body: torso(doc, 'leather', leather, '#777', '#8a7a40') + shoulders(doc, 'round', '#777', '#5a4a6a', '#2a2036'),
      head: hood(doc, '#2a2036', 112) + eyes(doc, '#fff569', true, -4, 15),
      front: [left.front, right.front],
    };
  },
  layers: { far: { kind: 'motes', count: 20, colour: '#c0a0ff', area: [0, 150, 960, 350] }, near: { kind: 'sparks', count: 10, colour: '#8aff60', area: [150, 250, 660, 250] } },
  seed: 42,
});

/** Resurrected Saint: a saint rising again in wings of light. */
export const resurrectedSaint = bust({
  pal: palette({ sky: '#5a5a7a', horizon: '#fff0d0', light: '#ffffff', accent: '#ffffff', glow: '#fff8e0', land: '#4a4a60' }),
  light: { lx: CX, ly: 250 },
  backdrop: heavens,
  // Several colours are repeated by hand and have to agree: the skin in the neck, the face and
  // both hands, the hair behind the head and around the face, and the robe in the torso and both
  // glowing hands. The hands are a mirrored pair at x -140 and 140.
  hero: (doc) => ({
    back: [wings(doc, '#f4f0ff', 1.1, 10), halo(doc, '#fff4d0', 92), hairBehind(doc, '#d8c8b0')],
    neck: '#f0d0b8',
    body: torso(doc, 'robe', '#e8e4f0', '#ccc', '#f0c860') + shoulders(doc, 'round', '#ccc', '#f0c860', '#f4f0f8'),
    head: face(doc, { skin: '#f0d0b8', eye: '#ffffff', glowing: true, hair: '#d8c8b0', top: true }) + circlet(doc, '#f0c860', '#ffffff'),
    front: [handGlow(doc, '#fff8d0', -140, 240, '#e8e4f0', '#f0d0b8', 24), handGlow(doc, '#fff8d0', 140, 240, '#e8e4f0', '#f0d0b8', 24)],
  }),
  layers: { far: { kind: 'motes', count: 50, colour: '#ffffff' }, near: { kind: 'motes', count: 16, colour: '#fff8e0', area: [0, 200, 960, 400] }, mist: 0.5 },
  seed: 54,
});

/** Storm Colossus: a giant of rock and lightning striding out of the storm. */
export const stormColossus: Scene = {
  portrait: [CX - 160, 150, 320],
  draw(doc: Doc, r: Rng) {
    const pal = palette({ sky: '#1a2440', horizon: '#3a5a8a', light: '#a0d0ff', accent: '#0070de', glow: '#80c8ff', land: '#101828' });
    // Passed to the torso for all three of its colours, so no separate metal or trim tone breaks
    // up the rock.
    const stone = '#5a6270';
    // Two nested groups keep two effects apart. The outer one places and scales everything: a
    // local point (-200, 80) lands at (CX - 190, 376), since 0.95 times 80 is 76, added to 300.
    // The inner one puts the rim filter on the rock alone. The cracks come after it, so they lie
    // over the stone without a rim of their own yet still move with the giant.
    const giant = g(
      { transform: `translate(${CX} 300) scale(0.95)` },
      g(
        { filter: rimFilter(doc, pal.light, 5, 2, 5) },
        g({}, torso(doc, 'stone', stone, stone, stone), boulderShoulders(doc, stone), rockHead(doc, stone, '#a0e0ff')),
      ),
      cracks(doc, r.fork('cracks'), '#80c8ff', [-200, 80, 400, 300], 12),
    );
    // The two bolts differ in depth. The first is appended to the backdrop and stays behind the
    // giant; the second is appended to the subject after the giant, so it crosses in front
    // wherever they overlap. Each takes its own labelled fork of r.
    return compose(doc, r, pal, {
      backdrop: storm(doc, r.fork('back'), pal, { lx: CX, ly: 220 }) + lightning(doc, r.fork('bolt'), [CX - 260, 100], [CX - 200, 470], '#a0d8ff', 3),
      subject: giant + lightning(doc, r.fork('arc'), [CX + 150, 360], [CX + 300, 560], '#c0e8ff', 2.5),
      far: { kind: 'sparks', count: 12, colour: '#a0d8ff', area: [0, 200, 960, 300] },
      near: { kind: 'snow', count: 24, colour: '#fff', area: [0, 150, 960, 500] },
      seed: 66,
    });
  },
};

/** Archmage of the Tower: she reads a dozen books at once, floating about her. */
export const archmage = bust({
  pal: palette({ sky: '#1e2260', horizon: '#5a6ac0', light: '#b0e8ff', accent: '#69ccf0', land: '#141838' }),
  light: { lx: CX, ly: 250 },
  // The wrapper exists to supply the fifth argument, 150. Passing arcaneTower directly, as other
  // scenes do with their backdrops, would leave that argument out.
  backdrop: (doc, r, pal, l) => arcaneTower(doc, r, pal, l, 150),
  hero: (doc) => {
    // Used for the torso, the sleeve of the staff arm and the free hand, which keeps the three in
    // one cloth.
    const robe = '#3a2a7a';
    // The staff is held on the right at x 166, tilted by just 2 degrees, and the glowing hand at x
    // -150 balances it on the left.
    const rod = held(doc, staff(doc, { metal: '#ccc', trim: '#d8e4ff', wood: '#3a2a40', glow: '#69ccf0' }, 'orb', 500), [166, 250], 2, { colour: robe, kind: 'cloth', hand: '#e0b898', width: 52, inFront: true });
    return {
      back: [hairBehind(doc, '#2a1a2a'), cape(doc, '#24206a', -20)],
      neck: '#e0b898',
      body: torso(doc, 'robe', robe, '#ccc', '#c8dcff') + shoulders(doc, 'round', '#ccc', '#c8dcff', '#2a2a6a'),
      head: face(doc, { skin: '#e0b898', eye: '#8adfff', glowing: true, hair: '#2a1a2a', top: true }) + circlet(doc, '#d8e4ff', '#69ccf0'),
      front: [rod.front, handGlow(doc, '#69ccf0', -150, 240, robe, '#e0b898', 30)],
    };
  },
  // Each row is an offset from the picture's centre and a tilt in degrees. The first, [-300, -60,
  // -14], becomes a book at (CX - 300, CY - 60) turned by -14. Scaling and turning happen before
  // the move, so a book tilts about its own origin and not about the centre. The glow is drawn
  // first to lie under the book, and its radius of 70 shrinks to 56 at scale 0.8. Joining with an
  // empty string keeps commas out of the markup.
  behind: (doc) =>
    [[-300, -60, -14], [280, -90, 12], [-240, 120, 8], [320, 90, -10], [0, -230, 4]]
      .map(([x, y, a]) => g({ transform: `translate(${CX + x} ${CY + y}) rotate(${a}) scale(0.8)` }, haze(doc, circle(0, -20, 70, { fill: '#69ccf0' }), 20, 0.6), book(doc, '#5a2a3a', '#f0e8d0')))
      .join(''),
  layers: { far: { kind: 'motes', count: 40, colour: '#a0e8ff' }, near: { kind: 'sparks', count: 10, colour: '#c0f0ff', area: [0, 200, 960, 400] } },
  seed: 77,
});

/** Void Sovereign: the last ruler of the Void, crowned, its cloak coming apart into the dark. */
export const voidSovereign = bust({
  pal: palette({ sky: '#1e0a30', horizon: '#5a2070', light: '#d090ff', accent: '#9482c9', glow: '#c070ff', land: '#12061c' }),
  light: { lx: CX, ly: 250 },
  backdrop: voidRift,
  // The head is layered hood, then eyes, then crown, so the eyes show against the hood and the
  // crown rests on top of both. The two glowing hands are mirrored at x -150 and 150.
  hero: (doc) => {
    const robe = '#24122e';
    return {
      back: [cape(doc, '#1a0a24', 0), haze(doc, circle(0, -10, 150, { fill: '#8040c0' }), 30, 0.8)],
      body: torso(doc, 'robe', robe, '#555', '#8a5ab0') + shoulders(doc, 'spiked', '#3a3040', '#8a5ab0', robe),
      head: hood(doc, '#2a1438', 96) + eyes(doc, '#e0a0ff', true, -6, 15) + spikedCrown(doc, '#4a4050', '#d080ff'),
      front: [handGlow(doc, '#a050ff', -150, 240, robe, '#6a5a70', 34), handGlow(doc, '#a050ff', 150, 240, robe, '#6a5a70', 34)],
    };
  },
  layers: { far: { kind: 'embers', count: 30, colour: '#c080ff' }, near: { kind: 'embers', count: 14, colour: '#e0a0ff', area: [0, 200, 960, 450] } },
  seed: 88,
});

/** Elder Tree Spirit: the forest's oldest tree, awake. */
export const elderTree: Scene = {
  portrait: [CX - 150, 200, 300],
  draw(doc: Doc, r: Rng) {
    const pal = palette({ sky: '#4a2818', horizon: '#ff9a40', light: '#ffd890', accent: '#ff7d0a', land: '#221408' });
    // The outer group places the tree's origin at (CX, 392) and shrinks it, so 100 units of treant
    // take up 55 in the picture. The filter sits on an inner group, which lets the placement
    // change without touching the rim light.
    const spirit = g({ transform: `translate(${CX} 392) scale(0.55)` }, g({ filter: rimFilter(doc, pal.light, 5, 2, 5) }, treant(doc, r.fork('tree'), '#5a3e26', '#c86a1a', '#ffc040')));
    return compose(doc, r, pal, {
      backdrop: forest(doc, r.fork('back'), pal, { lx: CX, ly: 240 }),
      subject: spirit,
      far: { kind: 'motes', count: 30, colour: '#ffd080' },
      near: { kind: 'leaves', count: 18, colour: '#d8701a', area: [0, 150, 960, 520] },
      seed: 99,
    });
  },
};

void darken;
void lighten;
void peaks;
