import type Database from 'better-sqlite3';
import type { GuildRow } from '../auth/guild';
import type { Lang } from '../core/i18n';
import { byPriority, guildEpgp, priority } from './epgp';

function meta(db: Database.Database, key: string): string | null {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row ? row.value : null;
}

export function buildSummary(db: Database.Database) {
  const runs = db.prepare('SELECT dungeon, levels, time_text, score FROM dungeon_runs WHERE rated = 1 ORDER BY score DESC, id LIMIT 20').all() as {
    dungeon: string;
    levels: string;
    time_text: string;
    score: number;
  }[];
  return {
    season: meta(db, 'season') ?? '',
    ratedRunsThisWeek: Number(meta(db, 'rated_runs_this_week') ?? 0),
    guilds: Number(meta(db, 'guilds_this_week') ?? 0),
    topRuns: runs.map((r) => ({ dungeon: r.dungeon, levels: r.levels, time: r.time_text, score: r.score })),
  };
}

export function buildBoards(db: Database.Database, lang: Lang) {
  const brackets = db.prepare('SELECT key, name_en, name_fr FROM brackets ORDER BY sort').all() as { key: string; name_en: string; name_fr: string }[];
  const characters = db.prepare('SELECT rank, name, realm, class_name, role, points FROM board_characters WHERE bracket_key = ? ORDER BY rank');
  const guilds = db.prepare('SELECT rank, guild_ref, name, slug, points, rated FROM board_guilds WHERE bracket_key = ? ORDER BY rank');
  return {
    season: meta(db, 'season') ?? '',
    brackets: brackets.map((b) => ({
      key: b.key,
      name: lang === 'fr' ? b.name_fr : b.name_en,
      characters: (characters.all(b.key) as { rank: number; name: string; realm: string | null; class_name: string | null; role: string | null; points: number }[]).map(
        (c) => ({ rank: c.rank, name: c.name, realm: c.realm, className: c.class_name, role: c.role, points: c.points }),
      ),
      guilds: (guilds.all(b.key) as { rank: number; guild_ref: string; name: string; slug: string | null; points: number; rated: number }[]).map((g) => ({
        rank: g.rank,
        id: g.guild_ref,
        name: g.name,
        slug: g.slug,
        points: g.points,
        rated: g.rated,
      })),
    })),
  };
}

export const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** A guild's public page: class mix comes from its rosters, so only what officers chose to publish is here. */
export function buildPublicGuild(db: Database.Database, guild: GuildRow) {
  const cores = db.prepare('SELECT id, name, description, loot_mode, weekdays, start_minute FROM cores WHERE guild_id = ? ORDER BY sort').all(guild.id) as {
    id: string;
    name: string;
    description: string | null;
    loot_mode: string;
    weekdays: string;
    start_minute: number;
  }[];
  const roster = db.prepare(
    `SELECT c.name, c.class_name, m.role, m.bench, m.trial FROM core_members m JOIN characters c ON c.id = m.character_id
     WHERE m.core_id = ? ORDER BY m.sort`,
  );
  const standings = byPriority(guildEpgp(db, guild.id));
  const inCore = db.prepare('SELECT character_id FROM core_members WHERE core_id = ?');
  return {
    slug: guild.slug,
    name: guild.wow_name,
    intro: guild.intro,
    edition: guild.edition,
    dungeonPage: guild.dungeon_page,
    cores: cores.map((k) => {
      const members = new Set((inCore.all(k.id) as { character_id: string }[]).map((r) => r.character_id));
      return {
        name: k.name,
        description: k.description,
        schedule: scheduleText(k.weekdays, k.start_minute),
        lootMode: k.loot_mode,
        roster: (roster.all(k.id) as { name: string; class_name: string; role: string; bench: number; trial: number }[]).map((r) => ({
          name: r.name,
          className: r.class_name,
          role: r.role,
          bench: r.bench === 1,
          trial: r.trial === 1,
        })),
        ranking: standings
          .filter((row) => members.has(row.character_id))
          .map((row) => ({ name: row.name, ep: row.ep, gp: row.gp, pr: priority(row.ep, row.gp), belowMin: row.ep < guild.min_ep })),
      };
    }),
  };
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function scheduleText(weekdays: string, startMinute: number): string {
  const days = weekdays.split(',').map((d) => DAYS[Number(d)] ?? '').filter(Boolean);
  const time = `${String(Math.floor(startMinute / 60)).padStart(2, '0')}:${String(startMinute % 60).padStart(2, '0')}`;
  return `${days.join(' & ')} ${time} UTC`;
}

export function buildNews(db: Database.Database, now: number) {
  const rows = db.prepare('SELECT title, url, age_minutes FROM headlines ORDER BY sort').all() as {
    title: string | null;
    url: string;
    age_minutes: number | null;
  }[];
  return {
    source: meta(db, 'news_source') ?? 'Wowhead',
    sourceUrl: meta(db, 'news_source_url'),
    enabled: meta(db, 'news_enabled') !== '0',
    items: rows.map((r) => ({
      ...(r.title === null ? {} : { title: r.title }),
      url: r.url,
      publishedAt: r.age_minutes === null ? null : new Date(now - r.age_minutes * 60_000).toISOString(),
    })),
  };
}
