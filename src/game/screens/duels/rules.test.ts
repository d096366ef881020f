/*
 * Checks the duel screen's rules without rendering anything: the partner search, the two reducers,
 * the star counts and the choice of ladder rows. Most cases are table rows holding an input and
 * the full expected result. The reducers are pure, so each row starts from a state written out in
 * place and no test depends on one run before it.
 */
import type { DuelAnswer, LadderEntry, Partner, RankRecord, RankedStatus } from '../..';
import { challengeReducer, challengeStart } from './challenge';
import type { ChallengeState } from './challenge';
import { filterPartners } from './partners';
import { rankedReducer, rankedStart } from './rankedQueue';
import type { RankedState } from './rankedQueue';
import { divisionPips, ladderRows, lossesCostStars } from './standing';

describe('filterPartners', () => {
  const partners: Partner[] = [
    { discordUserId: '1', name: 'Élodie' },
    { discordUserId: '2', name: 'Melody' },
    { discordUserId: '3', name: 'Helo Dunn' },
    { discordUserId: '4', name: 'Ella' },
    { discordUserId: '5', name: 'MELON' },
  ];
  const names = (list: Partner[]) => list.map((p) => p.name);

  test('a query with spaces, an accent and capitals matches elo in any case or accent', () => {
    // The query folds to "elo", and so does the start of "Élodie". Melody, Helo Dunn and MELON
    // hold it further in or in capitals; Ella has no "elo" and drops out. The results keep the
    // order of the input.
    expect(names(filterPartners(partners, '  ÉLO '))).toEqual(['Élodie', 'Melody', 'Helo Dunn', 'MELON']);
  });

  test.each([
    ['', ['Élodie', 'Melody', 'Helo Dunn', 'Ella', 'MELON']],
    ['   ', ['Élodie', 'Melody', 'Helo Dunn', 'Ella', 'MELON']],
    ['zz', []],
  ])('the query %p keeps %p', (query, kept) => {
    // A query of spaces is trimmed to nothing and so keeps everyone, exactly as an empty one does.
    expect(names(filterPartners(partners, query))).toEqual(kept);
  });

  test('leaves out the excluded guildmates', () => {
    // "el" is found in all five names, so the two missing ones can only have gone through the
    // excluded ids 2 and 5.
    expect(names(filterPartners(partners, 'el', new Set(['2', '5'])))).toEqual(['Élodie', 'Helo Dunn', 'Ella']);
  });
});

describe('challengeReducer', () => {
  const partner: Partner = { discordUserId: 'p', name: 'P' };
  // The reducer stores the duel without reading its fields, so an id is enough here.
  const sent = { id: 'duel-9' } as DuelAnswer['duel'];
  const base = challengeStart('mage');

  test('starts empty with the class given', () => {
    expect(base).toEqual({ query: '', to: null, cls: 'mage', live: false, busy: false, error: null, sent: null });
  });

  // Each row holds a start state, a message and the fields expected afterwards. `clear` lists
  // `sent` to show that it survives, unlike with `query` and `pick`, and `failed` lists `to`
  // because the partner must remain for another try.
  test.each<[string, ChallengeState, Parameters<typeof challengeReducer>[1], Partial<ChallengeState>]>([
    ['query', { ...base, error: 'x', sent }, { type: 'query', query: 'ab' }, { query: 'ab', error: null, sent: null }],
    ['pick', { ...base, query: 'ab', error: 'x', sent }, { type: 'pick', partner }, { to: partner, query: '', error: null, sent: null }],
    ['clear', { ...base, to: partner, error: 'x', sent }, { type: 'clear' }, { to: null, error: null, sent }],
    ['class', base, { type: 'class', cls: 'druid' }, { cls: 'druid' }],
    ['live', base, { type: 'live', live: true }, { live: true }],
    ['sending with a partner', { ...base, to: partner, error: 'x' }, { type: 'sending' }, { busy: true, error: null }],
    ['sent', { ...base, to: partner, busy: true }, { type: 'sent', duel: sent }, { busy: false, to: null, sent }],
    ['failed', { ...base, to: partner, busy: true }, { type: 'failed', message: 'No.' }, { busy: false, error: 'No.', to: partner }],
  ])('%s', (_name, state, message, change) => {
    // The expected changes are spread over the start state, so a field the row does not name must
    // come out as it went in.
    expect(challengeReducer(state, message)).toEqual({ ...state, ...change });
  });

  test('sending without a chosen partner changes nothing', () => {
    const state = { ...base, error: 'x' };
    // toBe asks for the very same object, so returning an equal copy would fail.
    expect(challengeReducer(state, { type: 'sending' })).toBe(state);
  });
});

