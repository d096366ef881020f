/*
 * Tests PlayView with its panels really rendered and only the callbacks mocked. Each test draws
 * the view through one helper, finds elements by their spoken role and name or by their text, and
 * checks what the callbacks received. The names, numbers and rewards expected here come from the
 * documents built in testDocs, so a change there shows up in these texts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Gauntlet, MatchInfo } from '../..';
import type { Lang } from '../../../ui';
import { PlayView } from './PlayView';
import { gauntlet, matchInfo } from './testDocs';

/**
 * Each option left out falls back to a default, so a test names just what it is about. The mocks
 * are returned for the test to inspect; the class is fixed to mage.
 */
function draw({ pve = gauntlet(), matches = [] as MatchInfo[], busy = false, lang = 'en' as Lang } = {}) {
  const props = { onStart: jest.fn(), onResume: jest.fn(), setCls: jest.fn() };
  render(<PlayView lang={lang} pve={pve} matches={matches} cls="mage" busy={busy} {...props} />);
  return props;
}

describe('resume rows', () => {
  // The won match sits between the two active ones, so the test shows both that it is dropped and
  // that the others keep their order.
  const matches = [
    matchInfo({ id: 'm-ai', aiLevel: 'hard', round: 3 }),
    matchInfo({ id: 'm-won', status: 'won', round: 9 }),
    matchInfo({ id: 'm-boss', kind: 'pve', boss: { id: 'b2', name: 'Mother Bramblewyrd' }, round: 1 }),
  ];

  test('list the active matches in order, each resumed by a tap, even while a start is in flight', () => {
    const { onResume } = draw({ matches, busy: true });
    expect(screen.getByRole('heading', { name: 'YOUR MATCHES' })).toBeOnTheScreen();
    const rows = screen.getAllByRole('button', { name: /Resume ›/ });
    // Three matches went in; the won one gets no row.
    expect(rows).toHaveLength(2);
    // Two lines of one text (the line break reads as a space here).
    expect(within(rows[0]).getByText('AI match · Hard Round 3')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('Mother Bramblewyrd Round 1')).toBeOnTheScreen();
    // The view is drawn busy here, which disables the starts but must not block a return to a
    // running match.
    expect(rows[1]).toBeEnabled();
    fireEvent.press(rows[1]);
    expect(onResume).toHaveBeenCalledWith('m-boss');
  });

  test.each([
    ['no match', []],
    ['only a finished match', [matchInfo({ id: 'w', status: 'won' })]],
  ])('are absent with %s', (_case, list) => {
    // The panel's heading must go too, not just its rows.
    draw({ matches: list });
    expect(screen.queryByRole('heading', { name: 'YOUR MATCHES' })).toBeNull();
  });
});

describe('the AI panel', () => {
  test('starts a match with the chosen class and level', () => {
    const { onStart, setCls } = draw();
    expect(screen.getByRole('radio', { name: 'Mage' })).toBeChecked();
    expect(screen.getAllByRole('radio')).toHaveLength(9);
    fireEvent.press(screen.getByRole('radio', { name: 'Rogue' }));
    // setCls is a mock, so the press is reported but the cls prop stays mage. That is why the
    // start request below still carries mage.
    expect(setCls).toHaveBeenCalledWith('rogue');
    expect(screen.getByRole('tab', { name: 'Normal' })).toBeSelected();
    // The level, unlike the class, is PlayView's own state, so this press really changes what the
    // next start sends.
    fireEvent.press(screen.getByRole('tab', { name: 'Hard' }));
    fireEvent.press(screen.getByRole('button', { name: 'AI match' }));
    expect(onStart).toHaveBeenCalledWith({ mode: 'ai', cls: 'mage', level: 'hard' });
  });

  test('waits while busy, as do the fights', () => {
    const { onStart } = draw({ busy: true });
    expect(screen.getByRole('button', { name: 'AI match' })).toBeDisabled();
    // The pattern is anchored, so it finds the open boss alone; the beaten one's button begins
    // with "Cleared".
    expect(screen.getByRole('button', { name: /^Fight/ })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'AI match' }));
    expect(onStart).not.toHaveBeenCalled();
  });
});

