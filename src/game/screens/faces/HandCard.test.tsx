/*
 * Renders `HandCard` in its different states and checks both what is drawn and what assistive
 * technology reads. The drawing is hidden from assistive technology, so drawn text is looked up
 * through the `drawn` helpers, while labels, hints and selection are read from the one element
 * with a role. That element is a button only when a press handler is passed, which is why some
 * tests pass an empty one and others look for an image.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Card } from '../..';
import { cardOf } from '../..';
import { contrast } from '../../../ui';
import { HandCard } from './HandCard';
import { MARK, RARITY_EDGE, STONE } from './palette';
import { drawn, drawnNumbers, sizedBox, styleOf } from './testHelpers';

/**
 * Needs a card rendered with a press handler, since without one there is no button to find. The
 * button only overlays the card, so the size and frame come from the box around it. It is a
 * function so that it looks at the current render.
 */
const box = () => sizedBox(screen.getByRole('button'));

/**
 * Swaps only the type on a fresh copy, so any difference in the drawn letter comes from the type
 * alone.
 */
const of = (type: Card['type']): Card => ({ ...cardOf('068'), type });

describe('HandCard', () => {
  it.each([
    ['unit', 'U', 'U'],
    ['spell', 'S', 'S'],
    ['gear', 'G', 'É'],
    ['zone', 'Z', 'Z'],
    ['standard', 'S', 'É'],
  ] as const)('marks a %s with %s, or %s in French', (type, en, fr) => {
    // No `lang` is passed here, so the English letter also covers the default language.
    const { rerender } = render(<HandCard card={of(type)} />);
    expect(drawn(en)).toBeTruthy();
    rerender(<HandCard card={of(type)} lang="fr" />);
    expect(drawn(fr)).toBeTruthy();
  });

  it('is one element labelled name and cost, drawing gem, name and, for a unit, both badges', () => {
    render(<HandCard card={cardOf('011')} />);
    expect(screen.getByRole('img', { name: 'Last Shield of the Vale, 8 mana' })).toBeTruthy();
    expect(drawn('Last Shield of the Vale')).toBeTruthy();
    // The cost 8 sits in the gem, 16 wide, and the unit's 4 and 7 sit in badges 15 wide. The three
    // digits differ, so each lookup finds one text.
    expect(['8', '4', '7'].map((digits) => sizedBox(drawn(digits)!).width)).toEqual([16, 15, 15]);
  });

  it('gives a spell no badges', () => {
    render(<HandCard card={cardOf('068')} />);
    // The one number left is the cost.
    expect(drawnNumbers()).toHaveLength(1);
  });

  type Row = [string, { playable?: boolean; picked?: boolean; marked?: boolean }, object];
  it.each<Row>([
    [
      'faded by default',
      {},
      {
        width: 66,
        height: 92,
        borderWidth: 2,
        borderColor: 'rgba(157, 157, 157, 0.6)',
        borderStyle: 'solid',
      },
    ],
    [
      'whole with a blue glow when playable',
      { playable: true },
      { borderColor: RARITY_EDGE.common, boxShadow: `0 0 8px ${MARK.playable}` },
    ],
    [
      'gold, whole and lifted by 10 when picked',
      { picked: true },
      { borderColor: STONE.gold, transform: [{ translateY: -10 }] },
    ],
    [
      'faint with a dashed frame when marked',
      { playable: true, marked: true },
      { borderColor: 'rgba(157, 157, 157, 0.35)', borderStyle: 'dashed' },
    ],
  ])('is %s', (_name, state, look) => {
    render(<HandCard card={cardOf('068')} onPress={() => {}} {...state} />);
    // Only the listed keys are compared, so each row names just what its state changes. In the
    // last row marked wins over playable: the fade is 0.35, not 1.
    expect(box()).toMatchObject(look);
  });

  it('keeps its name readable when faded', () => {
    render(<HandCard card={cardOf('068')} marked />);
    // Marked is the faintest state, and 4.5 is the WCAG AA minimum contrast for normal text.
    expect(contrast(styleOf(drawn('Ember Bolt')!).color as string, STONE.panel)).toBeGreaterThanOrEqual(4.5);
  });

  it('reads its state without changing its label', () => {
    const { rerender } = render(<HandCard card={cardOf('068')} onPress={() => {}} />);
    // Finding the button by its name makes each later use also prove that the label has stayed the
    // same.
    const button = () => screen.getByRole('button', { name: 'Ember Bolt, 2 mana' });
    expect(button()).not.toBeSelected();
    expect(button().props.accessibilityHint).toBeUndefined();
    rerender(<HandCard card={cardOf('068')} onPress={() => {}} playable />);
    expect(button().props.accessibilityHint).toBe('playable');
    rerender(<HandCard card={cardOf('068', 'fr')} onPress={() => {}} playable picked lang="fr" />);
    expect(
      screen.getByRole('button', { name: 'Trait de braise, 2 mana', selected: true }).props.accessibilityHint,
    ).toBe('jouable');
    // Marked alone is enough to be selected, and its hint takes the place of "playable".
    rerender(<HandCard card={cardOf('068')} onPress={() => {}} playable marked />);
    expect(button()).toBeSelected();
    expect(button().props.accessibilityHint).toBe('marked for replacement');
    rerender(<HandCard card={cardOf('068')} onPress={() => {}} playable hint="" label="First card" />);
    expect(screen.getByRole('button', { name: 'First card' }).props.accessibilityHint).toBeUndefined();
  });

  it('hands its index to the press and long-press handlers, and refuses presses when disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(
      <HandCard card={cardOf('068')} index={3} onPress={onPress} onLongPress={onLongPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onPress).toHaveBeenCalledWith(3);
    expect(onLongPress).toHaveBeenCalledWith(3);
    rerender(<HandCard card={cardOf('068')} index={3} onPress={onPress} disabled />);
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    // The count is still 1 from the first press, so the press on the disabled card never reached
    // the handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
