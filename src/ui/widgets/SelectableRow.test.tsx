/*
 * Checks that the row shows its subtitle and right-hand content, and that a press reaches the
 * handler only while the row is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SelectableRow } from './SelectableRow';

describe('SelectableRow', () => {
  test.each([
    { disabled: false, calls: 1 },
    { disabled: true, calls: 0 },
  ])('disabled $disabled: $calls press', ({ disabled, calls }) => {
    const onPress = jest.fn();
    render(
      <SelectableRow
        label="Main"
        subtitle="Tunis"
        right={<Text>12</Text>}
        selected={false}
        disabled={disabled}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Tunis')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // Found by the label alone, since the subtitle and the 12 are not part of the accessible name.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Main' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
