import type { PublicGuild } from './publicGuild';

export interface ClassMixEntry {
  className: string;
  count: number;
}

const UNKNOWN_CLASS = 'Unknown';
const collator = new Intl.Collator();

/**
 * How many members of each class a guild's public page lists. A member who plays in several cores (or is
 * listed twice) counts once, under the class of the first listing; names match whatever their case.
 * Largest classes first, equal counts in alphabetical order.
 */
export function classMix(guild: PublicGuild): ClassMixEntry[] {
  const seen = new Set<string>();
  const counts = new Map<string, number>();
  for (const core of guild.cores) {
    for (const member of core.roster) {
      const key = member.name.toLowerCase();
      if (seen.has(key)) continue;
      seen.add(key);
      const className = member.className === '' ? UNKNOWN_CLASS : member.className;
      counts.set(className, (counts.get(className) ?? 0) + 1);
    }
  }
  return [...counts]
    .map(([className, count]) => ({ className, count }))
    .sort((a, b) => b.count - a.count || collator.compare(a.className, b.className));
}
