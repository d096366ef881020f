import { BACK_H, BACK_W, cardBack } from './back';
import { CARDS, CHAMPIONS } from './catalogue';
import type { Box, Scene } from './render';
import { FULL_BOX, WINDOW_BOX } from './render';

// Every picture under assets/vexa/: which scene, which part of it, at what size and quality.

export interface Job {
  /** Path from the repository root. */
  readonly path: string;
  readonly scene: Scene;
  /** The seed of the scene's randomness: the same for a scene's full, window and portrait pictures. */
  readonly seed: string;
  readonly box: Box;
  readonly width: number;
  readonly height: number;
  readonly quality: number;
}

/** The nine legendary units whose pictures live in their own folder. */
export const LEGENDARY_IDS = ['011', '022', '033', '042', '054', '066', '077', '088', '099'] as const;

/** Window pictures are sharp at the card detail's 224 points on a 3x screen; full ones are kept smaller. */
export const SIZES = {
  window: { width: 672, height: 280, quality: 80 },
  full: { width: 672, height: 504, quality: 66 },
  portrait: { width: 192, height: 192, quality: 78 },
  back: { width: 450, height: 630, quality: 80 },
} as const;

function pictures(folder: string, name: string, scene: Scene, seed: string): Job[] {
  const jobs: Job[] = [
    { path: `${folder}/${name}.webp`, scene, seed, box: FULL_BOX, ...SIZES.full },
    { path: `${folder}/${name}-window.webp`, scene, seed, box: WINDOW_BOX, ...SIZES.window },
  ];
  const p = scene.portrait;
  if (folder.endsWith('champions') && p) {
    jobs.push({ path: `${folder}/${name}-portrait.webp`, scene, seed, box: [p[0], p[1], p[2], p[2]], ...SIZES.portrait });
  }
  return jobs;
}

const backScene: Scene = { draw: (doc) => cardBack(doc) };

export function allJobs(): Job[] {
  const jobs: Job[] = [];
  for (const [id, scene] of Object.entries(CARDS)) {
    const folder = (LEGENDARY_IDS as readonly string[]).includes(id) ? 'assets/vexa/legendary' : 'assets/vexa/cards';
    jobs.push(...pictures(folder, id, scene, `card-${id}`));
  }
  for (const [cls, scene] of Object.entries(CHAMPIONS)) jobs.push(...pictures('assets/vexa/champions', cls, scene, `champion-${cls}`));
  jobs.push({ path: 'assets/vexa/card-back.webp', scene: backScene, seed: 'card-back', box: [0, 0, BACK_W, BACK_H], ...SIZES.back });
  return jobs;
}
