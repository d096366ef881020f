/*
 * Describes card portraits as settings passed to bust: palette, light, backdrop, hero, particle
 * layers and seed, with an optional behind for props such as hounds, totems or a throne. A hero
 * function returns markup sorted into back, body, head and front, plus a neck colour. Within a
 * part, strings are joined in painting order, so a later piece covers an earlier one. The local
 * helpers sunCrown and totemPole draw shapes for single scenes and are called when a scene is
 * drawn.
 */
import { darken } from '../../core/color';
import type { Doc } from '../../core/doc';
import { CX, CY } from '../../core/frame';
import { bloom, haze, rimFilter } from '../../core/light';
import { fill } from '../../core/material';
import { palette } from '../../core/palette';
import { circle, ellipse, g, path, poly, smooth } from '../../core/svg';
import { cathedral } from '../../layers/indoor';
import { citadel, forest, marches, pass, rooftops, storm, voidRift } from '../../layers/outdoor';
import { cape, shoulders, torso } from '../../subjects/body';
import { hound } from '../../subjects/beasts';
import { antlers, crown, dominoMask, eyes, face, featherHat, hairBehind, halfHelm, halo, horns, mitre, spikedCrown } from '../../subjects/heads';
import { axe, bow, dagger, spear, staff } from '../../subjects/weapons';
import { wings } from '../../subjects/wings';
import { handGlow } from '../champions/casters';
import { bust, held } from '../kit';

/**
 * Shared by the near particles of the matriarch and the pretender.
 */
const VIOLET = '#c890ff';

/** Warlord of the Pass: a bearded warlord with his axe, holding the snowy pass. */
export const warlord = bust({
  pal: palette({ sky: '#3a3a4a', horizon: '#c0a090', light: '#ffe8c8', accent: '#c79c6e', land: '#2a2628' }),
  light: { lx: CX, ly: 250 },
  backdrop: pass,
  // The metal and trim colours are named once because armour, helm and the arm holding the axe
  // must match.
  hero: (doc) => {
    const metal = '#6a6e76';
    const trim = '#b08848';
    // This weapon is split: held returns a back and a front piece, and both are placed below. The
    // calls that pass inFront use just the front piece.
    const weapon = held(doc, axe(doc, { metal: '#aab0b8', trim, wood: '#4a3020', glow: '#ff9040' }, 360), [150, 250], 12, { colour: metal, kind: 'metal', hand: metal, metalHand: true });
    // The helm follows the horns in the head string, so it covers them wherever they meet.
    return {
      back: [cape(doc, '#5a3a28', 40), weapon.back],
      neck: '#b88a6a',
      body: torso(doc, 'plate', '#5a2a20', metal, trim) + shoulders(doc, 'fur', metal, trim, '#8a7a6a'),
      head: face(doc, { skin: '#b88a6a', eye: '#5a8ac0', hair: '#6a4a30', beard: 'full' }) + horns(doc, '#e0d0b0', 0.8) + halfHelm(doc, metal, trim),
      front: [weapon.front],
    };
  },
  layers: { far: { kind: 'snow', count: 40, colour: '#fff' }, near: { kind: 'snow', count: 20, colour: '#fff', depth: 0.9 } },
  seed: 10,
});

/** Archon of the Sunspire: a winged guardian crowned with rays, spear in hand, before the burning spire. */
export const archon = bust({
  pal: palette({ sky: '#6a2426', horizon: '#ffb050', light: '#fff0c0', accent: '#f58cba', land: '#3a1a1a' }),
  light: { lx: CX, ly: 230 },
  // The wrapper passes x itself, so the castle is centred on CX and does not depend on the default
  // in citadel.
  backdrop: (doc, r, pal, l) => citadel(doc, r, pal, l, CX),
  hero: (doc) => {
    const metal = '#c89858';
    const trim = '#ffe0a0';
    const weapon = held(doc, spear(doc, { metal: '#fff4c0', trim, wood: '#8a5a30', glow: '#ffffff' }, 560), [160, 250], 4, { colour: metal, kind: 'metal', hand: metal, metalHand: true, inFront: true });
    // The hair comes after the wings and so lies over them. The crown is joined after the face for
    // the same reason.
    return {
      back: [wings(doc, '#ff9a50', 0.95, 20), hairBehind(doc, '#e8a040')],
      neck: '#d8a080',
      body: torso(doc, 'plate', '#a02a3a', metal, trim) + shoulders(doc, 'spiked', metal, trim, '#fff'),
      head: face(doc, { skin: '#d8a080', eye: '#fff4c0', glowing: true, hair: '#e8a040', top: true }) + sunCrown(doc, '#ffd070'),
      front: [weapon.front],
    };
  },
  layers: { far: { kind: 'embers', count: 40, colour: '#ffb060' }, near: { kind: 'embers', count: 12, colour: '#ffd080', area: [0, 200, 960, 400] } },
  seed: 21,
});

