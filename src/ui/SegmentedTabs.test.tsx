import { fireEvent, render, screen } from '@testing-library/react-native';
import { SegmentedTabs } from './SegmentedTabs';

const options = [
  { value: 'roster', label: 'Roster' },
  { value: 'map', label: 'Map' },
  { value: 'raids', label: 'Raids' },
] as const;

describe('SegmentedTabs', () => {
  it('is a tab list whose chip for the current value is the one selected tab', () => {
    render(<SegmentedTabs options={options} value="map" onChange={() => {}} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    // The list itself stays a plain container (so each chip keeps its own focus on the phone).
    let list = tabs[0].parent;
    while (list && list.props.role !== 'tablist') list = list.parent;
    expect(list).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getByRole('tab', { name: 'Map' })]);
    expect(screen.getByRole('tab', { name: 'Roster' })).not.toBeSelected();
  });

  it.each(['Roster', 'Map'])('calls the change action with the value of %s, the selected one included', (label) => {
    const onChange = jest.fn();
    render(<SegmentedTabs options={options} value="map" onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(onChange).toHaveBeenCalledWith(label.toLowerCase());
  });

  it('selects nothing when no option has the current value, and takes numbers', () => {
    const onChange = jest.fn();
    render(<SegmentedTabs options={[1, 2, 3].map((n) => ({ value: n, label: String(n) }))} value={7} onChange={onChange} />);
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: '2' }));
    expect(onChange).toHaveBeenCalledWith(2);
  });
});
