/*
 * Tests a guild's public page from the raw answer to the class counts, and the fetch path that the
 * public documents share. The parser and classMix run on plain objects. The fetch cases talk to a
 * local test server, so the real address building, status handling and JSON reading take part.
 */
import { holdsForAnyInput } from '../../api/parserProperty';
import { json, refusedOrigin, startTestServer } from '../../api/testServer';
import type { TestServer } from '../../api/testServer';
import { classMix } from './classMix';
import { fetchBoards } from './boards';
import { fetchPublicGuild, GUILD_NOT_UNDERSTOOD, parsePublicGuild } from './publicGuild';
import type { PublicGuild } from './publicGuild';

describe('parsePublicGuild', () => {
  it('reads cores, rosters and rankings, dropping nameless rows and defaulting wrong fields', () => {
    const guild = parsePublicGuild({
      slug: 'ashen-vigil',
      name: 'Ashen Vigil',
      intro: '',
      edition: 'retail',
      cores: [
        { description: 'no name' },
        {
          name: 'Main',
          schedule: 'Wed & Sun 19:30 UTC',
          lootMode: 7,
          roster: [
            { name: 'Nyssa', className: 'Monk', role: 'HEALER', bench: true, trial: 'yes' },
            { name: 'Durn', className: '', role: 'healer', trial: true },
            { className: 'Mage' },
          ],
          ranking: [{ name: 'Nyssa', ep: 1400, gp: 220, pr: 6.36, belowMin: 1 }, { pr: 3 }, { name: 'Durn', ep: '9' }],
        },
      ],
    });
    // Role names match by exact case, so 'healer' falls back to DPS. Flags are not coerced: 'yes'
    // and 1 both read as false. Durn's ep of '9' is text and becomes 0, but the ranking row stays
    // because it has a name.
    expect(guild).toEqual({
      slug: 'ashen-vigil',
      name: 'Ashen Vigil',
      intro: null,
      edition: 'retail',
      dungeonPage: null,
      cores: [
        {
          name: 'Main',
          description: null,
          schedule: 'Wed & Sun 19:30 UTC',
          lootMode: '',
          roster: [
            { name: 'Nyssa', className: 'Monk', role: 'HEALER', bench: true, trial: false },
            { name: 'Durn', className: '', role: 'DPS', bench: false, trial: true },
          ],
          ranking: [
            { name: 'Nyssa', ep: 1400, gp: 220, pr: 6.36, belowMin: false },
            { name: 'Durn', ep: 0, gp: 0, pr: 0, belowMin: false },
          ],
        },
      ],
    });
  });

  // Slug and name are the only required fields; an empty name counts as missing.
  test.each([
    ['a list', [{ slug: 'a', name: 'A' }]],
    ['no slug', { name: 'A' }],
    ['an empty name', { slug: 'a', name: '' }],
  ])('refuses %s', (_name, body) => {
    expect(() => parsePublicGuild(body)).toThrow(GUILD_NOT_UNDERSTOOD);
  });

  it('returns its record or fails with its one message for any input', () => {
    holdsForAnyInput(parsePublicGuild, { message: GUILD_NOT_UNDERSTOOD, status: 502 }, [
      'slug', 'name', 'intro', 'cores', 'schedule', 'lootMode', 'roster', 'className', 'role', 'bench', 'trial', 'ranking', 'ep', 'gp', 'pr',
    ]);
  });
});