/** A diadem of long golden rays. */
function sunCrown(doc: Doc, gold: string): string {
  // Nine narrow triangles fan out around the point (0, -24), which lies above the origin of the
  // head's coordinates.
  const rays = Array.from({ length: 9 }, (_, i) => {
    // The angles go from -150 to -30 degrees in steps of 15. With y pointing down, the fifth ray,
    // at -90, stands straight up.
    const a = (-150 + i * 15) * (Math.PI / 180);
    // Even rays are long and odd ones short, so the fan begins and ends on a long ray and has one
    // in the middle. An even number of rays would lose that symmetry.
    const len = i % 2 === 0 ? 76 : 52;
    const x = Math.cos(a);
    const y = Math.sin(a);
    // The base sits 46 from the centre and is 10 wide, set off by 5 to each side at right angles
    // to the ray. For the middle ray this gives corners at (5, -70) and (-5, -70) and a tip at (0,
    // -146).
    return poly([[x * 46 - y * 5, -24 + y * 46 + x * 5], [x * (46 + len), -24 + y * (46 + len)], [x * 46 + y * 5, -24 + y * 46 - x * 5]]);
  });
  // The rays are joined into one path, so the bloom is applied to them together. The band is
  // painted afterwards and stays outside the bloom.
  return g({}, bloom(doc, path(rays.join(''), { fill: fill(doc, 'gold', gold) }), 8, 0.8), path('M-46 -30Q0 -46 46 -30L46 -22Q0 -38 -46 -22Z', { fill: fill(doc, 'gold', gold) }));
}

/** King of the Marches: a crowned hunter with his hounds at his side. */
export const marchKing = bust({
  pal: palette({ sky: '#4a4030', horizon: '#f0b060', light: '#ffe0a0', accent: '#abd473', land: '#2a2a18' }),
  light: { lx: CX, ly: 250 },
  backdrop: marches,
  hero: (doc) => {
    // The negative x puts the bow on the opposite side from the axe and spear of the scenes above.
    const weapon = held(doc, bow(doc, { metal: '#999', trim: '#3a2a1a', wood: '#7a5030', glow: '#abd473' }, 500), [-168, 240], -6, { colour: '#5a4028', kind: 'leather', hand: '#4a3220', inFront: true });
    // The beard and hair belong to the face string, and the crown is added after it so that it
    // rests on top.
    return {
      back: [cape(doc, '#3a5a2a', 20)],
      neck: '#c89070',
      body: torso(doc, 'leather', '#5a4028', '#777', '#d0a850') + shoulders(doc, 'fur', '#777', '#d0a850', '#8a6a48'),
      head: face(doc, { skin: '#c89070', eye: '#7ab040', hair: '#8a5a30', beard: 'full', top: true }) + crown(doc, '#e0b850', '#60c040'),
      front: [weapon.front],
    };
  },
  // The hounds stand 240 to either side of CX, and scale(-1 1) mirrors the second so that the pair
  // is symmetrical. One rim filter wraps both. The random stream is not needed, but its parameter
  // has to stay because the palette comes third.
  behind: (doc, _r, pal) =>
    g({ filter: rimFilter(doc, pal.light, 4, 2, 4) }, g({ transform: `translate(${CX - 240} ${CY + 170}) scale(1)` }, hound(doc, '#3a2e22', '#ffd060')), g({ transform: `translate(${CX + 240} ${CY + 170}) scale(-1 1)` }, hound(doc, '#30281e', '#ffd060'))),
  layers: { far: { kind: 'motes', count: 30, colour: '#ffe8a0' }, near: { kind: 'leaves', count: 10, colour: '#8aa040' } },
  seed: 32,
});

