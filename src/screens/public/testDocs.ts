// Small documents and a path-routed answer for the component tests of this folder.
import type { ServerResponse } from 'node:http';

export const summaryDoc = {
  season: 'Season of Embers 2',
  ratedRunsThisWeek: 1482,
  guilds: 37,
  topRuns: [
    { dungeon: 'Sunken Reliquary', levels: '+17', time: '28:41', score: 3412.5 },
    { dungeon: 'Cinderdeep Vault', levels: '+16', time: '31:02', score: 3390.2 },
  ],
};

export const boardsDoc = (lang = 'en') => ({
  season: 'Season of Embers 2',
  brackets: [
    {
      key: 'all',
      name: lang === 'fr' ? 'Toutes les clés' : 'All keys',
      characters: [
        { rank: 1, name: 'Quillon', realm: 'Brightmere', className: 'Death Knight', role: 'TANK', points: 3412 },
        { rank: 2, name: 'Pyrelle', points: 2987 },
      ],
      guilds: [
        { rank: 1, id: 'g-1', name: 'Tidewatch Covenant', slug: 'tidewatch-covenant', points: 15820 },
        { rank: 2, id: 'g-2', name: 'Gilded Lanterns', slug: null, points: 15210 },
      ],
    },
    { name: 'Keyless' },
    { key: 'high', characters: [{ rank: 1, name: 'Isvaine', realm: 'Morrowgate', className: 'Mage', role: 'DPS', points: 3390 }] },
    { key: 'low', name: 'Keys 2 to 11' },
  ],
});

export const guildDoc = {
  slug: 'tidewatch-covenant',
  name: 'Tidewatch Covenant',
  intro: 'A weekend raiding guild.',
  cores: [
    {
      name: 'Tide',
      schedule: 'Wed & Sun 19:30 UTC',
      roster: [
        { name: 'Nyssa', className: 'Monk', role: 'HEALER', bench: true },
        { name: 'Ilse', className: 'Mage', role: 'DPS', trial: true },
        { name: 'Tova', className: 'Mage', role: 'DPS' },
      ],
      ranking: Array.from({ length: 12 }, (_, i) => ({ name: `Raider ${i + 1}`, ep: 100, gp: 10, pr: i === 0 ? 123.456 : 12 - i })),
    },
    { name: 'Ebb', roster: [{ name: 'nyssa', className: 'Priest', role: 'healer' }] },
  ],
};

interface Request {
  path: string;
}
type Route = readonly [number, unknown] | ((request: Request) => readonly [number, unknown]);

/** Answers each path (without its query) from the table, as JSON or as the raw text given; an unknown path gets 404. */
export function routes(table: Record<string, Route>): (request: Request, response: ServerResponse) => void {
  return (request, response) => {
    const path = request.path.split('?')[0];
    const route = table[path];
    const [status, body] = route === undefined ? [404, { error: 'none' }] : typeof route === 'function' ? route(request) : route;
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}
