/*
 * Feeds the sample bodies to the parsers that read server answers and pins the result, so that a
 * sample edit which a parser would drop or default shows up here. Raid times depend on when the
 * samples module was loaded, so they are checked as distances and not as fixed texts. The last
 * test joins two of the documents, matching hub characters to standings rows by name and realm.
 */
import { parseHub } from './hub';
import { parseManage } from './manage';
import { discordEventLink, parseStandings, withMine } from './standings';
import { sampleHubBody, sampleManageBody, sampleStandingsBody } from './samples';

describe('sample guild', () => {
  it('is a hub of three current characters with their cores and a reserve list', () => {
    const hub = parseHub(sampleHubBody);
    expect(hub).toMatchObject({ officer: false, raidLeader: false, edition: 'forever', battleNet: true, updatedAt: '2026-11-03T18:00:00.000Z' });
    // The third character has no core and a null rank, which covers both empty cases.
    expect(hub.characters.map((c) => [c.isMain, c.level, c.cores.map((m) => [m.role, m.bench]), c.rank !== null])).toEqual([
      [true, 80, [['HEALER', false]], true],
      [false, 80, [['TANK', true]], true],
      [false, 78, [], false],
    ]);
    expect(hub.characters.every((c) => c.current && c.edition === 'forever' && c.realm === hub.characters[0].realm)).toBe(true);
    expect(hub.reserves).toMatchObject({ list: { active: true, open: true, perPlayer: 2 }, mineCount: 1 });
    expect(hub.reserves.items.map((i) => i.mine)).toEqual([true, false]);
    expect(hub.reserves.cores.map((c) => [c.lootMode, c.reservesPerPlayer])).toEqual([['RESERVE', 2], ['EPGP', 1]]);
  });

  it('is a manage document with the main wishlist and a leaderboard led by the member', () => {
    const manage = parseManage(sampleManageBody);
    expect(manage.characters.map((c) => c.wishlist.map((w) => w.priority))).toEqual([[1, 2], []]);
    expect(manage.cores).toHaveLength(1);
    expect(manage.cores[0].lootMode).toBe('RESERVE');
    expect(manage.cores[0].rows.map((r) => [r.rank, r.me, r.ep, r.gp, r.pr, r.role])).toEqual([
      [1, true, 1400, 220, 6.36, 'HEALER'],
      [2, false, 900, 400, 2.25, 'DPS'],
    ]);
  });

  it('has raids fixed from the start of the run, the later one linking to a Discord event', () => {
    const started = Date.now();
    const standings = parseStandings(sampleStandingsBody);
    const soon = Date.parse(standings.raids[0].at);
    expect(standings.nextRaid).toMatchObject({ id: 'raid-soon', scheduledAt: standings.raids[0].at });
    expect(standings.nextRaid?.players.map((p) => p.role)).toEqual(['HEALER', 'TANK']);
    expect(standings.nextRaid?.maybe).toHaveLength(1);
    // The samples module read the clock before `started`, so the gap cannot exceed 1800000 ms. The
    // lower bound leaves 100000 ms for the time between loading and this test.
    expect(soon - started).toBeLessThanOrEqual(1800000);
    expect(soon - started).toBeGreaterThan(1700000);
    // Both raids come from one clock reading, so this distance is exact: 171000000 ms.
    expect(Date.parse(standings.raids[1].at) - soon).toBe(172800000 - 1800000);
    expect(discordEventLink(standings.raids[1].note)).toBe('https://discord.com/events/100/200');
    expect(discordEventLink(standings.raids[0].note)).toBeNull();
    expect(parseStandings(sampleStandingsBody).raids[0].at).toBe(standings.raids[0].at);
    expect(standings.standings.map((r) => [r.pr, r.main])).toEqual([[6.36, true], [2.67, false], [2.25, true]]);
  });

  it('marks the member main in the standings', () => {
    const hub = parseHub(sampleHubBody);
    const rows = withMine(parseStandings(sampleStandingsBody).standings, hub.characters.filter((c) => c.current));
    // The third row has `main` true yet stays unmarked: `mine` follows from the hub's names and
    // realms, not from `main`.
    expect(rows.map((r) => r.mine)).toEqual([true, false, false]);
  });
});
