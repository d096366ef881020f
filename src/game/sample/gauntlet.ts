import type { Gauntlet } from '../protocol/types';
import { BOSSES } from './content';

/** The sample gauntlet; only `cleared` ever changes, by winning gauntlet matches. */
export function gauntletOf(cleared: number): Gauntlet {
  return {
    bosses: BOSSES.map((boss, i) => ({
      id: boss.id,
      name: boss.name,
      flavour: boss.flavour,
      cls: boss.cls,
      level: boss.level,
      health: boss.health,
      reward: { ...boss.reward },
      cleared: i < cleared,
      unlocked: i <= cleared,
      paidToday: i === 0,
      spotlight: i === 2,
    })),
    cleared,
    runs: 3,
    featured: { week: 45, boss: 'boss-3', note: 'Double dust this week.' },
    daily: {
      day: '2026-11-08',
      packsFromPlay: 1,
      packCap: 3,
      packProgress: 2,
      stepsPerPack: 3,
      quests: [
        { id: 'win1', text: 'Win a match', target: 1, progress: 1, done: true },
        { id: 'play3', text: 'Play 3 matches', target: 3, progress: 2, done: false },
        { id: 'zone1', text: 'Play a Zone', target: 1, progress: 0, done: false },
      ],
    },
    wins: 4,
    losses: 2,
  };
}
