/*
 * Checks what a button shows and whether it takes presses when loading, disabled or plain.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Colors } from '@/core/theme/colors';

import { Button, type ButtonVariant } from './Button';

describe('Button', () => {
  test.each<[ButtonVariant, string]>([
    ['primary', '#FFFFFF'],
    ['secondary', '#FFFFFF'],
    ['danger', '#FFFFFF'],
    ['success', '#FFFFFF'],
    ['outline', Colors.Primary],
    ['ghost', Colors.Primary],
  ])('a loading %s button shows only a spinner in %s and takes no presses', (variant, color) => {
    const onPress = jest.fn();
    render(<Button title="Save" variant={variant} loading onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    // The filled variants expect white on their coloured box; "outline" and "ghost" have no fill,
    // so their spinner takes the primary colour.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    [{ disabled: true }, 0],
    [{}, 1],
  ])('with %p a press calls the handler %p times', (props, calls) => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} {...props} />);
    // Finding the button by "Save" also checks that the title serves as its accessibility label
    // when none is given.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