describe('rankedReducer', () => {
  // The patch is spread last and so overrides the defaults. Every call builds a new object, which
  // is why the rows are compared by content.
  const status = (patch: Partial<RankedStatus> = {}): RankedStatus =>
    ({ season: '2026-11', seasonEndsAt: '', queue: null, matched: null, standing: {}, active: [], ...patch }) as RankedStatus;
  // The reducer asks only whether a queue is present and never reads what is in it.
  const queue = { cls: 'mage', since: '', expiresAt: '' };
  const found = { duel: { id: 'ranked-1' } } as DuelAnswer;

  // These rows spell out the whole next state. The order of checks matters in `loaded`: a match in
  // the new status wins, then a match found earlier is kept, and only otherwise does the queue
  // choose between searching and idle. The kept match also keeps its error "x", while the other
  // two paths clear it. `opened` looks at the queue in the stored status, so the same message can
  // lead to either phase.
  test.each<[string, RankedState, Parameters<typeof rankedReducer>[1], RankedState]>([
    [
      'a join answered with a queue starts searching',
      { ...rankedStart, busy: true },
      { type: 'loaded', status: status({ queue }) },
      { status: status({ queue }), phase: 'searching', matched: null, busy: false, error: null },
    ],
    [
      'any load with a match found shows it',
      { ...rankedStart, phase: 'searching', error: 'x' },
      { type: 'loaded', status: status({ matched: found }) },
      { status: status({ matched: found }), phase: 'matched', matched: found, busy: false, error: null },
    ],
    [
      'a search that ends without a match goes idle',
      { ...rankedStart, phase: 'searching', status: status({ queue }) },
      { type: 'loaded', status: status() },
      { status: status(), phase: 'idle', matched: null, busy: false, error: null },
    ],
    [
      'a found match stays through later loads until opened',
      { status: status({ matched: found }), phase: 'matched', matched: found, busy: true, error: 'x' },
      { type: 'loaded', status: status({ queue }) },
      { status: status({ queue }), phase: 'matched', matched: found, busy: false, error: 'x' },
    ],
    [
      'sending',
      { ...rankedStart, error: 'x' },
      { type: 'sending' },
      { ...rankedStart, busy: true, error: null },
    ],
    [
      'leaving drops the queue from the status',
      { status: status({ queue }), phase: 'searching', matched: null, busy: true, error: null },
      { type: 'left' },
      { status: status(), phase: 'idle', matched: null, busy: false, error: null },
    ],
    [
      'a failure keeps the phase',
      { status: status({ queue }), phase: 'searching', matched: null, busy: true, error: null },
      { type: 'failed', message: 'Down.' },
      { status: status({ queue }), phase: 'searching', matched: null, busy: false, error: 'Down.' },
    ],
    [
      'opening returns to the search when still queued',
      { status: status({ queue }), phase: 'matched', matched: found, busy: true, error: null },
      { type: 'opened' },
      { status: status({ queue }), phase: 'searching', matched: null, busy: false, error: null },
    ],
    [
      'opening goes idle otherwise',
      { status: status(), phase: 'matched', matched: found, busy: true, error: null },
      { type: 'opened' },
      { status: status(), phase: 'idle', matched: null, busy: false, error: null },
    ],
  ])('%s', (_name, state, message, next) => {
    // The shared start state is frozen and the rows only spread it, so one case cannot change the
    // start of another.
    expect(rankedReducer(state, message)).toEqual(next);
  });

  test('starts idle with nothing loaded', () => {
    expect(rankedStart).toEqual({ status: null, phase: 'idle', matched: null, busy: false, error: null });
  });
});

