// Rules of the game home kept apart from its drawing: the class it starts with, how the three game
// documents are applied together, and the Guild label with its attention count.
import type { ClassKey, Collection, Gauntlet, MatchInfo } from '../..';
import { CLASS_KEYS, w } from '../..';
import type { Lang } from '../../../ui';
import { messageOf } from '../../../ui';

/** The main character's class when it is one of the game's nine (any case), else the warrior. */
export function startingClass(defaultClass: string | null | undefined): ClassKey {
  const lower = (defaultClass ?? '').toLowerCase();
  return CLASS_KEYS.find((key) => key === lower) ?? 'warrior';
}

/** The documents the home holds; each stays until a load that succeeds for it replaces it. */
export interface HomeDocs {
  collection: Collection | null;
  pve: Gauntlet | null;
  matches: MatchInfo[];
}

export const NO_DOCS: HomeDocs = { collection: null, pve: null, matches: [] };

/** The settled loads of the collection, the gauntlet and the match list, in that order. */
export type SettledDocs = [PromiseSettledResult<Collection>, PromiseSettledResult<Gauntlet>, PromiseSettledResult<MatchInfo[]>];

/** The held documents after a load: each one that arrived replaces its value, a failed one keeps the old. */
export function applyDocs(held: HomeDocs, [collection, pve, matches]: SettledDocs): HomeDocs {
  return {
    collection: collection.status === 'fulfilled' ? collection.value : held.collection,
    pve: pve.status === 'fulfilled' ? pve.value : held.pve,
    matches: matches.status === 'fulfilled' ? matches.value : held.matches,
  };
}

/** The message of the first failure in the order collection, gauntlet, matches; null when all arrived. */
export function docsError(settled: SettledDocs, lang: Lang): string | null {
  const failed = settled.find((result) => result.status === 'rejected');
  return failed === undefined ? null : failureText(failed.reason, lang);
}

/** What a failed game call shows: its own message, else the game's "unavailable" text. */
export function failureText(error: unknown, lang: Lang): string {
  return messageOf(error, w('failed', lang));
}

/** "Guild", followed by " · " and the number of duels waiting on the player when there are any. */
export function guildLabel(lang: Lang, attention: number): string {
  return attention > 0 ? `${w('guild', lang)} · ${attention}` : w('guild', lang);
}
