/*
 * Renders three chips with the second one selected and checks their texts, their selected state
 * and the key each press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterChips } from './FilterChips';

const options = [
  { key: 'all', label: 'All', count: 3 },
  { key: 'owned', label: 'Mine', count: 2 },
  { key: 'shared', label: 'Shared', count: 1 },
];

describe('FilterChips', () => {
  it('labels each chip with its count and marks only the selected one', () => {
    render(<FilterChips options={options} value="owned" onChange={jest.fn()} />);
    expect(screen.getByText('All (3)')).toBeTruthy();
    // The accessible name has a comma where the visible text has brackets: "Mine, 2" against "Mine
    // (2)".
    expect(screen.getByRole('button', { name: 'Mine, 2' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'All, 3' })).not.toBeSelected();
  });

  // owned is already the value here, so its case shows that pressing the selected chip still calls
  // onChange.
  test.each(['owned', 'shared'])('pressing %s reports its key, selected or not', (key) => {
    const onChange = jest.fn();
    render(<FilterChips options={options} value="owned" onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`filter-chip-${key}`));
    expect(onChange).toHaveBeenCalledWith(key);
  });
});
