/*
 * Turns a table of settings into scenes that share one layout: an emblem on a banner, a flag or a
 * sigil, with a coloured glow behind it. Each entry in STANDARDS is passed through standard when
 * the module loads, but nothing is drawn until the scene's draw is called. That method builds the
 * emblem, wraps it in the chosen carrier, adds glow and rim light, and gives the result to compose
 * with the entry's own backdrop.
 */
import type { Doc } from '../../core/doc';
import { CX, CY } from '../../core/frame';
import { haze, rimFilter } from '../../core/light';
import type { Palette } from '../../core/palette';
import { palette } from '../../core/palette';
import type { Rng } from '../../core/rng';
import { circle, g } from '../../core/svg';
import { compose } from '../../layers/compose';
import type { ParticleOptions } from '../../layers/fx';
import { cavern, hall } from '../../layers/indoor';
import type { Light } from '../../layers/outdoor';
import { battlefield, marches, peaks, voidRift } from '../../layers/outdoor';
import type { Scene } from '../../render';
import { crossedSwords, crown, descent, hammerCog, ladder, laurel, openBook, star, triad } from '../../subjects/emblems';
import { banner, flag, sigil } from '../../subjects/objects';

type Kind = 'banner' | 'flag' | 'sigil';

interface Standard {
  /**
   * Picks the carrier, and with it the placement and which of the colours below are used.
   */
  readonly kind: Kind;
  readonly pal: Palette;
  readonly light: Light;
  /**
   * Has the shape of the outdoor and indoor backdrop functions, so most can be named directly; one
   * that needs a further argument is wrapped in a lambda.
   */
  readonly backdrop: (doc: Doc, r: Rng, pal: Palette, l: Light) => string;
  /**
   * Read for banners and flags only. A sigil has no cloth, so the black given in the two sigil
   * entries never reaches the picture.
   */
  readonly cloth: string;
  readonly trim: string;
  /**
   * A function and not a finished string, because the emblem needs the doc, which exists only once
   * drawing starts.
   */
  readonly emblem: (doc: Doc) => string;
  /**
   * Colours the haze behind the carrier and the far motes, and for a sigil the sigil itself. It is
   * set apart from the palette's own glow, and the two may differ.
   */
  readonly glow: string;
  readonly near: ParticleOptions;
  /**
   * Equals the entry's key throughout the table.
   */
  readonly seed: number;
}

/** A standard planted (or a sigil floating) in the middle of its place, glowing with its power. */
function standard(o: Standard): Scene {
  return {
    draw(doc: Doc, r: Rng) {
      const emblem = o.emblem(doc);
      // A sigil floats on the centre, enlarged so that its 150 becomes 165. The planted kinds have
      // their origin far lower, 420 below CY for a flag and 445 for a banner, and a flag also
      // starts 150 to the left. The last branch catches whatever is not a sigil or a flag, so a
      // kind added to the type would be drawn as a banner until it gets a branch here.
      const body =
        o.kind === 'sigil'
          ? g({ transform: `translate(${CX} ${CY}) scale(1.1)` }, sigil(doc, o.glow, o.trim, emblem, 150))
          : o.kind === 'flag'
            ? g({ transform: `translate(${CX - 150} ${CY + 420}) scale(1)` }, flag(doc, { cloth: o.cloth, trim: o.trim, pole: '#5a3a24' }, emblem, 560))
            : g({ transform: `translate(${CX} ${CY + 445}) scale(1)` }, banner(doc, { cloth: o.cloth, trim: o.trim, pole: '#5a3a24' }, emblem, 620));
      // The haze is first in the group so that it stays behind the carrier, and outside the filter
      // so that the rim light traces the carrier alone.
      const subject = g({}, haze(doc, circle(CX, CY - 20, 190, { fill: o.glow }), 40, 0.55), g({ filter: rimFilter(doc, o.pal.light, 4, 2, 4) }, body));
      // Mist and the far motes are the same for the whole set apart from the motes' colour; an
      // entry can change only its near particles.
      return compose(doc, r, o.pal, {
        backdrop: o.backdrop(doc, r.fork('back'), o.pal, o.light),
        subject,
        far: { kind: 'motes', count: 30, colour: o.glow },
        near: o.near,
        mist: 0.6,
        seed: o.seed,
      });
    },
  };
}

/**
 * Trim for the first four entries; the last four use the brighter '#ffc860' instead.
 */
const GOLD = '#e8c060';

/**
 * The keys look like whole numbers, so JavaScript lists them in ascending order wherever they are
 * written. The type promises a Scene for any string, yet a key that is not in the table gives
 * undefined at run time.
 */
