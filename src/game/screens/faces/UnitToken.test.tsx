/*
 * Renders `UnitToken` from a board unit and a card record, and checks the computed stats, the
 * frame, the spoken state and the values given to handlers. `boardUnit` supplies a default unit
 * that each test overrides in part; the expectations rely on its 2 attack, 4 health and uid 7.
 * Tests that read the box or the hint pass a press handler, because the token is otherwise an
 * image and not a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { cardOf } from '../..';
import { MARK, RARITY_EDGE, STONE } from './palette';
import { boardUnit, drawn, drawnNumbers, sizedBox, styleOf } from './testHelpers';
import { UnitToken } from './UnitToken';

const rime = cardOf('069');
const box = () => sizedBox(screen.getByRole('button'));

describe('UnitToken', () => {
  it('adds the bonus attack and shows damaged health in red, in its drawing and its label', () => {
    // Attack is 2 + 1 = 3 and health is 5 - 2 = 3, so both badges show the same digit.
    render(<UnitToken unit={boardUnit({ atk: 2, tempAtk: 1, hp: 5, dmg: 2 })} card={rime} />);
    expect(screen.getByRole('img', { name: 'Rime Adept, 3 attack, 3 health' })).toBeTruthy();
    expect(drawnNumbers()).toEqual(['3', '3']);
    // With two equal texts the order tells them apart: the token draws the attack badge before the
    // health badge.
    const [attack, health] = screen.getAllByText('3', { includeHiddenElements: true });
    expect(styleOf(attack).color).toBe(MARK.digits);
    expect(styleOf(health).color).toBe(MARK.damaged);
    expect(sizedBox(health).width).toBe(17);
  });

  it('draws undamaged health in white', () => {
    render(<UnitToken unit={boardUnit()} card={rime} />);
    expect(styleOf(drawn('4')!).color).toBe(MARK.digits);
  });

  // The name must say Guard once and the marks line must be a single G, although the keyword is in
  // both lists. The height is 60 × 1.4 = 84.
  it('shows a guard in both keyword lists once, with a frame 3 wide', () => {
    render(
      <UnitToken unit={boardUnit({ kw: ['guard'], tempKw: ['guard'] })} card={rime} onPress={() => {}} />,
    );
    expect(screen.getByRole('button', { name: 'Rime Adept, 2 attack, 4 health, Guard' })).toBeTruthy();
    expect(drawn('G')).toBeTruthy();
    expect(box()).toMatchObject({ width: 60, height: 84, borderWidth: 3 });
  });

  it('marks a chilled unit wearing gear, keywords in the language, and sizes to its width', () => {
    render(
      <UnitToken
        unit={boardUnit({ kw: ['shield'], chilled: true, gear: {} })}
        card={rime}
        width={44}
        lang="fr"
        onPress={() => {}}
      />,
    );
    // B is the initial of Bouclier, followed by the chilled and gear marks. Gear is drawn here but
    // is not part of the name checked below.
    expect(drawn('B ❄ ⚙')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Rime Adept, 2 attack, 4 health, Bouclier, chilled' }),
    ).toBeTruthy();
    expect(box()).toMatchObject({ width: 44, borderWidth: 2 });
    // 44 × 1.4 is computed in floating point, so the height is compared approximately.
    expect(box().height).toBeCloseTo(61.6);
  });

  type Row = [string, { ready?: boolean; picked?: boolean; target?: boolean }, object, string | undefined];
  // The rows cover the order of precedence for the rim: picked beats ready, and target beats
  // ready. The hint is built separately, so a picked unit still says it is ready, and a target
  // that is ready says both, target first.
  it.each<Row>([
    [
      'in its rarity colour at rest',
      {},
      { borderColor: RARITY_EDGE.common, boxShadow: undefined },
      undefined,
    ],
    [
      'green with a glow when ready',
      { ready: true },
      { borderColor: MARK.ready, boxShadow: `0 0 8px ${MARK.ready}` },
      'ready to attack',
    ],
    [
      'red with a glow when a target',
      { target: true },
      { borderColor: MARK.target, boxShadow: `0 0 8px ${MARK.target}` },
      'target',
    ],
    [
      'gold and raised by 6 when picked',
      { ready: true, picked: true },
      { borderColor: STONE.gold, transform: [{ translateY: -6 }] },
      'ready to attack',
    ],
    [
      'red when a target though ready',
      { ready: true, target: true },
      { borderColor: MARK.target },
      'target, ready to attack',
    ],
  ])('is framed %s', (_name, state, look, hint) => {
    render(<UnitToken unit={boardUnit()} card={rime} onPress={() => {}} {...state} />);
    expect(box()).toMatchObject(look);
    const button = screen.getByRole('button', { name: 'Rime Adept, 2 attack, 4 health' });
    expect(button.props.accessibilityHint).toBe(hint);
    // Selection must be exactly false when not picked; a missing state would fail this check.
    expect(button.props.accessibilityState?.selected).toBe(state.picked === true);
  });

  it('says its state in French', () => {
    render(<UnitToken unit={boardUnit()} card={rime} onPress={() => {}} target lang="fr" />);
    expect(screen.getByRole('button').props.accessibilityHint).toBe('cible');
  });

  it('hands its uid to the press and long-press handlers', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<UnitToken unit={boardUnit()} card={rime} onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onPress).toHaveBeenCalledWith(7);
    expect(onLongPress).toHaveBeenCalledWith(7);
  });

  it('draws a unit whose card the catalogue does not know', () => {
    render(<UnitToken unit={boardUnit()} card={cardOf('999')} />);
    // The id stands in for the name in the label, and the rest of the token renders as usual.
    expect(screen.getByRole('img', { name: '999, 2 attack, 4 health' })).toBeTruthy();
  });
});