describe('classMix', () => {
  // Builds the guild through the real parser, so classMix sees a missing class in the form that
  // the parser gives it, the empty text.
  const guildOf = (cores: { name: string; className: string }[][]): PublicGuild =>
    parsePublicGuild({ slug: 's', name: 'S', cores: cores.map((roster, i) => ({ name: `Core ${i}`, roster })) });

  it('counts a member once, by the class of the first listing, whatever the case of the name', () => {
    const mix = classMix(
      guildOf([
        [{ name: 'Nyssa', className: 'Monk' }, { name: 'Bram', className: '' }, { name: 'Ilse', className: 'Mage' }],
        [{ name: 'nyssa', className: 'Priest' }, { name: 'Tova', className: 'Mage' }, { name: 'Ilse', className: 'Mage' }],
      ]),
    );
    // Ilse and Tova make two Mages; Ilse's second listing is skipped. The later 'nyssa' matches
    // Nyssa, so she stays a Monk and no Priest appears. Monk and Unknown tie at 1 and follow in
    // alphabetical order.
    expect(mix).toEqual([
      { className: 'Mage', count: 2 },
      { className: 'Monk', count: 1 },
      { className: 'Unknown', count: 1 },
    ]);
  });

  it('gives nothing for a guild without rosters', () => {
    expect(classMix(guildOf([]))).toEqual([]);
  });
});

describe('fetching the public documents', () => {
  // One server serves all the cases below. Each case that needs an answer sets its own before
  // fetching, and requests are checked through the last entry of seen because earlier cases leave
  // theirs there.
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('sends the slug as one encoded path segment, asks for JSON and carries no credential', async () => {
    server.answer((_request, response) => json(response, 200, { slug: 'a/b', name: 'Slashed' }));
    await expect(fetchPublicGuild(server.origin, 'a/b?x')).resolves.toMatchObject({ name: 'Slashed' });
    const seen = server.seen[server.seen.length - 1];
    // Both the slash and the question mark are encoded, so neither splits the path nor starts a
    // query. The answer's slug, 'a/b', differs from the one asked for, and the fetch does not
    // compare them.
    expect(seen.path).toBe('/g/a%2Fb%3Fx/guild.json');
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.headers['x-companion-credential']).toBeUndefined();
  });

  it('asks for the boards in the language', async () => {
    server.answer((_request, response) => json(response, 200, { season: 'S', brackets: [] }));
    await fetchBoards(server.origin, 'fr');
    expect(server.seen[server.seen.length - 1].path).toBe('/leaderboards/boards.json?lang=fr');
  });

  it.each(['.', '..'])('finds no page for the slug %p without asking the server', async (slug) => {
    // A 404 from the server would give the same message, so only the unchanged number of requests
    // proves that the slug was refused beforehand.
    const before = server.seen.length;
    await expect(fetchPublicGuild(server.origin, slug)).rejects.toThrow('Not found.');
    expect(server.seen).toHaveLength(before);
  });

  // The 503 row has an HTML body to show that the status decides before any parsing. The last row
  // is valid JSON with status 200, so it gets through getJson and fails in parsePublicGuild.
  test.each([
    ['404', 404, '{"error":"no"}', 'Not found.'],
    ['another status', 503, '<html>down</html>', 'The server answered 503.'],
    ['a document of the wrong shape', 200, '[]', GUILD_NOT_UNDERSTOOD],
  ])('fails on %s with its message', async (_name, status, body, message) => {
    server.answer((_request, response) => json(response, status, body));
    await expect(fetchPublicGuild(server.origin, 'x')).rejects.toThrow(message);
  });

  it("fails on a body that is not JSON with the JSON reader's message", async () => {
    server.answer((_request, response) => json(response, 200, '<html>'));
    // The catch turns the rejection into a value to inspect; if the fetch succeeded, the guild
    // itself would land here and fail the match below.
    const failure = await fetchPublicGuild(server.origin, 'x').catch((e: unknown) => e);
    // The expected text is taken from the running engine, since the wording of JSON.parse errors
    // differs between engines.
    let reader = '';
    try {
      JSON.parse('<html>');
    } catch (e) {
      reader = (e as Error).message;
    }
    expect(failure).toMatchObject({ message: reader });
  });

  it("fails on an unreachable server with the HTTP client's message", async () => {
    // No answer arrives here, so there is no status to report and the failure passes through
    // getJson unchanged.
    const failure = await fetchPublicGuild(await refusedOrigin(), 'x').catch((e: unknown) => e);
    // Node's fetch failure comes from another realm than the test's Error, so only its shape is checked.
    expect(failure).toMatchObject({ message: expect.stringMatching(/\S/) });
  });
});
