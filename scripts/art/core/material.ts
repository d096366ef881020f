/*
 * Derives a set of gradient stops from one base colour, following a recipe per material, and
 * registers the gradient in the picture's Doc, which hands back a url(#id) string to use as a
 * fill. The Doc keys definitions by stops and geometry, so asking again for the same kind and base
 * returns the same id. The string has meaning only inside the picture whose Doc made it.
 */
import { darken, lighten, mix } from './color';
import type { Doc } from './doc';

// Fills that read as a material under a key light from the upper left. Each is a gradient over the
// shape's own box, so one material serves parts of any size.

export type Material = 'metal' | 'gold' | 'cloth' | 'leather' | 'skin' | 'stone' | 'bark' | 'fur' | 'spirit';

/**
 * There is no default branch, so a new member of Material needs its own case here.
 */
export function fill(doc: Doc, kind: Material, base: string): string {
  switch (kind) {
    // The last stop is less dark than the one before it, which leaves a faint reflected edge.
    case 'metal':
      return doc.radialBox(
        [
          [0, lighten(base, 0.5)],
          [0.25, base],
          [0.6, darken(base, 0.45)],
          [0.85, darken(base, 0.7)],
          [1, darken(base, 0.55)],
        ],
        0.35,
        0.25,
        0.85,
        0.3,
        0.15,
      );
    // The brightness dips and rises again for a polished band: base #808080 gives channel values
    // 204, 128, 83, 166 and 51.
    case 'gold':
      return doc.linear(
        [
          [0, lighten(base, 0.6)],
          [0.3, base],
          [0.5, darken(base, 0.35)],
          [0.62, lighten(base, 0.3)],
          [1, darken(base, 0.6)],
        ],
        0.1,
        0,
        0.8,
        1,
      );
    case 'cloth':
      return doc.radialBox(
        [
          [0, lighten(base, 0.15)],
          [0.4, base],
          [1, darken(base, 0.65)],
        ],
        0.35,
        0.2,
        0.9,
        0.3,
        0.1,
      );
    case 'leather':
      return doc.linear(
        [
          [0, lighten(base, 0.25)],
          [0.5, base],
          [1, darken(base, 0.55)],
        ],
        0,
        0,
        1,
        1,
      );
    case 'skin':
      return doc.radialBox(
        [
          [0, lighten(base, 0.25)],
          [0.55, base],
          [1, darken(base, 0.45)],
        ],
        0.4,
        0.35,
        0.75,
        0.35,
        0.3,
      );
    case 'stone':
      return doc.linear(
        [
          [0, lighten(base, 0.3)],
          [0.4, base],
          [1, darken(base, 0.65)],
        ],
        0.2,
        0,
        0.8,
        1,
      );
    case 'bark':
      return doc.linear(
        [
          [0, lighten(base, 0.2)],
          [0.3, base],
          [0.6, darken(base, 0.3)],
          [1, darken(base, 0.7)],
        ],
        0,
        0,
        1,
        0.3,
      );
    case 'fur':
      return doc.linear(
        [
          [0, lighten(base, 0.35)],
          [0.5, base],
          [1, darken(base, 0.5)],
        ],
        0,
        0,
        0.3,
        1,
      );
    // Stop opacity falls along the gradient, so the backdrop shows through more toward the bottom.
    case 'spirit':
      return doc.linear(
        [
          [0, lighten(base, 0.7), 0.95],
          [0.6, base, 0.85],
          [1, mix(base, '#000000', 0.25), 0.75],
        ],
        0,
        0,
        0.2,
        1,
      );
  }
}
