// The drawing's coordinates. Every scene is drawn on one 960 x 720 canvas; the art window is the band
// of it that card faces show (2.4:1), with the subject kept inside its middle so that any cover crop
// from 2:1 to 2.6:1 keeps it whole.

export const W = 960;
export const H = 720;

/** The window band: the whole width, 400 high. */
export const BAND = { x: 0, y: 170, w: 960, h: 400 } as const;

/** The centre of the band, where subjects stand. */
export const CX = W / 2;
export const CY = BAND.y + BAND.h / 2;