describe('gauntlet stops', () => {
  test('show a beaten boss with ✓ and Cleared · Fight, the open one with its number, the locked one without a button', () => {
    const { onStart } = draw();
    // The nodes repeat what the cards say, so they are hidden from screen readers.
    const hidden = { includeHiddenElements: true };
    // One node of each kind: boss 1 beaten, boss 2 open and showing its number, boss 3 locked.
    expect(['✓', '2', '🔒'].map((node) => screen.getAllByText(node, hidden).length)).toEqual([1, 1, 1]);
    const again = screen.getByRole('button', { name: 'Cleared · Fight, Warden Korrigan' });
    const fight = screen.getByRole('button', { name: 'Fight, Mother Bramblewyrd' });
    expect(screen.queryByRole('button', { name: /Archivist Velloran/ })).toBeNull();
    expect(screen.getByText('Locked')).toBeOnTheScreen();
    fireEvent.press(again);
    fireEvent.press(fight);
    // Comparing the whole call list also proves that each press started exactly one fight, in the
    // order pressed.
    expect(onStart.mock.calls).toEqual([[{ mode: 'pve', cls: 'mage', boss: 'b1' }], [{ mode: 'pve', cls: 'mage', boss: 'b2' }]]);
  });

  test('write the boss line with its reward, the spotlight and the week’s note', () => {
    draw();
    expect(screen.getByText('Warrior · Easy · 20 HP · Reward: 20 dust')).toBeOnTheScreen();
    expect(screen.getByText('Mage · Normal · 24 HP · Reward: 60 dust + 1 pack')).toBeOnTheScreen();
    expect(screen.getByText('Archivist Velloran  ★ This week')).toBeOnTheScreen();
    expect(screen.getByText('★ Double dust this week.')).toBeOnTheScreen();
  });

  test('leave out the note when the document has none', () => {
    // An empty note counts as none, so no blank gold line is drawn.
    draw({ pve: gauntlet({ featured: { note: '' } }) });
    expect(screen.queryByText(/Double dust/)).toBeNull();
  });
});

describe('quests', () => {
  test('show each quest with its bar, the pack line and the record', () => {
    draw();
    // The done quest gets the ✓ and the green; the open one below keeps the body text colour.
    expect(screen.getByText('✓ Win a match  1/1')).toHaveStyle({ color: '#9fbd83' });
    expect(screen.getByText('Play 3 matches  2/3')).toHaveStyle({ color: '#f3f0e7' });
    const bars = screen.getAllByRole('progressbar');
    // The bar's label is the bare quest text: the ✓ and the count stay out of it, since the bar's
    // own values tell the progress.
    expect(bars.map((bar) => [bar.props['aria-label'], bar.props['aria-valuenow'], bar.props['aria-valuemax']])).toEqual([
      ['Win a match', 1, 1],
      ['Play 3 matches', 2, 3],
    ]);
    expect(screen.getByText('Pack from play: 2/3 · 1/3')).toBeOnTheScreen();
    expect(screen.getByText('Wins / losses: 4 / 2')).toBeOnTheScreen();
  });
});

test('without a gauntlet document, neither the gauntlet nor the quests show', () => {
  // Null does not trigger the helper's default as undefined would, so it reaches the view. The
  // cast is needed because the helper infers its type from that default.
  draw({ pve: null as unknown as Gauntlet });
  expect(screen.getByRole('button', { name: 'AI match' })).toBeOnTheScreen();
  expect(screen.queryByRole('heading', { name: 'DUNGEON GAUNTLET' })).toBeNull();
  expect(screen.queryByRole('heading', { name: "TODAY'S QUESTS" })).toBeNull();
});

test('reads French', () => {
  draw({ lang: 'fr', matches: [matchInfo({ id: 'a', round: 2 })] });
  expect(screen.getByRole('heading', { name: 'VOS MATCHS' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Guerrier' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: "Match contre l'IA" })).toBeOnTheScreen();
});
