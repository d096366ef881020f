import { darken, lighten, mix } from './color';

/** The colours of one scene, from the sky down to the deepest shadow. */
export interface Palette {
  readonly skyTop: string;
  readonly skyMid: string;
  readonly skyLow: string;
  /** The light source (sun, moon, magic) and the rim light it throws on the subject. */
  readonly light: string;
  /** Distant land, before fog. */
  readonly far: string;
  /** Near land and the ground under the subject. */
  readonly near: string;
  /** The class colour: cloth, gems, runes. */
  readonly accent: string;
  /** Magic and eyes. */
  readonly glow: string;
  readonly shadow: string;
}

/** A palette from a few key colours; the sky and land are derived so scenes share one look. */
export function palette(o: {
  sky: string;
  horizon: string;
  light: string;
  accent: string;
  glow?: string;
  land?: string;
}): Palette {
  const land = o.land ?? mix(darken(o.sky, 0.55), o.accent, 0.12);
  return {
    skyTop: darken(o.sky, 0.45),
    skyMid: o.sky,
    skyLow: o.horizon,
    light: o.light,
    far: mix(land, o.horizon, 0.45),
    near: darken(land, 0.35),
    accent: o.accent,
    glow: o.glow ?? lighten(o.accent, 0.35),
    shadow: darken(land, 0.7),
  };
}
