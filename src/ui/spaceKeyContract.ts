/** Props to spread onto a tab or radio `Pressable` so that Space chooses it as Enter does. */
export type SpaceChooses = (choose: () => void) => object;
