// How much the guild document parsers cost over reading the same JSON text, measured side by side.
import { parseHub, parseManage, parseStandings } from '../src/api';
import { ratio, report } from './measure';

const REALMS = ['Silverpine', 'Argent Dawn', 'Kirin Tor', 'Éonar'];
const NAMES = ['Maelis', 'Thorvek', 'Pipwick', 'Orrin', 'Sylvara', 'Éloïse', 'bram', 'Zed', 'Quorvin', 'Liessa'];
const name = (i: number): string => `${NAMES[i % NAMES.length]}${i}`;

function standingsText(rows: number): string {
  return JSON.stringify({
    wowGuildName: 'Lanterns of Emberfall',
    gameEdition: 'forever',
    updatedAt: '2026-11-03T18:00:00.000Z',
    nextRaid: {
      id: 'r0',
      title: 'Ashen Citadel',
      scheduledAt: '2026-11-05T19:30:00.000Z',
      players: Array.from({ length: 25 }, (_, i) => ({ name: `${name(i)}-Silverpine`, role: 'DPS' })),
      maybe: ['Orrin-Silverpine'],
    },
    raids: Array.from({ length: 30 }, (_, i) => ({
      id: `r${i}`,
      title: 'Ashen Citadel',
      at: new Date(Date.UTC(2026, 10, 5 + i, 19, 30)).toISOString(),
      core: 'Core Alpha',
      note: 'Bring potions. https://discord.com/events/100/200',
    })),
    // Few distinct pr values, so many rows tie and are ordered by the collation.
    standings: Array.from({ length: rows }, (_, i) => ({
      character: `${name(i)}-${REALMS[i % REALMS.length]}`,
      realm: REALMS[i % REALMS.length],
      main: i % 3 === 0,
      ep: 1000 + (i % 40) * 10,
      gp: 200,
      pr: Math.round(((1000 + (i % 40) * 10) / 200) * 100) / 100,
    })),
  });
}

function hubText(characters: number, items: number): string {
  return JSON.stringify({
    me: { officer: false, raidLeader: true },
    updatedAt: '2026-11-03T18:00:00.000Z',
    guild: { name: 'Lanterns of Emberfall', edition: 'forever' },
    link: { battleNet: true, battleTag: 'Maelis#2741' },
    characters: Array.from({ length: characters }, (_, i) => ({
      id: `c${i}`,
      name: name(i),
      displayName: name(i),
      realm: REALMS[i % REALMS.length],
      className: 'Priest',
      spec: 'Holy',
      level: 80,
      isMain: i % 4 === 0,
      edition: 'forever',
      rank: 'Raider',
      guild: { name: 'Lanterns of Emberfall', serverName: 'Emberfall Hall', current: true },
      cores: [{ name: 'Core Alpha', role: 'HEALER', bench: false, trial: false, backup: false }],
    })),
    reserves: {
      list: { active: true, open: true, title: 'Ashen Citadel', perPlayer: 2, syncedAt: '2026-11-03T17:30:00.000Z' },
      items: Array.from({ length: items }, (_, i) => ({
        itemName: `Item ${i}`,
        characters: [name(i), name(i + 1), name(i + 2)],
        mine: i % 7 === 0,
      })),
      cores: [
        { name: 'Core Alpha', lootMode: 'RESERVE', reservesPerPlayer: 2 },
        { name: 'Core Beta', lootMode: 'EPGP', reservesPerPlayer: 1 },
      ],
    },
  });
}

function manageText(cores: number, rows: number): string {
  return JSON.stringify({
    guildName: 'Lanterns of Emberfall',
    edition: 'forever',
    me: { raidLeader: true },
    characters: Array.from({ length: 10 }, (_, i) => ({
      id: `c${i}`,
      name: name(i),
      realm: 'Silverpine',
      className: 'Priest',
      isMain: i === 0,
      wishlist: [
        { itemName: `Item ${i}`, priority: 1 },
        { itemName: `Item ${i + 1}`, priority: 2 },
      ],
    })),
    cores: Array.from({ length: cores }, (_, c) => ({
      id: `k${c}`,
      name: `Core ${c}`,
      effective: { lootMode: c % 2 === 0 ? 'EPGP' : 'RESERVE' },
      leaderboard: Array.from({ length: rows }, (_, i) => ({
        rank: i + 1,
        name: name(i),
        character: `${name(i)}-Silverpine`,
        role: 'DPS',
        ep: 1400 - i,
        gp: 220,
        pr: (1400 - i) / 220,
        belowMin: i % 10 === 0,
        me: i === 3,
      })),
    })),
  });
}

function figure(label: string, parse: (value: unknown) => unknown, text: string): void {
  const r = ratio(
    () => parse(JSON.parse(text)),
    () => JSON.parse(text),
  );
  report(`${label}: ${r.toFixed(2)}x JSON.parse`);
}

test('guild document parsers against JSON.parse', () => {
  figure('parseStandings (10000 rows)', parseStandings, standingsText(10000));
  figure('parseHub (1000 characters, 5000 reserved items)', parseHub, hubText(1000, 5000));
  figure('parseManage (50 cores of 500 rows)', parseManage, manageText(50, 500));
});
