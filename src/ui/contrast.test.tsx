import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ColorValue } from 'react-native';
import { contrast } from './contrast';
import { SegmentedTabs } from './SegmentedTabs';
import { common } from './styles';
import { colors } from './theme';

const SURFACES = [
  ['the background', colors.bg],
  ['a panel', colors.panel],
] as const;

function unselectedTabBorder(): ColorValue | undefined {
  render(
    <SegmentedTabs
      options={[
        { value: 'a', label: 'A' },
        { value: 'b', label: 'B' },
      ]}
      value="a"
      onChange={() => {}}
    />,
  );
  const tab = screen.getByRole('tab', { name: 'B' });
  return (StyleSheet.flatten(tab.props.style as never) as { borderColor?: ColorValue }).borderColor;
}

describe('non-text contrast of controls (WCAG 2.2, 3:1)', () => {
  it.each<[string, () => ColorValue | undefined]>([
    ['a text field', () => common.input.borderColor],
    ['an outlined button', () => common.secondary.borderColor],
    ['a chip', () => common.chip.borderColor],
    ['a language button', () => common.lang.borderColor],
    ['an unselected tab', unselectedTabBorder],
    ['the control boundary colour (switch tracks, the signed-out dot)', () => colors.boundary],
  ])('the boundary of %s stands out', (_control, boundary) => {
    const colour = boundary();
    expect(typeof colour).toBe('string');
    for (const [surface, background] of SURFACES) {
      expect({ surface, enough: contrast(colour as string, background) >= 3 }).toEqual({ surface, enough: true });
    }
  });

  it('the rule colour stays the quiet one, for lines that only divide', () => {
    expect(contrast(colors.line, colors.bg)).toBeLessThan(3);
  });

  it.each([
    ['#000000', '#ffffff', 21],
    ['#777777', '#ffffff', 4.48],
    ['#282b25', '#0b0c0b', 1.36],
  ])('contrast of %s on %s is %f', (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 2);
  });
});