/** Prince of Thieves: a masked rogue with a feathered hat and a grin. */
export const princeOfThieves = bust({
  pal: palette({ sky: '#1e2444', horizon: '#5a4a6a', light: '#fff0c0', accent: '#fff569', land: '#14162a' }),
  light: { lx: CX - 160, ly: 230 },
  backdrop: rooftops,
  hero: (doc) => {
    // Torso, sleeve and the glowing hand share this colour, so the arms belong to the same coat.
    const leather = '#4a2a30';
    const blade = held(doc, dagger(doc, { metal: '#b0b8c8', trim: '#c0a040', wood: '#2a1a1a', glow: '#fff569' }, 170), [120, 230], 30, { colour: leather, kind: 'leather', hand: '#3a2426', inFront: true });
    // The mask is painted over the face, so the eyes are drawn a second time on top of it; moving
    // them before the mask would hide them. The hat comes last. In front, the blade is at x 120
    // and the glowing hand at -150, one on each side.
    return {
      back: [cape(doc, '#5a1a2a', 50)],
      neck: '#d0a080',
      body: torso(doc, 'leather', leather, '#777', '#d0b040') + shoulders(doc, 'round', '#777', '#d0b040', '#3a1a24'),
      head: face(doc, { skin: '#d0a080', eye: '#fff569', hair: '#2a1a14', top: true }) + dominoMask(doc, '#1a1a24') + eyes(doc, '#fff569', true, -4, 16) + featherHat(doc, '#3a2a3a', '#d04040'),
      front: [blade.front, handGlow(doc, '#ffe060', -150, 240, leather, '#3a2426', 18)],
    };
  },
  layers: { far: { kind: 'motes', count: 16, colour: '#e0e0ff', area: [0, 200, 960, 300] }, near: { kind: 'sparks', count: 10, colour: '#ffe060', area: [100, 250, 760, 300] } },
  seed: 44,
});

/** Matriarch of the Order: the old mother superior under the cathedral's windows. */
export const matriarch = bust({
  pal: palette({ sky: '#3a3048', horizon: '#d0b080', light: '#fff0c8', accent: '#b8a8ff', glow: '#fff4c0', land: '#2a2230' }),
  light: { lx: CX, ly: 240 },
  backdrop: cathedral,
  // The robe colour goes to the torso and to both arms, the one with the staff and the one with
  // the glow.
  hero: (doc) => {
    const robe = '#d8d0c0';
    const rod = held(doc, staff(doc, { metal: '#ccc', trim: '#e0b850', wood: '#e0d0a8', glow: '#fff4c0' }, 'sun', 480), [166, 250], 3, { colour: robe, kind: 'cloth', hand: '#d8b098', width: 52, inFront: true });
    // The thin strokes are creases mirrored left and right of the middle. They follow the face so
    // that they show on the skin, and come before the mitre so that it can cover them.
    return {
      back: [halo(doc, '#ffe8a0', 110), hairBehind(doc, '#c8c8c8')],
      neck: '#d8b098',
      body: torso(doc, 'robe', robe, '#ccc', '#d8a840') + shoulders(doc, 'round', '#ccc', '#d8a840', '#e8e0d0'),
      head: face(doc, { skin: '#d8b098', eye: '#6a8ab0', hair: '#c8c8c8' }) + path('M-30 -30Q-16 -26 -4 -30M30 -30Q16 -26 4 -30M-34 16Q-28 26 -22 30M34 16Q28 26 22 30', { fill: 'none', stroke: '#8a6a5a', 'stroke-width': 2, opacity: 0.7 }) + mitre(doc, '#e8e0d0', '#d8a840'),
      front: [rod.front, handGlow(doc, '#fff0b0', -150, 250, robe, '#d8b098', 24)],
    };
  },
  layers: { far: { kind: 'motes', count: 36, colour: '#fff4c0', area: [0, 100, 960, 450] }, near: { kind: 'motes', count: 10, colour: VIOLET, area: [0, 250, 960, 450] }, vignette: 0.6 },
  seed: 55,
});

