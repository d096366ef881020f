// Renders chosen scenes to PNG for a quick look while drawing: tsx scripts/art/preview.ts OUT_DIR name...
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FULL_BOX, WINDOW_BOX, png, svgText } from './render';
import { ALL_SCENES } from './catalogue';

/**
 * With no names given, every scene is rendered; a name that matches nothing is passed over
 * silently. The output folder is required, as mkdirSync throws without a path. The scene's name
 * serves as the random seed, so repeated runs draw from the same seed.
 */
async function main(): Promise<void> {
  const [out, ...names] = process.argv.slice(2);
  mkdirSync(out, { recursive: true });
  for (const item of ALL_SCENES.filter((s) => names.length === 0 || names.includes(s.name))) {
    writeFileSync(join(out, `${item.name}.svg`), svgText(item.scene, item.name, FULL_BOX, 960, 720));
    writeFileSync(join(out, `${item.name}.png`), await png(svgText(item.scene, item.name, FULL_BOX, 672, 504)));
    writeFileSync(join(out, `${item.name}-w.png`), await png(svgText(item.scene, item.name, WINDOW_BOX, 672, 280)));
    const p = item.scene.portrait;
    // The portrait's side is used for both width and height of the box.
    if (p) writeFileSync(join(out, `${item.name}-p.png`), await png(svgText(item.scene, item.name, [p[0], p[1], p[2], p[2]], 192, 192)));
  }
}

void main();
