/*
 * Renders the duel row, the ladder list and the class picker and checks their texts, colours,
 * roles and presses. Duels, boards and times come from the builders in testDuels, and DuelRow is
 * handed the fixed NOW, so clock texts stay the same on each run. Lists are read through small
 * helpers that find host views by role and join the text inside them, which lets one string stand
 * for a whole row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { DuelInfo } from '../..';
import { colors } from '../../../ui';
import { STONE } from '../faces/palette';
import { ClassPicker } from './ClassPicker';
import { DuelRow } from './DuelRow';
import { LadderList } from './LadderList';
import { at, board, duelInfo, entry, HOUR, NOW } from './testDuels';

/**
 * The style may be an array of styles, so it is flattened before the colour is read.
 */
const colorOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;
/** Host views with a role (lists and their rows are not accessibility elements of their own). */
interface Host {
  type: unknown;
  props: { [prop: string]: unknown; children?: unknown; style?: unknown };
  findAll(match: (node: Host) => boolean): Host[];
}
/**
 * Only nodes with a string type are host views. Without that test a component and the host view it
 * passes its role to would both match, and the rows would be counted twice. The default root is
 * read at each call, so it belongs to the current render.
 */
const withRole = (role: string, root: Host = screen.UNSAFE_root as unknown as Host) =>
  root.findAll((node) => typeof node.type === 'string' && node.props.role === role);

