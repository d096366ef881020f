// The album shown without a session: three made-up badges of one set, read like a server's answer.
import { parseAlbum } from '../../api';
import type { Album } from '../../api';
import type { Lang } from '../../ui';
import { pick } from '../../ui';

// Fixed once per run, so the first badge stays "earned a day ago" (and so new) while the app runs.
const STARTED_AT = Date.now();
const DAY_MS = 86400000;

interface SampleNames {
  set: string;
  s1: readonly [string, string, string];
  s2: readonly [string, string, string];
  s3: readonly [string, string, string];
}

/** Name, description (naming its threshold) and tier label of each badge. */
const NAMES: { en: SampleNames; fr: SampleNames } = {
  en: {
    set: 'First Steps',
    s1: ['Lantern Bearer', 'Complete 10 dungeons.', 'Bronze'],
    s2: ['Shield of the Vigil', 'Attend 50 raids with your guild.', 'Silver'],
    s3: ['Crown of Embers', 'Complete 5 dungeons without a wipe.', 'Gold'],
  },
  fr: {
    set: 'Premiers pas',
    s1: ['Porte-lanterne', 'Terminez 10 donjons.', 'Bronze'],
    s2: ['Bouclier de la veille', 'Participez à 50 raids avec votre guilde.', 'Argent'],
    s3: ['Couronne de braises', 'Terminez 5 donjons sans un seul wipe.', 'Or'],
  },
};

const ROWS = [
  { id: 's1', tier: 'bronze', tierColor: '#cd7f32', rank: 1, threshold: 10, earnedAt: new Date(STARTED_AT - DAY_MS).toISOString() },
  { id: 's2', tier: 'silver', tierColor: '#c9d1d9', rank: 2, threshold: 50, earnedAt: null },
  { id: 's3', tier: 'gold', tierColor: '#ffd100', rank: null, threshold: 5, earnedAt: null },
] as const;

/** The sample album as the server would send it, in a language. */
export function sampleAlbumBody(lang: Lang): unknown {
  const names = pick(lang, NAMES);
  return {
    cards: ROWS.map((row) => {
      const [name, description, tierLabel] = names[row.id];
      return { ...row, name, description, tierLabel, set: names.set };
    }),
  };
}

/** The sample album record. */
export function sampleAlbum(lang: Lang): Album {
  return parseAlbum(sampleAlbumBody(lang));
}
