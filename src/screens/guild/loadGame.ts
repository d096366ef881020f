// The card game's screens load as a chunk of their own when the game is first opened, so the first
// bundle carries none of them. Once loaded they stay, and opening the game again draws at once.
import type * as GameScreens from '../../game/screens';

export type GameModule = typeof GameScreens;

export interface GameLoader {
  /** The game's screens when they have already been loaded, else null. */
  loaded(): GameModule | null;
  /** Loads the game's screens; a failed load may be tried again. */
  load(): Promise<GameModule>;
}

let loaded: GameModule | null = null;

export const gameLoader: GameLoader = {
  loaded: () => loaded,
  async load() {
    const module = await import('../../game/screens');
    loaded = module;
    return module;
  },
};
