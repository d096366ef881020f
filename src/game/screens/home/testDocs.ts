// Test helper (never imported by the app): game documents as a server sends them, read by the game's
// own parsers so that every field has its default.
import type { Gauntlet, MatchInfo } from '../..';
import { parseInfo, parsePve } from '../..';

export type Json = Record<string, unknown>;

export const BOSS_ROWS: Json[] = [
  { id: 'b1', name: 'Warden Korrigan', flavour: 'Holds the gate.', cls: 'warrior', level: 'easy', health: 20, reward: { dust: 20 } },
  { id: 'b2', name: 'Mother Bramblewyrd', cls: 'druid', health: 22, reward: { dust: 30 } },
  { id: 'b3', name: 'Archivist Velloran', cls: 'mage', health: 24, reward: { dust: 60, packs: 1 }, spotlight: true },
];

/** A gauntlet whose first boss is beaten and second open, with two quests (one done). */
export function gauntletJson(over: Json = {}): Json {
  return {
    bosses: BOSS_ROWS.map((row, i) => ({ ...row, cleared: i < 1, unlocked: i <= 1 })),
    cleared: 1,
    featured: { boss: 'b3', note: 'Double dust this week.' },
    daily: {
      packsFromPlay: 1,
      packCap: 3,
      packProgress: 2,
      stepsPerPack: 3,
      quests: [
        { id: 'win1', text: 'Win a match', target: 1, progress: 1, done: true },
        { id: 'play3', text: 'Play 3 matches', target: 3, progress: 2 },
      ],
    },
    wins: 4,
    losses: 2,
    ...over,
  };
}

export function gauntlet(over: Json = {}): Gauntlet {
  return parsePve(gauntletJson(over));
}

export function matchInfo(over: Json): MatchInfo {
  const info = parseInfo({ createdAt: '2026-11-08T12:00:00.000Z', ...over });
  if (info === null) throw new Error('a match info needs an id');
  return info;
}
