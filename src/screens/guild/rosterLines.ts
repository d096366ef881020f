// The lines of the roster and raid lists, worked out from the guild records without drawing anything.
import type { CoreMembership, HubCharacter, HubRecord, Reserves, StandingsRow } from '../../api';
import { withMine } from '../../api';
import type { Lang } from '../../ui';
import { roleLabel, t } from '../../ui';

/** Reserve items shown on the phone; the rest stay in the game addon's list. */
export const MAX_RESERVE_ITEMS = 40;
/** Standings rows shown, the member's own first. */
export const MAX_STANDINGS = 20;
/** Rows of a core's priority list. */
export const MAX_CORE_ROWS = 12;

const DOT = ' · ';

const joined = (parts: readonly (string | null | undefined)[], separator: string) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);

/** "Battle.net: Linked · Tag#1234", or null when the hub carries no link record. */
export function battleNetLine(hub: HubRecord, lang: Lang): string | null {
  if (hub.battleNet === null) return null;
  const state = t(lang, hub.battleNet ? 'linked' : 'notLinked');
  return `${t(lang, 'battleNet')}: ${state}${hub.battleTag ? DOT + hub.battleTag : ''}`;
}

export interface CharacterLines {
  pill: string;
  /** Spec and class, then the level; empty when the character has none of them. */
  build: string;
  /** Realm and edition. */
  place: string;
  rank: string;
  /** The guild the character is in, marked when it is not this one; empty without a guild. */
  guild: string;
  cores: string[];
}

function coreLine(core: CoreMembership, lang: Lang): string {
  const flags = [core.bench && t(lang, 'bench'), core.trial && t(lang, 'trial'), core.backup && t(lang, 'backup')];
  return joined([core.name, roleLabel(core.role, lang), ...flags.map((flag) => flag || null)], DOT);
}

export function characterLines(character: HubCharacter, lang: Lang): CharacterLines {
  const level = character.level !== null && character.level !== 0 ? `${t(lang, 'level')} ${character.level}` : null;
  const guild =
    character.guildName === ''
      ? ''
      : character.guildName + (character.current ? '' : DOT + t(lang, 'otherServer'));
  return {
    pill: character.isMain ? t(lang, 'main') : character.className,
    build: joined([joined([character.spec, character.className], ' '), level], DOT),
    place: joined([character.realm, character.edition], DOT),
    rank: character.rank ? `${t(lang, 'rank')}: ${character.rank}` : t(lang, 'noRank'),
    guild,
    cores: character.cores.map((core) => coreLine(core, lang)),
  };
}

/** "Cores using soft reserves: A (2 per player), B (0 per player)", or null when no core uses them. */
export function softReserveLine(reserves: Reserves, lang: Lang): string | null {
  const using = reserves.cores.filter((core) => core.lootMode === 'RESERVE');
  if (using.length === 0) return null;
  const names = using.map((core) => `${core.name} (${t(lang, 'perPlayer', { count: core.reservesPerPlayer ?? 0 })})`);
  return `${t(lang, 'coresUsing')}: ${names.join(', ')}`;
}

/**
 * The standings to show: the member's own rows (characters of this guild) first, then the others, each
 * group in the record's order, cut to `MAX_STANDINGS`.
 */
export function shownStandings(rows: StandingsRow[], hub: HubRecord | null): StandingsRow[] {
  const current = (hub?.characters ?? []).filter((character) => character.current);
  const marked = withMine(rows, current);
  return [...marked.filter((row) => row.mine), ...marked.filter((row) => !row.mine)].slice(0, MAX_STANDINGS);
}

/** A start time and, when there is one, the core: "Tue, Nov 4, 8:00 p.m. · Core Alpha". */
export function whenAndCore(when: string, core: string | null): string {
  return joined([when, core], DOT);
}

/** "1400 / 220 · 6.36": EP and GP as plain numbers, then the priority. */
export function epGpLine(ep: number, gp: number, pr: string): string {
  return `${ep} / ${gp}${DOT}${pr}`;
}

/** "You · " before a name that is the member's own. */
export function mineName(name: string, mine: boolean, lang: Lang): string {
  return mine ? `${t(lang, 'you')}${DOT}${name}` : name;
}
