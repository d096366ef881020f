import { render, screen } from '@testing-library/react-native';
import { Medal } from './Medal';

describe('Medal', () => {
  it.each([
    [14, 10],
    [3.9, 3],
    [1, 1],
    [0, 0],
    [-2, 0],
    [undefined, 0],
    [null, 0],
  ])('with rank %p draws %p pips', (rank, pips) => {
    render(<Medal tier="gold" color="#ffd100" rank={rank} earned />);
    expect(screen.queryAllByTestId('medal-pip')).toHaveLength(pips);
  });

  it('shows the upper-cased initial of the tier in its colour when earned', () => {
    render(<Medal tier="silver" color="#c9d1d9" earned />);
    expect(screen.getByText('S')).toHaveStyle({ color: '#c9d1d9' });
  });

  it.each(['gold', 'bronze', ''])('shows a grey dot whatever the tier (%j) when locked', (tier) => {
    render(<Medal tier={tier} color="#ffd100" rank={2} earned={false} />);
    expect(screen.getByText('·')).toHaveStyle({ color: '#4a4f58' });
    expect(screen.queryByText(tier.charAt(0).toUpperCase() || 'none')).toBeNull();
    expect(screen.getAllByTestId('medal-pip')).toHaveLength(2);
  });
});
