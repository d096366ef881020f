import { lighten, mix } from '../core/color';
import type { Doc } from '../core/doc';
import { fill } from '../core/material';
import type { Material } from '../core/material';
import { g, path } from '../core/svg';

/**
 * A pair of feathered wings spread behind the shoulders (bust coordinates), rows of feathers from the
 * long flight feathers outward to the short coverts at the top.
 */
export function wings(doc: Doc, colour: string, span = 1, lift = 0, material: Material = 'cloth'): string {
  const side = (s: number) => {
    const rows: string[] = [];
    for (let row = 0; row < 3; row++) {
      const count = 7 - row;
      const len = (260 - row * 70) * span;
      for (let i = 0; i < count; i++) {
        const t = i / (count - 1);
        const a = (-75 + t * 95 - lift) * (Math.PI / 180);
        const x0 = s * (90 + t * 60 + row * 20);
        const y0 = 40 + t * 40 - row * 10;
        const x1 = x0 + s * Math.cos(a) * len;
        const y1 = y0 + Math.sin(a) * len;
        const w = (26 - row * 4) * span;
        const nx = -Math.sin(a) * w * s;
        const ny = Math.cos(a) * w;
        const c = mix(colour, '#ffffff', 0.1 + row * 0.18);
        rows.push(
          path(`M${x0} ${y0}Q${(x0 + x1) / 2 + nx} ${(y0 + y1) / 2 + ny} ${x1} ${y1}Q${(x0 + x1) / 2 - nx * 0.4} ${(y0 + y1) / 2 - ny * 0.4} ${x0} ${y0}Z`, { fill: fill(doc, material, c) }),
        );
      }
    }
    return rows.join('');
  };
  return g({}, side(-1), side(1), path('M-100 60Q0 20 100 60', { stroke: lighten(colour, 0.6), 'stroke-width': 0, fill: 'none' }));
}
