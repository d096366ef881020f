import { asObject, finiteNumber, flag, nonEmptyText, numberOr0, objectOrEmpty, rowsOf } from '../../api';
import { isClassKey } from '../catalogue';
import { GAUNTLET_NOT_UNDERSTOOD } from './messages';
import { oneOf, textOr } from './reading';
import type { DailyQuest, Gauntlet, GauntletBoss } from './types';

function readBoss(row: Record<string, unknown>): GauntletBoss | null {
  const id = nonEmptyText(row.id);
  if (id === null) return null;
  const reward = objectOrEmpty(row.reward);
  return {
    id,
    name: textOr(row.name, id),
    flavour: textOr(row.flavour, ''),
    cls: isClassKey(row.cls) ? row.cls : 'warrior',
    level: oneOf(row.level, ['easy', 'hard'] as const, 'normal'),
    health: finiteNumber(row.health) ?? 20,
    reward: { dust: numberOr0(reward.dust), packs: numberOr0(reward.packs) },
    cleared: flag(row.cleared),
    unlocked: flag(row.unlocked),
    paidToday: flag(row.paidToday),
    spotlight: flag(row.spotlight),
  };
}

function readQuest(row: Record<string, unknown>): DailyQuest | null {
  const id = nonEmptyText(row.id);
  if (id === null) return null;
  return {
    id,
    text: textOr(row.text, id),
    target: finiteNumber(row.target) ?? 1,
    progress: numberOr0(row.progress),
    done: flag(row.done),
  };
}

/** The gauntlet document; fails unless the answer is an object with a list `bosses`. */
export function parsePve(answer: unknown): Gauntlet {
  const doc = asObject(answer);
  if (doc === null || !Array.isArray(doc.bosses)) throw new Error(GAUNTLET_NOT_UNDERSTOOD);
  const featured = objectOrEmpty(doc.featured);
  const daily = objectOrEmpty(doc.daily);
  return {
    bosses: rowsOf(doc.bosses, readBoss),
    cleared: numberOr0(doc.cleared),
    runs: numberOr0(doc.runs),
    featured: {
      week: numberOr0(featured.week),
      boss: textOr(featured.boss, ''),
      note: textOr(featured.note, ''),
    },
    daily: {
      day: textOr(daily.day, ''),
      packsFromPlay: numberOr0(daily.packsFromPlay),
      packCap: finiteNumber(daily.packCap) ?? 3,
      packProgress: numberOr0(daily.packProgress),
      stepsPerPack: finiteNumber(daily.stepsPerPack) ?? 3,
      quests: rowsOf(daily.quests, readQuest),
    },
    wins: numberOr0(doc.wins),
    losses: numberOr0(doc.losses),
  };
}
