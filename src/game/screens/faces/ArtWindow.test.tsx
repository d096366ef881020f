import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Card } from '../..';
import { cardOf } from '../..';
import { classColor } from '../../../ui';
import { ArtWindow } from './ArtWindow';
import { CARD_ART, CHAMPION_ART, cardArt, championArt } from './artTables';
import { CardBack } from './CardBack';
import { STONE } from './palette';

const hidden = { includeHiddenElements: true } as const;

/** The picture the window draws (the image view holds its sources as a list). */
function drawnPicture(): unknown {
  const image = screen.queryByTestId('art-image', hidden);
  return image ? (image.props.source as unknown[])[0] : undefined;
}

function placeholder() {
  const frame = screen.queryByTestId('art-placeholder', hidden);
  if (!frame) return null;
  const [glow, letter] = frame.children as ReturnType<typeof screen.getByTestId>[];
  return {
    frame: StyleSheet.flatten(frame.props.style).borderColor as string,
    glow: StyleSheet.flatten(glow.props.style),
    letter: letter.props.children as string,
    letterStyle: StyleSheet.flatten(letter.props.style),
  };
}

const standard = (cls: Card['cls']): Card => ({
  id: `class:${cls}:epic`,
  name: 'Portrait',
  type: 'standard',
  rarity: 'epic',
  cost: 0,
  cls,
  text: '',
  flavour: '',
});

describe('art tables', () => {
  it('hold the 31 card ids with art and the nine champions, and answer none for anything else', () => {
    expect(Object.keys(CARD_ART)).toHaveLength(31);
    expect(Object.keys(CHAMPION_ART)).toEqual([
      'warrior',
      'paladin',
      'hunter',
      'rogue',
      'priest',
      'shaman',
      'mage',
      'warlock',
      'druid',
    ]);
    expect(cardArt('011')).toBe(CARD_ART['011']);
    expect(cardArt('012')).toBeUndefined();
    expect(cardArt('constructor')).toBeUndefined();
    expect(championArt('mage')).toBe(CHAMPION_ART.mage);
    expect(championArt('neutral')).toBeUndefined();
  });

  it('name the shipped files: legendary windows apart, champions with full, window and portrait', () => {
    expect(CARD_ART['011'].window).toEqual({ testUri: '../../../assets/vexa/legendary/011-window.webp' });
    expect(CARD_ART['150'].full).toEqual({ testUri: '../../../assets/vexa/cards/150.webp' });
    expect(CHAMPION_ART.druid).toEqual({
      full: { testUri: '../../../assets/vexa/champions/druid.webp' },
      window: { testUri: '../../../assets/vexa/champions/druid-window.webp' },
      portrait: { testUri: '../../../assets/vexa/champions/druid-portrait.webp' },
    });
  });
});

describe('ArtWindow', () => {
  it('shows the remote picture first, even for a card with its own art, with the placeholder beneath', () => {
    render(<ArtWindow card={{ ...cardOf('011'), artUrl: 'https://cards.example/011.webp' }} height={58} />);
    expect(drawnPicture()).toEqual({ uri: 'https://cards.example/011.webp' });
    expect(placeholder()?.letter).toBe('L');
  });

  it('shows the card window when the card has art', () => {
    render(<ArtWindow card={cardOf('011')} height={58} />);
    expect(drawnPicture()).toEqual(CARD_ART['011'].window);
    expect(placeholder()).toBeNull();
  });

  it('shows the champion window for a standard of a class, such as a mage portrait', () => {
    render(<ArtWindow card={standard('mage')} height={58} />);
    expect(drawnPicture()).toEqual(CHAMPION_ART.mage.window);
  });

  it('draws the placeholder in the muted stone for a neutral standard without art', () => {
    render(<ArtWindow card={cardOf('139')} height={58} />);
    expect(drawnPicture()).toBeUndefined();
    const drawn = placeholder();
    expect(drawn?.frame).toBe(STONE.muted);
    expect(drawn?.letter).toBe('B');
  });

  it('draws a class card without art as a frame, a glow and the first letter in the class colour', () => {
    render(<ArtWindow card={cardOf('068')} height={50} />);
    const drawn = placeholder();
    const mage = classColor('mage');
    expect(drawn?.frame).toBe(mage);
    expect(drawn?.glow).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    expect(drawn?.glow.backgroundColor).toMatch(/^rgba\(105, 204, 240, 0\.16\)$/);
    expect(drawn?.letter).toBe('E');
    expect(drawn?.letterStyle).toMatchObject({ fontSize: 21, fontWeight: '900' });
  });

  it('keeps the letter at 14 at least on a small band', () => {
    render(<ArtWindow card={cardOf('068')} height={22} />);
    expect(placeholder()?.letterStyle.fontSize).toBe(14);
  });

  it('draws a card id the catalogue does not know as a placeholder named by its id', () => {
    render(<ArtWindow card={cardOf('999')} height={30} />);
    expect(placeholder()).toMatchObject({ frame: STONE.muted, letter: '9' });
  });
});

describe('CardBack', () => {
  it('is width × 1.4 in a gold frame 3 wide, filled by the card back picture', () => {
    const { toJSON } = render(<CardBack width={100} />);
    const box = toJSON() as { props: { style: object } };
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 100,
      height: 140,
      borderWidth: 3,
      borderColor: STONE.gold,
    });
    expect(screen.UNSAFE_root.findByProps({ contentFit: 'cover' }).props.source).toEqual({
      testUri: '../../../assets/vexa/card-back.webp',
    });
  });
});
