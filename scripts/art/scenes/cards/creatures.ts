/*
 * Draws two beast scenes. Each builds a palette, places its beast with a transform and a rim-light
 * filter, and hands it to compose with a backdrop and drifting particles. The beast, backdrop and
 * composition share one Doc.
 */
import { lighten, mix } from '../../core/color';
import type { Doc } from '../../core/doc';
import { CX, CY } from '../../core/frame';
import { haze, rimFilter } from '../../core/light';
import { palette } from '../../core/palette';
import type { Rng } from '../../core/rng';
import { ellipse, g } from '../../core/svg';
import { compose } from '../../layers/compose';
import { forest, peaks } from '../../layers/outdoor';
import type { Scene } from '../../render';
import { dragon, stag } from '../../subjects/beasts';

/** Ancient Stag-Spirit: a spectral stag in a night forest. */
export const stagSpirit: Scene = {
  draw(doc: Doc, r: Rng) {
    const pal = palette({ sky: '#1a3a30', horizon: '#5a9a70', light: '#d8ffe0', accent: '#abd473', land: '#0e1e18' });
    // The haze sits outside the rim filter, so just the stag gets a lit edge, yet inside the outer
    // transform, so it moves and scales with the stag.
    const beast = g(
      { transform: `translate(${CX + 24} ${CY + 110}) scale(0.74)` },
      haze(doc, ellipse(-60, -40, 260, 180, { fill: '#9affc0' }), 40, 0.5),
      g({ filter: rimFilter(doc, '#ffffff', 3, 1.5, 4, 0.8) }, g({ transform: 'scale(0.86 1.04)' }, stag(doc, '#a8f0c8', '#e0fff0', '#ffffff'))),
    );
    return compose(doc, r, pal, {
      backdrop: forest(doc, r, pal, { lx: CX - 120, ly: 230 }, true),
      subject: beast,
      far: { kind: 'motes', count: 50, colour: '#c0ffd0', area: [0, 150, 960, 450] },
      near: { kind: 'motes', count: 14, colour: '#e0ffe8', area: [0, 200, 960, 400] },
      mist: 0.7,
      seed: 33,
    });
  },
};

/** Wandering Dragon: a dragon in flight over the peaks. */
export const wanderingDragon: Scene = {
  draw(doc: Doc, r: Rng) {
    // The far colour is overridden after the spread, which must keep this order; peaks uses it for
    // its ridges and haze.
    const pal = { ...palette({ sky: '#2a2244', horizon: '#c8603a', light: '#ffd890', accent: '#b9a77f', land: '#0e0a12' }), far: '#4a2a3a' };
    // SVG applies the list from right to left: tilt, then scale, then move.
    const beast = g({ transform: `translate(${CX - 10} ${CY + 100}) scale(0.78) rotate(-4)` }, g({ filter: rimFilter(doc, pal.light, 3, 1.5, 4, 0.75) }, dragon(doc, '#6a1c22', '#d89050', '#ffd040')));
    return compose(doc, r, pal, {
      backdrop: peaks(doc, r, pal, { lx: CX + 160, ly: 280 }),
      subject: beast,
      far: { kind: 'embers', count: 20, colour: '#ffc080', area: [0, 200, 960, 350] },
      mist: 0.4,
      seed: 125,
    });
  },
};

void lighten;
void mix;