describe('DuelRow', () => {
  // Each row gives a patch over the default duel, the whole second line, the word that starts the
  // button's name, and the tags that must appear. An opponent without a class leaves out both the
  // class and its separator, while an unknown class shows its raw key. A clock without a readable
  // time reads "0 min left", because duelLine formats a missing time as zero.
  test.each<[string, Partial<DuelInfo>, 'en' | 'fr', string, string | null, string[]]>([
    ['a won duel', { status: 'won', finishedAt: at(-HOUR) }, 'en', 'Mage · Won', 'View', []],
    ['a lost duel in French', { status: 'lost' }, 'fr', 'Mage · Perdu', 'Voir', []],
    ['a withdrawn challenge', { status: 'cancelled', opponent: { id: 'x', name: 'Tobin', cls: null } }, 'en', 'Withdrawn', 'View', []],
    ['a challenge waiting', { status: 'pending', direction: 'outgoing', expiresAt: at(19 * HOUR) }, 'en', 'Mage · expires in 19 h', 'View', []],
    [
      'a live match on the player’s turn',
      { yourTurn: true, live: true, round: 3, turnDeadlineAt: at(15000) },
      'en',
      'Mage · Your turn · Round 3 · <1 min left',
      'Play',
      ['Your turn', 'Live'],
    ],
    [
      'a ranked match on their turn without a clock or a known class',
      { kind: 'ranked', round: 2, opponent: { id: 'x', name: 'Kes', cls: 'deathknight' } },
      'en',
      'deathknight · Their turn · Round 2 · 0 min left',
      'View',
      ['Ranked'],
    ],
  ])('%s', (_name, patch, lang, line, open, tags) => {
    render(<DuelRow duel={duelInfo('d', patch)} lang={lang} now={NOW} onOpen={() => undefined} />);
    expect(screen.getByText(line)).toBeTruthy();
    // The button's name goes on after the action word, so only its start is matched here; the full
    // name has its own test below.
    if (open) expect(screen.getByRole('button', { name: new RegExp(`^${open} `) })).toBeTruthy();
    for (const tag of tags) expect(screen.getByText(tag)).toBeTruthy();
  });

  // 15 s is within the 20 s limit of a live duel, and 50 min is within the hour allowed otherwise,
  // but 2 h is not. An unknown clock stays muted even though its text says 0 min, since urgency is
  // judged on the missing time and not on the zero shown.
  test.each([
    ['a live turn with 15 s left', { yourTurn: true, live: true, turnDeadlineAt: at(15000) }, colors.error],
    ['an async turn with 2 h left', { yourTurn: true, turnDeadlineAt: at(2 * HOUR) }, colors.muted],
    ['an async turn with 50 min left', { turnDeadlineAt: at(50 * 60000) }, colors.error],
    ['an unknown clock', { yourTurn: true, live: true }, colors.muted],
  ] as const)('the clock line of %s is in the colour %s', (_name, patch, colour) => {
    // The round is set to 1 so that the pattern on the next line has a text to find.
    render(<DuelRow duel={duelInfo('d', { round: 1, ...patch })} lang="en" now={NOW} />);
    expect(colorOf(/Round 1/)).toBe(colour);
  });

  // `onOpen` is what brings the button, so a row can also be used purely for display.
  test('without onOpen there is no button, and extra content is drawn below', () => {
    render(
      <DuelRow duel={duelInfo('d')} lang="en" now={NOW}>
        <Text>Below</Text>
      </DuelRow>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Below')).toBeTruthy();
  });

  test('names the open button with the opponent', () => {
    const onOpen = jest.fn();
    render(<DuelRow duel={duelInfo('d', { yourTurn: true })} lang="fr" now={NOW} onOpen={onOpen} />);
    fireEvent.press(screen.getByRole('button', { name: 'Jouer contre Rival d' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('LadderList', () => {
  // Gives the joined text of each row in the first list, not only the player's name.
  const names = () => withRole('listitem', withRole('list')[0]).map(textOf);

  test('a player 14th gets ten rows, the gap and their own highlighted row', () => {
    const entries = Array.from({ length: 16 }, (_, i) => entry(i + 1));
    const me = entry(14, { name: 'You', you: true, label: 'Elite I' });
    render(<LadderList board={board(entries, me, 'g', 'Global')} lang="fr" ranked empty="none" />);
    const rows = names();
    // Twelve is the ten top rows, the gap and the player's own row; positions 11 to 13 and 15 to
    // 16 are not drawn.
    expect(rows).toHaveLength(12);
    expect(rows[10]).toBe('⋯');
    // Joined without spaces: position 14, "Vous" in place of the entry's name, the rank label in
    // French, then the record 6–14.
    expect(rows[11]).toBe('14VousÉlite I6–14');
    expect(withRole('list')[0].props['aria-label']).toBe('Global');
    // Index 11 is the last row, the player's own, and the colour is the value of YOU_ROW in
    // look.ts.
    expect(StyleSheet.flatten(withRole('listitem')[11].props.style as ViewStyle).backgroundColor).toBe('#2a1d0c');
    expect(colorOf('Vous')).toBe(STONE.gold);
  });

  test('a player within the top ten gets no gap; podium colours on the first three', () => {
    // Index 2 is position 3, so the player is already among the ten rows and nothing has to be
    // added after them.
    const entries = Array.from({ length: 12 }, (_, i) => entry(i + 1, { you: i === 2 }));
    render(<LadderList board={board(entries)} lang="en" ranked={false} empty="none" />);
    expect(names()).toHaveLength(10);
    expect(colorOf('1')).toBe('#d5ad57');
    expect(colorOf('2')).toBe('#c9d1d9');
    // This is the player's own row, so being highlighted must not replace the podium colour of its
    // position.
    expect(colorOf('3')).toBe('#c47f3f');
    expect(colorOf('4')).toBe(colors.muted);
  });

  test('rank labels only on a ranked list, a Legend in its own colour; a row without them draws without', () => {
    const entries = [entry(1, { label: 'Legend', legend: true }), entry(2, { label: 'Veteran II' }), entry(0, { name: 'Nameless' })];
    const { rerender } = render(<LadderList board={board(entries)} lang="en" ranked empty="none" />);
    expect(colorOf('Legend')).toBe('#e8b8ff');
    expect(colorOf('Veteran II')).toBe(colors.gold);
    // The text begins with the name and goes straight on to the record, so neither a position nor
    // a rank label was drawn.
    expect(names()[2]).toBe('Nameless20–0');
    // The same entries still carry their labels; only `ranked` differs, so that flag alone must
    // hide them.
    rerender(<LadderList board={board(entries)} lang="en" ranked={false} empty="none" />);
    expect(screen.queryByText('Legend')).toBeNull();
  });

  test('a board without rows shows only the empty text', () => {
    render(<LadderList board={board([])} lang="en" ranked empty="Nobody yet." />);
    expect(screen.getByText('Nobody yet.')).toBeTruthy();
    // The list itself must be absent, not merely empty.
    expect(withRole('list')).toEqual([]);
  });
});

test('ClassPicker offers the nine classes as radios, the chosen one checked', () => {
  const setCls = jest.fn();
  render(<ClassPicker cls="mage" setCls={setCls} lang="fr" />);
  const radios = screen.getAllByRole('radio');
  // The order is checked as well as the labels, because toEqual compares the arrays item by item.
  expect(radios.map(textOf)).toEqual(['Guerrier', 'Paladin', 'Chasseur', 'Voleur', 'Prêtre', 'Chaman', 'Mage', 'Démoniste', 'Druide']);
  // Filtering all the radios proves that no second class is checked along with the chosen one.
  expect(radios.filter((radio) => radio.props.accessibilityState?.checked).map(textOf)).toEqual(['Mage']);
  expect(screen.getByRole('radio', { name: 'Mage' })).toBeChecked();
  expect(withRole('radiogroup')[0].props['aria-label']).toBe('Jouer en');
  fireEvent.press(screen.getByRole('radio', { name: 'Druide' }));
  // The callback gets the class key, not the French label that was pressed.
  expect(setCls).toHaveBeenCalledWith('druid');
});

/** The text of an element and everything inside it, run together. */
function textOf(node: { props: { children?: unknown } }): string {
  // Walks strings, numbers, arrays and elements; null, booleans and anything else add nothing.
  // Components are not rendered here, only their `children` are followed, so text a component
  // builds from other props would be missed.
  const walk = (value: unknown): string => {
    if (typeof value === 'string' || typeof value === 'number') return String(value);
    if (Array.isArray(value)) return value.map(walk).join('');
    if (value && typeof value === 'object' && 'props' in value) return walk((value as { props: { children?: unknown } }).props.children);
    return '';
  };
  return walk(node.props.children);
}
