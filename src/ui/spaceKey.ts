// Space chooses a tab or a radio as Enter does. On the phone the screen reader's double tap presses
// every control, so there is nothing to add.
import type { SpaceChooses } from './spaceKeyContract';

export const spaceChooses: SpaceChooses = () => ({});