describe('standing', () => {
  // Builds a Veteran III record with two stars held and one to go; each test patches only the
  // fields it is about.
  const rank = (patch: Partial<RankRecord>): RankRecord => ({
    rank: 'Veteran',
    division: 3,
    label: 'Veteran III',
    starsInDivision: 2,
    starsToNext: 1,
    legend: false,
    rankFloor: 24,
    ...patch,
  });

  // In each row the total equals the stars held plus the stars to the next step: 2 + 1 = 3 and 0 +
  // 3 = 3. The Legend record has 0 + 0, so no stars are expected at all.
  test.each([
    [rank({}), { filled: 2, total: 3 }],
    [rank({ rank: 'Legend', legend: true, starsInDivision: 0, starsToNext: 0 }), { filled: 0, total: 0 }],
    [rank({ rank: 'Initiate', starsInDivision: 0, starsToNext: 3 }), { filled: 0, total: 3 }],
  ])('divisionPips %#', (record, pips) => {
    expect(divisionPips(record)).toEqual(pips);
  });

  test.each([
    ['Initiate', false],
    ['Adept', false],
    ['Veteran', true],
    ['Elite', true],
    ['Legend', true],
  ] as const)('a loss at %s costs a star: %s', (name, costs) => {
    // Only the rank name changes between the rows. Division, stars and even `legend: false` stay
    // as they are for Veteran, so the answer has to follow from the name.
    expect(lossesCostStars(rank({ rank: name }))).toBe(costs);
  });
});

describe('ladderRows', () => {
  // `youAt` counts from zero while positions count from one, so entries(20, 13) marks P14. The
  // default of -1 matches no index and leaves the player off the board.
  const entries = (count: number, youAt = -1): LadderEntry[] =>
    Array.from({ length: count }, (_, i) => ({ position: i + 1, name: `P${i + 1}`, you: i === youAt, wins: 0, losses: 0 }));
  // Reduces the rows to names, with a mark for the gap, so that order and gap can be compared in
  // one list.
  const shape = (rows: ReturnType<typeof ladderRows>) => rows.map((row) => (row.kind === 'gap' ? '…' : row.entry.name));

  // The player may be marked inside the entries or given apart in `you`. At position 37 with only
  // three entries, the row is still added after a gap. Without a player, twelve entries are simply
  // cut to ten and no gap follows.
  test.each([
    ['the player in the top ten', { entries: entries(20, 3), you: null }, ['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8', 'P9', 'P10']],
    ['the player 14th', { entries: entries(20, 13), you: null }, ['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8', 'P9', 'P10', '…', 'P14']],
    ['no player', { entries: entries(12), you: null }, ['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8', 'P9', 'P10']],
    [
      'the player given apart',
      { entries: entries(3), you: { position: 37, name: 'You', you: true, wins: 1, losses: 2 } },
      ['P1', 'P2', 'P3', '…', 'You'],
    ],
    ['an empty board', { entries: [], you: null }, []],
  ])('%s', (_name, board, rows) => {
    expect(shape(ladderRows(board))).toEqual(rows);
  });

  test('a limit of three', () => {
    // Index 4 is P5, so with three top rows P4 is the one the gap stands for.
    expect(shape(ladderRows({ entries: entries(5, 4), you: null }, 3))).toEqual(['P1', 'P2', 'P3', '…', 'P5']);
  });
});
