import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Card } from '../..';
import { cardOf } from '../..';
import { contrast } from '../../../ui';
import { CardFace } from './CardFace';
import { RARITY_EDGE, STONE } from './palette';
import { drawn, drawnNumbers, styleOf } from './testHelpers';

const face = (name: string) => screen.getByRole('img', { name: new RegExp(`^${name}, `) });

describe('CardFace', () => {
  it('is one image labelled with name, cost, type label and the whole text, framed in its rarity', () => {
    render(<CardFace card={cardOf('011')} />);
    const el = face('Last Shield of the Vale');
    expect(el.props['aria-label']).toBe(
      'Last Shield of the Vale, 8 mana Unit. Guard, Shield. Last Stand: your Champion gains 3 Armor.',
    );
    expect(styleOf(el)).toMatchObject({
      width: 150,
      height: 210,
      borderWidth: 3,
      borderRadius: 10,
      borderColor: RARITY_EDGE.legendary,
    });
  });

  it('draws title, type line, the keyword line and the rules without their keywords, gem and badges', () => {
    render(<CardFace card={cardOf('011')} />);
    expect(drawn('Last Shield of the Vale')).toBeTruthy();
    expect(drawn('Unit · Warrior · Tank')).toBeTruthy();
    expect(drawn('Guard, Shield')).toBeTruthy();
    expect(drawn('Last Stand: your Champion gains 3 Armor.')).toBeTruthy();
    expect(drawn('8')).toBeTruthy();
    expect(drawn('4')).toBeTruthy();
    expect(drawn('7')).toBeTruthy();
  });

  it('scales with its width', () => {
    render(<CardFace card={cardOf('011')} width={75} />);
    expect(styleOf(face('Last Shield of the Vale'))).toMatchObject({ width: 75, height: 105 });
    expect(styleOf(drawn('Last Shield of the Vale')!).fontSize).toBe(5.5);
  });

  it('gives a spell its cost gem and no badges, and shows its flavour when it has no text', () => {
    const spell: Card = { ...cardOf('068'), text: '', flavour: 'Small, hot.' };
    render(<CardFace card={spell} />);
    expect(drawn('2')).toBeTruthy();
    expect(drawnNumbers()).toHaveLength(1);
    expect(drawn('Small, hot.')).toBeTruthy();
    expect(face('Ember Bolt').props['aria-label']).toBe('Ember Bolt, 2 mana Spell. ');
  });

  it('shows the bonus of a gear card', () => {
    render(<CardFace card={cardOf('070')} />);
    expect(drawn('+1/+2')).toBeTruthy();
  });

  it('as a collectible has no gem and no badges, and takes the given type line', () => {
    render(<CardFace card={cardOf('011')} collectible typeLabel="Epic · Champion" />);
    expect(drawnNumbers()).toEqual([]);
    expect(drawn('Epic · Champion')).toBeTruthy();
    expect(drawn('Unit · Warrior · Tank')).toBeNull();
  });

  it('reads French in French', () => {
    render(<CardFace card={cardOf('046', 'fr')} lang="fr" />);
    expect(drawn('Unité · Prêtre · Soigneur')).toBeTruthy();
    expect(screen.getByRole('img').props['aria-label']).toMatch(/, 2 mana Unité\. /);
  });

  it('when dim fades frame and fill to 45 % and keeps every text readable', () => {
    render(<CardFace card={cardOf('011')} dim />);
    const el = face('Last Shield of the Vale');
    expect(styleOf(el).borderColor).toBe('rgba(255, 128, 0, 0.45)');
    for (const text of ['Last Shield of the Vale', 'Unit · Warrior · Tank', 'Guard, Shield']) {
      expect(contrast(styleOf(drawn(text)!).color as string, STONE.panel)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('shows keys it does not know as they are', () => {
    const odd = { ...cardOf('068'), type: 'relic', kw: ['frenzy'], rarity: 'mythic' } as unknown as Card;
    render(<CardFace card={odd} />);
    expect(drawn('relic · Mage')).toBeTruthy();
    expect(drawn('frenzy')).toBeTruthy();
    expect(styleOf(face('Ember Bolt')).borderColor).toBe(RARITY_EDGE.common);
  });

  it('draws a card id missing from the catalogue as a face named by the id', () => {
    render(<CardFace card={cardOf('999')} />);
    expect(face('999').props['aria-label']).toBe('999, 0 mana Spell. ');
  });

  it('with a press handler is a button of the same label', () => {
    const onPress = jest.fn();
    render(<CardFace card={cardOf('068')} onPress={onPress} hint="keep it" />);
    const button = screen.getByRole('button', {
      name: 'Ember Bolt, 2 mana Spell. Deal 3 damage to any target.',
    });
    expect(button.props.accessibilityHint).toBe('keep it');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
