import { useState } from 'react';
import type { DuelInfo, VexaService } from '../..';
import type { Lang } from '../../../ui';
import { useLoad } from '../../../ui';
import type { HomeDocs } from './homeRules';
import { applyDocs, docsError, NO_DOCS } from './homeRules';

export interface GameDocs {
  docs: HomeDocs;
  /** Puts a new collection in place (after a craft or a pack). */
  setCollection: (collection: HomeDocs['collection']) => void;
  /** The duel list, null until its first load has settled; a failed load keeps the last list (or none). */
  duels: DuelInfo[] | null;
  /** The last load or start failure, null when there is none. */
  error: string | null;
  setError: (error: string | null) => void;
  reloadDocs: () => void;
  reloadDuels: () => void;
}

/**
 * The game home's documents. The collection, the gauntlet and the match list load together whenever the
 * service or the language changes and are applied together once all three have settled; the duel list
 * loads on its own, whenever the service changes, and fails silently.
 */
export function useGameDocs(service: VexaService, lang: Lang): GameDocs {
  const [docs, setDocs] = useState<HomeDocs>(NO_DOCS);
  const [error, setError] = useState<string | null>(null);

  const docsLoad = useLoad(
    async (signal) => {
      setError(null);
      const settled = await Promise.allSettled([service.collection(), service.pve(), service.matches()] as const);
      // A newer load (or the screen's end) aborts this one: its answers are dropped.
      if (!signal.aborted) {
        setDocs((held) => applyDocs(held, settled));
        setError(docsError(settled, lang));
      }
      return settled;
    },
    [service, lang],
  );
  const duelsLoad = useLoad(() => service.duels(), [service]);
  const duels = duelsLoad.data ?? (duelsLoad.state === 'error' ? [] : null);

  return {
    docs,
    setCollection: (collection) => setDocs((held) => ({ ...held, collection })),
    duels,
    error,
    setError,
    reloadDocs: docsLoad.retry,
    reloadDuels: duelsLoad.retry,
  };
}
