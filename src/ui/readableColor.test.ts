/*
 * Compares class colours before and after adjustment and measures the lifted ones against the
 * default panel background.
 */
import { contrast } from './contrast';
import { classColor, colors } from './theme';
import { classTextColor } from './readableColor';

describe('classTextColor', () => {
  test.each(['Mage', 'Druid', 'Evoker', 'Priest', undefined])('keeps the exact colour of %p, which reads well', (name) => {
    expect(classTextColor(name)).toBe(classColor(name));
  });

  test.each(['Death Knight', 'Demon Hunter', 'Shaman'])('lifts %p just enough to read as text on the panel', (name) => {
    const lifted = classTextColor(name);
    expect(lifted).not.toBe(classColor(name));
    expect(contrast(lifted, colors.panel)).toBeGreaterThanOrEqual(4.5);
    // The lift grows in steps of 0.05 and stops at the first that reaches 4.5.
    expect(contrast(lifted, colors.panel)).toBeLessThan(5.2);
  });
});
