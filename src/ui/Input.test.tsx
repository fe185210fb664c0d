/*
 * Checks the text field from outside: the border tone for each pairing of error and focus, the eye
 * button of a password field, and the callbacks for typing and for the right icon. The field and
 * its buttons are found by test ID, and the hidden state is read from the rendered input's
 * secureTextEntry prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Input } from './Input';
import { inputBorderTone } from './inputBorder';

describe('inputBorderTone', () => {
  // An error outranks focus, so both rows with an error give 'danger' and focus counts only
  // without one.
  test.each([
    [true, true, 'danger'],
    [true, false, 'danger'],
    [false, true, 'primary'],
    [false, false, 'neutral'],
  ])('error %p, focused %p: %s', (hasError, focused, tone) => {
    expect(inputBorderTone(hasError, focused)).toBe(tone);
  });
});

describe('Input', () => {
  test('a password field shows only the eye button, which flips the hidden text', () => {
    const onRightIconPress = jest.fn();
    render(
      <Input
        testID="field"
        value="secret"
        secureTextEntry
        rightIcon={<Text>scan</Text>}
        onRightIconPress={onRightIconPress}
      />,
    );
    // rightIcon is passed here, yet the eye button takes its place.
    expect(screen.queryByText('scan')).toBeNull();
    // A function, so that each read finds the field again as last rendered.
    const field = () => screen.getByTestId('field');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-visibility'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('input-visibility'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('keeps its hidden-text flag when secureTextEntry is turned off later', () => {
    const { rerender } = render(<Input testID="field" secureTextEntry />);
    rerender(<Input testID="field" secureTextEntry={false} />);
    expect(screen.queryByTestId('input-visibility')).toBeNull();
    // The flag was taken at mount, so only the eye button goes and the text stays hidden.
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  test('reports every change and presses of the right icon', () => {
    const onChangeText = jest.fn();
    const onRightIconPress = jest.fn();
    render(
      <Input
        testID="field"
        label="Barcode"
        error="Required"
        onChangeText={onChangeText}
        rightIcon={<Text>scan</Text>}
        onRightIconPress={onRightIconPress}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), '123');
    fireEvent.press(screen.getByTestId('input-right-icon'));
    expect(onChangeText).toHaveBeenCalledWith('123');
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});
