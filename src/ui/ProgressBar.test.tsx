import { render, screen } from '@testing-library/react-native';
import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  it.each([
    [1, 4, '25%'],
    [2, 3, '67%'],
    [0, 0, '0%'],
    [5, 0, '0%'],
    [9, 4, '100%'],
    [-1, 4, '0%'],
    [NaN, 4, '0%'],
  ] as const)('done %p of %p fills %s', (done, total, width) => {
    render(<ProgressBar done={done} total={total} />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width, backgroundColor: '#d5ad57' });
  });

  it('reports itself as a named progress indicator from 0 to the total, at done', () => {
    render(<ProgressBar done={3} total={8} color="#9fbd83" />);
    const bar = screen.getByRole('progressbar', { name: '3 / 8' });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 8, now: 3 });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ backgroundColor: '#9fbd83' });
  });

  it('takes a spoken name from its caller', () => {
    render(<ProgressBar done={1} total={4} label="1 / 4 unlocked" />);
    expect(screen.getByRole('progressbar', { name: '1 / 4 unlocked' })).toBeOnTheScreen();
  });
});
