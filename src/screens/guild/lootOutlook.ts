// The loot outlook: for every item the member wants (their wishlists and their own soft reserves), who
// else reserved it and where the member stands among them by EP/GP priority. Worked out from the hub,
// manage and standings records alone, without drawing anything.
import type { HubRecord, ManageRecord, StandingsRow } from '../../api';

export interface OutlookReserver {
  /** As the reserve list writes it; the member's own characters show as one entry. */
  name: string;
  mine: boolean;
  /** EP/GP priority from the standings; null when the character has no standings row. */
  pr: number | null;
}

export type OutlookStanding =
  /** No soft-reserve list is active, so nobody's reserves are known. */
  | { kind: 'noList' }
  /** Nobody reserved it. */
  | { kind: 'open' }
  /** The member reserved it and nobody else did. */
  | { kind: 'only' }
  /**
   * Others reserved it: the member's place among them and the member by EP/GP, and how many that makes.
   * When the member has not reserved it, the place is the one a reserve would take.
   */
  | { kind: 'ranked'; place: number; of: number; reserved: boolean };

export interface OutlookRow {
  itemName: string;
  /** The best wishlist priority of the member's characters (1 to 3), or null when only reserved. */
  priority: number | null;
  /** Everyone who reserved it, best EP/GP priority first, those without standings last. */
  reservers: OutlookReserver[];
  standing: OutlookStanding;
}

export interface OutlookInput {
  hub: HubRecord | null;
  manage: ManageRecord | null;
  standings: readonly StandingsRow[] | null;
}

const norm = (text: string) => text.trim().toLowerCase();
// Character names never hold a hyphen, so the first one ends the name and the realm follows.
const nameOf = (key: string) => (key.includes('-') ? key.slice(0, key.indexOf('-')) : key);
const compareText = (a: string, b: string) => a.localeCompare(b);

/** Finds a character's standings row by "Name-Realm" or, without a realm, by name alone. */
class StandingsIndex {
  private readonly byKey = new Map<string, StandingsRow>();
  private readonly byName = new Map<string, StandingsRow>();

  constructor(rows: readonly StandingsRow[]) {
    // The rows come best first, so a name held on two realms finds its better row.
    for (const row of rows) {
      const key = norm(row.character.includes('-') ? row.character : `${row.character}-${row.realm}`);
      if (!this.byKey.has(key)) this.byKey.set(key, row);
      const name = nameOf(key);
      if (!this.byName.has(name)) this.byName.set(name, row);
    }
  }

  find(character: string): StandingsRow | null {
    const key = norm(character);
    return (key.includes('-') ? this.byKey.get(key) : this.byName.get(key)) ?? null;
  }
}

/** The member's characters of this guild, matched by "name-realm" or by name when a list omits the realm. */
class MemberCharacters {
  private readonly keys = new Set<string>();
  private readonly names = new Set<string>();

  constructor(characters: readonly { name: string; realm: string }[]) {
    for (const c of characters) {
      this.names.add(norm(c.name));
      if (c.realm.trim() !== '') this.keys.add(norm(`${c.name}-${c.realm}`));
    }
  }

  has(character: string): boolean {
    const key = norm(character);
    return key.includes('-') ? this.keys.has(key) : this.names.has(key);
  }
}

interface Wanted {
  itemName: string;
  priority: number | null;
  /** The characters whose wishlist holds it ("Name-Realm"). */
  wishers: string[];
}

interface Reserved {
  names: string[];
  mine: boolean;
}

function bestPr(rows: readonly (StandingsRow | null)[]): number | null {
  const prs = rows.filter((row): row is StandingsRow => row !== null).map((row) => row.pr);
  return prs.length === 0 ? null : Math.max(...prs);
}

/** Reservers best first: by priority from high to low, those without standings after, then by name. */
function byPriority(a: OutlookReserver, b: OutlookReserver): number {
  if (a.pr !== null && b.pr !== null && a.pr !== b.pr) return b.pr - a.pr;
  if ((a.pr === null) !== (b.pr === null)) return a.pr === null ? 1 : -1;
  return compareText(a.name, b.name);
}