/** A totem pole planted in the ground: stacked carved faces, painted, with glowing eyes and wings. */
function totemPole(doc: Doc, wood: string, glow: string, paint: string): string {
  // Stacks three carved blocks from the ground up. The foot of the pole is at y 0, so a caller
  // places the pole by where it stands.
  const faces = [0, 1, 2].map((i) => {
    // Up is negative: the blocks start at 0, -92 and -184. Each is 86 tall, which puts the top of
    // the pole near -270.
    const y = -i * 92;
    // Within a block the wood is painted first, then the brow, the dark sockets and the smaller
    // glowing eyes inside them. The middle block gets a painted beak where the others have a
    // curved mouth, and the top one is a little darker.
    return g(
      {},
      path(smooth([[-40, y], [-46, y - 40], [-42, y - 86], [42, y - 86], [46, y - 40], [40, y]], true, 0.3), { fill: fill(doc, 'bark', i === 2 ? darken(wood, 0.1) : wood) }),
      path(`M-44 ${y - 70}Q0 ${y - 84} 44 ${y - 70}L44 ${y - 60}Q0 ${y - 74} -44 ${y - 60}Z`, { fill: darken(wood, 0.45) }),
      ellipse(-18, y - 50, 12, 9, { fill: darken(wood, 0.6) }),
      ellipse(18, y - 50, 12, 9, { fill: darken(wood, 0.6) }),
      ellipse(-18, y - 50, 6, 4, { fill: glow }),
      ellipse(18, y - 50, 6, 4, { fill: glow }),
      path(i === 1 ? `M-10 ${y - 38}L0 ${y - 14}L10 ${y - 38}Z` : `M-22 ${y - 26}Q0 ${y - 12} 22 ${y - 26}Q0 ${y - 20} -22 ${y - 26}Z`, { fill: i === 1 ? paint : darken(wood, 0.6) }),
      path(`M-40 ${y - 4}H40`, { stroke: paint, 'stroke-width': 5, opacity: 0.8 }),
    );
  });
  // The wings are set at fixed heights, between about -300 and -236, to meet the third block.
  // Changing the number of blocks or their spacing means moving these numbers too. They are
  // painted over the blocks, and the right wing mirrors the left.
  return g({}, ...faces, path('M-40 -262C-80 -290 -110 -300 -130 -296C-100 -280 -80 -262 -40 -236ZM40 -262C80 -290 110 -300 130 -296C100 -280 80 -262 40 -236Z', { fill: fill(doc, 'bark', wood), stroke: paint, 'stroke-width': 3 }));
}

/** Earthmother's Avatar: a woman of stone and moss, her totems rising beside her. */
export const earthmother = bust({
  pal: palette({ sky: '#1e2e44', horizon: '#4a7090', light: '#b0e0ff', accent: '#0070de', glow: '#80d0c0', land: '#141e24' }),
  light: { lx: CX, ly: 250 },
  backdrop: storm,
  // Both hands glow and no weapon is held, so the front has two mirrored hands at x -150 and 150.
  // The lines over the face use the same colour as the eyes and come after the face to lie on the
  // skin.
  hero: (doc) => ({
    back: [hairBehind(doc, '#3a5a3a')],
    neck: '#7a8088',
    body: torso(doc, 'robe', '#4a5058', '#777', '#80d0c0') + shoulders(doc, 'fur', '#777', '#80d0c0', '#4a6a3a'),
    head: face(doc, { skin: '#8a9098', eye: '#80f0d0', glowing: true, hair: '#3a5a3a', top: true }) + path('M-40 -40Q-20 -20 -30 10M40 -40Q24 -16 34 12', { fill: 'none', stroke: '#80f0d0', 'stroke-width': 3, opacity: 0.8 }),
    front: [handGlow(doc, '#80f0d0', -150, 250, '#4a5058', '#7a8088', 26), handGlow(doc, '#80f0d0', 150, 250, '#4a5058', '#7a8088', 26)],
  }),
  // The poles stand 270 to either side of CX, at 0.9 scale, which makes the 270 of stacked blocks
  // about 243 tall. The wood and paint differ between the two, and one rim filter lights both.
  behind: (doc, _r, pal) =>
    g({ filter: rimFilter(doc, pal.light, 4, 2, 4) }, g({ transform: `translate(${CX - 270} ${CY + 200}) scale(0.9)` }, totemPole(doc, '#6a5040', '#80f0d0', '#b04030')), g({ transform: `translate(${CX + 270} ${CY + 200}) scale(0.9)` }, totemPole(doc, '#5a4436', '#80f0d0', '#2a80a0'))),
  layers: { far: { kind: 'motes', count: 24, colour: '#a0f0e0' }, near: { kind: 'leaves', count: 10, colour: '#5a8a3a' } },
  seed: 65,
});

