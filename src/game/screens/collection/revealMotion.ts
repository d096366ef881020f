// The timings of a pack's reveal. The screen drives them on the platform's animation driver; these
// tables are the whole of what they are.

/** The sealed pack's shake when tapped: rotations in degrees, one step each. */
export const SHAKE_DEGREES = [-4, 4, -4, 0] as const;
export const SHAKE_STEP_MS = 60;

/** A fanned card's entrance: it fades in, drops into place and turns upright, one slot after another. */
export const ENTRANCE_MS = 380;
export const ENTRANCE_STAGGER_MS = 90;
export const ENTRANCE_DROP = 160;
/** The overshoot of the entrance's back easing. */
export const ENTRANCE_OVERSHOOT = 1.4;

/** The turn of a card: it narrows to nothing, shows its face and widens again. */
export const FLIP_IN_MS = 140;
export const FLIP_OUT_MS = 160;

/** How long the card at slot `slot` of the reveal order waits before it enters. */
export function entranceDelay(slot: number): number {
  return slot * ENTRANCE_STAGGER_MS;
}

/** The angle in degrees from which the card at a slot turns upright: the middle of five enters straight. */
export function entranceTilt(slot: number): number {
  return (slot - 2) * 9;
}
