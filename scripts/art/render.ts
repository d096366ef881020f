import sharp from 'sharp';

import { Doc } from './core/doc';
import { BAND, H, W } from './core/frame';
import { rng } from './core/rng';
import type { Rng } from './core/rng';

/** A picture: what it draws, given its definitions and its random stream, on the 960 x 720 canvas. */
export interface Scene {
  readonly draw: (doc: Doc, r: Rng) => string;
  /** A square of the canvas for a portrait: x, y and side. */
  readonly portrait?: readonly [number, number, number];
}

export type Box = readonly [number, number, number, number];

export const FULL_BOX: Box = [0, 0, W, H];
export const WINDOW_BOX: Box = [BAND.x, BAND.y, BAND.w, BAND.h];

/** The SVG text of a scene seen through a box, rasterised at width x height. */
export function svgText(scene: Scene, seed: string, box: Box, width: number, height: number, over = ''): string {
  const doc = new Doc();
  const body = scene.draw(doc, rng(seed)) + over;
  return doc.svg(body, box, width, height);
}

export async function webp(svg: string, quality: number): Promise<Buffer> {
  return sharp(Buffer.from(svg)).webp({ quality, effort: 6, smartSubsample: true }).toBuffer();
}

export async function png(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg)).png().toBuffer();
}
