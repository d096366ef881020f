import type Database from 'better-sqlite3';
import { GUILD_A, GUILD_B } from './guilds';

/** Invented continents and zones, last-seen positions, heat and calls for help for both guilds. */

const CONTINENTS = [
  [1, 'Varnhold Reach'],
  [2, 'Sundered Isles'],
  [3, 'Northmarch Expanse'],
] as const;

// map id, continent, name, label position on the continent map
const ZONES = [
  [1401, 1, 'Glimmerfen', 0.26, 0.28],
  [1402, 1, 'Ashcrown Ridge', 0.55, 0.6],
  [1403, 1, 'Hollowpine Vale', 0.72, 0.79],
  [1404, 1, 'Cinderdeep Vault', 0.61, 0.52],
  [2201, 2, 'Saltmire Coast', 0.3, 0.4],
  [2202, 2, 'Coralspire Atoll', 0.64, 0.35],
  [3301, 3, 'Frostvigil Pass', 0.45, 0.22],
  [3302, 3, 'Emberwaste', 0.5, 0.7],
] as const;

// character, map id, x, y, continent x, y (null inside an instance), minutes ago
const POSITIONS = [
  ['a-mirelle', 1401, 0.4, 0.5, 0.26, 0.3, 12],
  ['a-kettrin', 1403, 0.33, 0.61, 0.71, 0.8, 2900],
  ['a-borrik', 1402, 0.6, 0.3, 0.55, 0.58, 95],
  ['a-orlaith', 1402, 0.52, 0.44, 0.56, 0.6, 4],
  ['a-dravik', 1403, 0.2, 0.7, 0.72, 0.78, 1560],
  ['a-elowen', 3301, 0.48, 0.18, 0.46, 0.2, 38],
  ['a-ishra', 3302, 0.7, 0.65, 0.52, 0.72, 210],
  ['a-varrek', 1404, 0.5, 0.5, null, null, 20],
  ['a-tamsa', 1401, 0.15, 0.85, 0.2, 0.35, 130],
  ['b-sorovael', 2201, 0.42, 0.36, 0.31, 0.41, 7],
  ['b-quillon', 2202, 0.7, 0.2, 0.66, 0.33, 55],
  ['b-nyssa', 2201, 0.1, 0.9, 0.27, 0.44, 300],
  ['b-tarquel', 3302, 0.35, 0.4, 0.49, 0.68, 1000],
  ['b-feyla', 2201, 0.8, 0.5, 0.34, 0.39, 3],
] as const;

function heatCells(seed: number, count: number): [number, number, number][] {
  const cells = new Map<string, [number, number, number]>();
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  while (cells.size < count) {
    const col = Math.floor(next() * 24);
    const row = Math.floor(next() * 16);
    cells.set(`${col}:${row}`, [col, row, 1 + Math.floor(next() * next() * 40)]);
  }
  return [...cells.values()];
}

export function seedMap(db: Database.Database, now: number): void {
  const continent = db.prepare('INSERT INTO continents (id, name, sort) VALUES (?, ?, ?)');
  CONTINENTS.forEach(([id, name], index) => continent.run(id, name, index));
  const zone = db.prepare('INSERT INTO zones (map_id, continent_id, name, cx, cy) VALUES (?, ?, ?, ?, ?)');
  for (const row of ZONES) zone.run(...row);
  const position = db.prepare('INSERT INTO positions (character_id, map_id, x, y, cx, cy, seen_at) VALUES (?, ?, ?, ?, ?, ?, ?)');
  for (const [id, mapId, x, y, cx, cy, minutes] of POSITIONS) position.run(id, mapId, x, y, cx, cy, now - minutes * 60_000);

  const heat = db.prepare('INSERT INTO heat (guild_id, continent_id, col, row, count) VALUES (?, ?, ?, ?, ?)');
  const plan: [number, number, number, number][] = [
    [GUILD_A.id, 1, 11, 28],
    [GUILD_A.id, 3, 23, 12],
    [GUILD_B.id, 2, 31, 22],
    [GUILD_B.id, 3, 47, 8],
  ];
  for (const [guild, continentId, seed, count] of plan) {
    for (const [col, row, n] of heatCells(seed, count)) heat.run(guild, continentId, col, row, n);
  }
  const visits = db.prepare('INSERT INTO zone_visits (guild_id, map_id, count) VALUES (?, ?, ?)');
  for (const [guild, mapId, count] of [
    [GUILD_A.id, 1401, 19], [GUILD_A.id, 1402, 10], [GUILD_A.id, 1403, 2], [GUILD_A.id, 3301, 6], [GUILD_A.id, 3302, 4],
    [GUILD_B.id, 2201, 14], [GUILD_B.id, 2202, 9], [GUILD_B.id, 3302, 3],
  ] as const) {
    visits.run(guild, mapId, count);
  }

  const call = db.prepare(
    `INSERT INTO help_calls (guild_id, character_id, map_id, subzone, continent_id, cx, cy, called_at, active, cleared)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const attacker = db.prepare('INSERT INTO call_attackers (call_id, sort, name, class, level) VALUES (?, ?, ?, ?, ?)');
  const calls = [
    [GUILD_A.id, 'a-orlaith', 1402, 'Cinder Gate', 1, 0.56, 0.6, 3, 1, 0, [['Vexmoor', 'ROGUE', 60], ['Skarrow', 'WARRIOR', 59]]],
    [GUILD_A.id, 'a-tamsa', 1401, 'Reedwater Crossing', 1, 0.21, 0.34, 140, 0, 1, [['Mordaine', 'MAGE', 60]]],
    [GUILD_B.id, 'b-feyla', 2201, 'Brinecut Docks', 2, 0.34, 0.39, 2, 1, 0, [['Kaelthorn', 'DEMONHUNTER', 80], ['Ruskavel', null, null]]],
    [GUILD_B.id, 'b-sorovael', 2202, null, 2, 0.65, 0.34, 400, 0, 1, [['Drazhul', 'DEATHKNIGHT', 0]]],
  ] as const;
  for (const [guild, who, mapId, subzone, continentId, cx, cy, minutes, active, cleared, attackers] of calls) {
    const id = call.run(guild, who, mapId, subzone, continentId, cx, cy, now - minutes * 60_000, active, cleared).lastInsertRowid;
    attackers.forEach(([name, cls, level], index) => attacker.run(id, index, name, cls, level));
  }
}