const placeOf = (standing: OutlookStanding) => (standing.kind === 'ranked' ? standing.place : 1);

/**
 * One row per wanted item, sorted by the member's place, then by wishlist priority, then by name.
 * Item names match ignoring case and surrounding blanks; the first spelling met is shown.
 */
export function lootOutlook({ hub, manage, standings }: OutlookInput): OutlookRow[] {
  const index = new StandingsIndex(standings ?? []);
  const current = (hub?.characters ?? []).filter((c) => c.current);
  const member = new MemberCharacters([...current, ...(manage?.characters ?? [])]);
  const listActive = hub?.reserves.list?.active === true;

  const reserved = new Map<string, Reserved>();
  const wanted = new Map<string, Wanted>();
  const want = (itemName: string, priority: number | null, wisher: string | null) => {
    const key = norm(itemName);
    const entry = wanted.get(key) ?? { itemName: itemName.trim(), priority: null, wishers: [] };
    if (priority !== null && (entry.priority === null || priority < entry.priority)) entry.priority = priority;
    if (wisher !== null) entry.wishers.push(wisher);
    wanted.set(key, entry);
  };

  for (const character of manage?.characters ?? []) {
    const wisher = character.realm.trim() === '' ? character.name : `${character.name}-${character.realm}`;
    for (const wish of character.wishlist) want(wish.itemName, wish.priority, wisher);
  }
  if (listActive) {
    for (const item of hub?.reserves.items ?? []) {
      const key = norm(item.itemName);
      const entry = reserved.get(key) ?? { names: [], mine: false };
      entry.names.push(...item.characters);
      entry.mine ||= item.mine || item.characters.some((name) => member.has(name));
      reserved.set(key, entry);
      if (entry.mine) want(item.itemName, null, null);
    }
  }

  const rows = [...wanted.entries()].map(([key, item]): OutlookRow => {
    const base = { itemName: item.itemName, priority: item.priority };
    if (!listActive) return { ...base, reservers: [], standing: { kind: 'noList' } };
    const reserve = reserved.get(key);
    const mineNames = (reserve?.names ?? []).filter((name) => member.has(name));
    const others = new Map<string, OutlookReserver>();
    for (const name of reserve?.names ?? []) {
      if (member.has(name)) continue;
      const row = index.find(name);
      // One entry per character, however often or in whichever form the list names it.
      const id = row ? `row:${norm(row.character)}:${norm(row.realm)}` : `name:${norm(name)}`;
      if (!others.has(id)) others.set(id, { name: name.trim(), mine: false, pr: row?.pr ?? null });
    }
    const memberReserved = reserve?.mine === true;
    if (others.size === 0) {
      return { ...base, reservers: memberReserved ? [youEntry(mineNames, index, item)] : [], standing: { kind: memberReserved ? 'only' : 'open' } };
    }
    const you = youEntry(mineNames, index, item);
    const sorted = [...others.values()].sort(byPriority);
    // Ties and a missing standings row count against the member: the place is never better than it is.
    const ahead = sorted.filter((o) => you.pr === null || (o.pr !== null && o.pr >= you.pr)).length;
    const reservers = memberReserved ? [...sorted.slice(0, ahead), you, ...sorted.slice(ahead)] : sorted;
    return { ...base, reservers, standing: { kind: 'ranked', place: ahead + 1, of: sorted.length + 1, reserved: memberReserved } };
  });

  return rows.sort(
    (a, b) =>
      placeOf(a.standing) - placeOf(b.standing) ||
      (a.priority ?? Infinity) - (b.priority ?? Infinity) ||
      compareText(a.itemName, b.itemName),
  );
}

/**
 * The member as a reserver: the best priority of their characters that reserved the item or, without
 * one in the list (or not reserved yet), of the characters whose wishlist holds it.
 */
function youEntry(mineNames: readonly string[], index: StandingsIndex, item: Wanted): OutlookReserver {
  const names = mineNames.length > 0 ? mineNames : item.wishers;
  return { name: names[0]?.trim() ?? '', mine: true, pr: bestPr(names.map((name) => index.find(name))) };
}