/** Dread Pretender: a usurper in a stolen crown before a throne of spikes. */
export const pretender = bust({
  pal: palette({ sky: '#241030', horizon: '#6a2a5a', light: '#e090c0', accent: '#9482c9', glow: '#8aff60', land: '#140a18' }),
  light: { lx: CX, ly: 240 },
  backdrop: voidRift,
  // The crown alone is wrapped in a rotation, so it sits 8 degrees askew while the face stays
  // upright.
  hero: (doc) => {
    const robe = '#3a1a3a';
    return {
      back: [cape(doc, '#4a1030', 0)],
      neck: '#b0a0a0',
      body: torso(doc, 'robe', robe, '#777', '#8a6a3a') + shoulders(doc, 'spiked', '#3a3040', '#8a6a3a', robe),
      head: face(doc, { skin: '#b8a8a0', eye: '#8aff60', glowing: true, hair: '#1a1018', top: true }) + g({ transform: 'rotate(-8)' }, spikedCrown(doc, '#b08a40', '#8aff60')),
      front: [handGlow(doc, '#8aff60', 150, 240, robe, '#a09090', 30)],
    };
  },
  // The haze is painted before the throne and glows around its edges. The outline is symmetrical
  // about CX, with five spikes whose tips rise from y 180 at the sides through 120 to 60 in the
  // middle. Its heights are canvas coordinates, so the throne does not move with CY.
  behind: (doc) =>
    g(
      {},
      haze(doc, circle(CX, 300, 200, { fill: '#6a2a7a' }), 30, 0.7),
      path(poly([[CX - 220, 620], [CX - 230, 260], [CX - 190, 180], [CX - 150, 250], [CX - 110, 120], [CX - 60, 220], [CX, 60], [CX + 60, 220], [CX + 110, 120], [CX + 150, 250], [CX + 190, 180], [CX + 230, 260], [CX + 220, 620]]), {
        fill: doc.linear([[0, '#4a2a4a'], [0.5, '#2a1428'], [1, '#120812']], 0, 0, 1, 0.3),
        stroke: fill(doc, 'gold', '#8a6a3a'),
        'stroke-width': 5,
        'stroke-linejoin': 'round',
      }),
    ),
  layers: { far: { kind: 'embers', count: 26, colour: '#8aff60' }, near: { kind: 'embers', count: 12, colour: VIOLET, area: [0, 200, 960, 450] } },
  seed: 87,
});

/** Archdruid of the Moon: antlered, silver in the moonlight of a night forest. */
export const archdruid = bust({
  pal: palette({ sky: '#1a2440', horizon: '#5a6a90', light: '#e8f0ff', accent: '#ff7d0a', glow: '#ffc060', land: '#0e1420' }),
  light: { lx: CX, ly: 220 },
  // The wrapper is there to pass true for night; without it forest would fall back to its daytime
  // sky with rays and no moon.
  backdrop: (doc, r, pal, l) => forest(doc, r, pal, l, true),
  hero: (doc) => {
    const robe = '#2a3040';
    const rod = held(doc, staff(doc, { metal: '#ccc', trim: '#c0c8e0', wood: '#4a3a30', glow: '#e8f0ff' }, 'moon', 480), [166, 250], 4, { colour: robe, kind: 'cloth', hand: '#c8a890', width: 52, inFront: true });
    // The antlers come before the face, so the face and hair cover their roots. At the back the
    // order is hair, then cape, which lays the cape over the hair.
    return {
      back: [hairBehind(doc, '#e0e0f0'), cape(doc, '#1e2838', 20)],
      neck: '#c8a890',
      body: torso(doc, 'robe', robe, '#777', '#c0c8e0') + shoulders(doc, 'fur', '#777', '#c0c8e0', '#3a4a5a'),
      head: antlers(doc, '#c8c0b0', 1.05) + face(doc, { skin: '#c8a890', eye: '#ffc060', glowing: true, hair: '#e0e0f0', top: true }),
      front: [rod.front, handGlow(doc, '#ffc060', -150, 250, robe, '#c8a890', 22)],
    };
  },
  layers: { far: { kind: 'motes', count: 40, colour: '#e0e8ff' }, near: { kind: 'motes', count: 12, colour: '#ffc060', area: [0, 200, 960, 400] } },
  seed: 98,
});
