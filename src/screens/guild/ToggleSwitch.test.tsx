import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { colors, contrast } from '../../ui';
import { ToggleSwitch } from './ToggleSwitch';

const fill = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string }).backgroundColor ?? '';

describe('ToggleSwitch', () => {
  it.each([
    [false, 'off'],
    [true, 'on'],
  ])('reads as a switch (on: %s) whose track and thumb stand out by 3:1 when %s', (value) => {
    render(<ToggleSwitch label="Push alerts for raids" value={value} />);
    expect(screen.getByRole('switch', { name: 'Push alerts for raids', checked: value })).toBeOnTheScreen();
    // The drawing: the track, then the thumb inside it.
    const [track, thumb] = screen.UNSAFE_getAllByType(View).slice(-2);
    expect(contrast(fill(track), colors.panel)).toBeGreaterThanOrEqual(3);
    expect(contrast(fill(thumb), fill(track))).toBeGreaterThanOrEqual(3);
  });
});
