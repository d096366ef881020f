/*
 * Checks the colour arithmetic behind faded faces, from mixing to the contrast floor for text.
 */
import { classColor, contrast } from '../../../ui';
import { fadedText, legible, mix, withAlpha } from './fade';
import { STONE } from './palette';

describe('fading colours', () => {
  it('mixes and writes colours with an opacity', () => {
    // Each channel is 255 * 0.5 = 127.5, which rounds up to 128, hex 80.
    expect(mix('#ffffff', '#000000', 0.5)).toBe('#808080');
    expect(withAlpha('#ff8000', 0.45)).toBe('rgba(255, 128, 0, 0.45)');
    expect(withAlpha('#ff8000', 1)).toBe('#ff8000');
  });

  it('leaves a readable colour alone and lightens a dark one only as far as needed', () => {
    expect(legible(STONE.gold, STONE.panel)).toBe(STONE.gold);
    const shaman = classColor('shaman');
    const lifted = legible(shaman, STONE.panel);
    expect(lifted).not.toBe(shaman);
    expect(contrast(lifted, STONE.panel)).toBeGreaterThanOrEqual(4.5);
    // The upper bound catches overshoot: legible moves toward white in twentieths and must stop at
    // the first step that reaches 4.5.
    expect(contrast(lifted, STONE.panel)).toBeLessThan(5.5);
  });

  it.each([0.35, 0.45, 0.6, 1])('keeps the texts of a face faded to %s readable', (fade) => {
    for (const color of [STONE.gold, STONE.parch, STONE.muted]) {
      expect(contrast(fadedText(color, fade), STONE.panel)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