export const STANDARDS: Readonly<Record<string, Scene>> = {
  '143': standard({
    kind: 'banner',
    pal: palette({ sky: '#4a2a24', horizon: '#d07040', light: '#ffc080', accent: '#b9a77f', land: '#2a1a14' }),
    light: { lx: CX, ly: 230 },
    backdrop: battlefield,
    cloth: '#8a2020',
    trim: GOLD,
    emblem: (doc) => crossedSwords(doc, '#d0d4dc', GOLD),
    glow: '#ff9050',
    near: { kind: 'embers', count: 18, colour: '#ffa050' },
    seed: 143,
  }),
  '144': standard({
    kind: 'flag',
    pal: palette({ sky: '#3a4a6a', horizon: '#e8c890', light: '#fff0c0', accent: '#b9a77f', land: '#2a3020' }),
    light: { lx: CX + 60, ly: 260 },
    backdrop: marches,
    cloth: '#2a4a8a',
    trim: GOLD,
    emblem: (doc) => openBook(doc, '#6a3a20', '#f4ecd8', '#e8e0d0'),
    glow: '#c8a0ff',
    near: { kind: 'motes', count: 12, colour: '#c8a0ff' },
    seed: 144,
  }),
  '145': standard({
    kind: 'sigil',
    pal: palette({ sky: '#3a2018', horizon: '#c0602a', light: '#ffc070', accent: '#b9a77f', glow: '#ffa040', land: '#1e120c' }),
    light: { lx: CX, ly: CY },
    backdrop: cavern,
    cloth: '#000',
    trim: GOLD,
    emblem: (doc) => hammerCog(doc, '#c0c4cc', GOLD),
    glow: '#ff9a40',
    near: { kind: 'sparks', count: 20, colour: '#ffc060' },
    seed: 145,
  }),
  '146': standard({
    kind: 'banner',
    pal: palette({ sky: '#1a2a30', horizon: '#3a6a6a', light: '#c0fff0', accent: '#b9a77f', glow: '#60e0c0', land: '#0e1618' }),
    light: { lx: CX, ly: 160 },
    backdrop: cavern,
    cloth: '#1a5a5a',
    trim: GOLD,
    emblem: (doc) => descent(doc, GOLD, '#ffb040'),
    glow: '#60e0c0',
    near: { kind: 'motes', count: 12, colour: '#c0b0ff' },
    seed: 146,
  }),
  '147': standard({
    kind: 'banner',
    pal: palette({ sky: '#4a2a2a', horizon: '#ff9a40', light: '#ffe0a0', accent: '#b9a77f', land: '#2a1a18' }),
    light: { lx: CX, ly: 240 },
    backdrop: peaks,
    cloth: '#6a1a1a',
    trim: '#ffc860',
    emblem: (doc) => ladder(doc, '#8a6a40', '#ffd070', '#ff6040'),
    glow: '#ffa040',
    near: { kind: 'embers', count: 20, colour: '#ffc060' },
    seed: 147,
  }),
  '148': standard({
    kind: 'flag',
    pal: palette({ sky: '#3a2e3a', horizon: '#c0a070', light: '#fff0c8', accent: '#b9a77f', land: '#1e1820' }),
    light: { lx: CX + 60, ly: 220 },
    // Wrapped to give hall its fifth argument, a colour that the backdrop signature has no place
    // for.
    backdrop: (doc, r, pal, l) => hall(doc, r, pal, l, '#6a1a3a'),
    cloth: '#5a1a4a',
    trim: '#ffc860',
    // The crown is painted after the laurel, reduced to 0.8 and raised by 4, so it sits inside the
    // wreath.
    emblem: (doc) => g({}, laurel(doc, '#ffd070', 56), g({ transform: 'translate(0 -4) scale(0.8)' }, crown(doc, '#ffd070', '#ff6040'))),
    glow: '#ffb050',
    near: { kind: 'motes', count: 16, colour: '#ffd070' },
    seed: 148,
  }),
  '149': standard({
    kind: 'sigil',
    pal: palette({ sky: '#24143a', horizon: '#6a3a8a', light: '#ffd8a0', accent: '#b9a77f', glow: '#ffb040', land: '#140a20' }),
    light: { lx: CX, ly: CY },
    backdrop: voidRift,
    cloth: '#000',
    trim: '#ffc860',
    emblem: (doc) => triad(doc, '#c8ccd8', '#ffd070', '#ff6a5a'),
    glow: '#ffa040',
    near: { kind: 'embers', count: 20, colour: '#ffc060' },
    seed: 149,
  }),
  '150': standard({
    kind: 'banner',
    pal: palette({ sky: '#5a4a5a', horizon: '#ffd090', light: '#fff4d0', accent: '#b9a77f', land: '#3a3030' }),
    light: { lx: CX, ly: 240 },
    backdrop: peaks,
    cloth: '#f0e8d8',
    trim: '#ffc860',
    // The star follows the laurel for the same reason, and its size of 34 against 56 leaves the
    // wreath showing around it.
    emblem: (doc) => g({}, laurel(doc, '#e0a840', 56), star(doc, '#ffc040', 34)),
    glow: '#ffc860',
    near: { kind: 'motes', count: 20, colour: '#ffe8a0' },
    seed: 150,
  }),
};
