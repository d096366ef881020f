// The guild map of sample mode. Every name is invented.
import type { GuildMap } from './guildMap';

const MINUTE = 60000;
const iso = (ms: number): string => new Date(ms).toISOString();

/** The sample guild map, its times counted back from `now`. */
export function sampleGuildMap(now: number = Date.now()): GuildMap {
  return {
    enabled: true,
    sharing: true,
    days: 28,
    mates: [
      {
        character: 'Brannoc-Silverpine',
        name: 'Brannoc',
        className: 'Warrior',
        level: 42,
        mine: true,
        zone: 'Thornmere Vale',
        mapId: 1,
        x: 0.4,
        y: 0.5,
        continentId: 1,
        cx: 0.26,
        cy: 0.3,
        seenAt: iso(now - 12 * MINUTE),
      },
      {
        character: 'Liessa-Silverpine',
        name: 'Liessa',
        className: 'Priest',
        level: 38,
        mine: false,
        zone: 'Ashen Reach',
        mapId: 2,
        x: 0.6,
        y: 0.3,
        continentId: 1,
        cx: 0.55,
        cy: 0.58,
        seenAt: iso(now - 95 * MINUTE),
      },
      {
        character: 'Quorvin-Silverpine',
        name: 'Quorvin',
        className: 'Mage',
        level: 51,
        mine: false,
        zone: 'Glimmerfen',
        mapId: 3,
        x: 0.2,
        y: 0.7,
        continentId: 1,
        cx: 0.72,
        cy: 0.78,
        seenAt: iso(now - 26 * 60 * MINUTE),
      },
    ],
    continents: [
      {
        id: 1,
        name: 'Valdmark',
        cells: [
          { column: 5, row: 4, count: 6 },
          { column: 6, row: 4, count: 9 },
          { column: 6, row: 5, count: 4 },
          { column: 12, row: 9, count: 3 },
          { column: 13, row: 9, count: 7 },
          { column: 17, row: 12, count: 2 },
          { column: 4, row: 11, count: 1 },
        ],
        max: 9,
        zones: [
          { zone: 'Thornmere Vale', cx: 0.26, cy: 0.28, count: 19 },
          { zone: 'Ashen Reach', cx: 0.55, cy: 0.6, count: 10 },
          { zone: 'Glimmerfen', cx: 0.72, cy: 0.79, count: 2 },
        ],
      },
    ],
    calls: [
      {
        character: 'Liessa-Silverpine',
        name: 'Liessa',
        mine: false,
        zone: 'Ashen Reach',
        subzone: 'Cinder Ford',
        continentId: 1,
        cx: 0.56,
        cy: 0.6,
        attackers: [{ name: 'Vexmorrow', class: 'ROGUE', level: 44 }],
        calledAt: iso(now - 3 * MINUTE),
        active: true,
        cleared: false,
      },
    ],
  };
}
