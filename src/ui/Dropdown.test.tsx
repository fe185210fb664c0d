/*
 * Exercises the dropdown through its button, rows and backdrop under fake timers. The render
 * helpers mark the open state with "(open)" and the selected row with a tick, so plain text
 * queries can tell the button from the row and show which state each is in. Closing takes a fade,
 * so the tests advance the clock before they expect the list to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Dropdown } from './Dropdown';

const LANGS = ['English', 'Français', 'Español'];

function renderDropdown(props: { defaultValueByIndex?: number; defaultValue?: string } = {}) {
  const onSelect = jest.fn();
  const utils = render(
    <Dropdown
      testID="dd"
      data={LANGS}
      onSelect={onSelect}
      renderButton={(selected, isOpen) => (
        <Text>{`${selected ?? 'Choose'}${isOpen ? ' (open)' : ''}`}</Text>
      )}
      renderItem={(item, _index, isSelected) => <Text>{`${item}${isSelected ? ' ✓' : ''}`}</Text>}
      {...props}
    />,
  );
  return { onSelect, ...utils };
}

/**
 * Reads the Modal's own visible prop, which stays true until the closing fade has ended.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * 200 ms is enough to pass the 150 ms fade; act applies the state change made at its end.
 */
const finishClosing = () => act(() => jest.advanceTimersByTime(200));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Dropdown', () => {
  test('a pick selects the row, reports it once and closes the list', () => {
    const { onSelect } = renderDropdown({ defaultValueByIndex: 0 });
    expect(screen.getByText('English')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dd'));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('English ✓')).toBeTruthy();

    fireEvent.press(screen.getByText('Español'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The index is the position in LANGS, so "Español" reports 2.
    expect(onSelect).toHaveBeenCalledWith('Español', 2);
    finishClosing();
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Español')).toBeTruthy();
  });

  test('picking the selected row again reports it again', () => {
    // The default is given by value here, and its row is found at index 1.
    const { onSelect } = renderDropdown({ defaultValue: 'Français' });
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByText('Français ✓'));
    expect(onSelect).toHaveBeenCalledWith('Français', 1);
  });

  test.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('dd-backdrop'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes without a pick', (_case, closeIt) => {
    const { onSelect } = renderDropdown();
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByText('Choose (open)')).toBeTruthy();
    closeIt();
    finishClosing();
    expect(isOpen()).toBe(false);
    // Only a row press may report; leaving the list keeps the button at "Choose".
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Choose')).toBeTruthy();
  });

  test('keeps its selection when the defaults change later', () => {
    const { rerender } = renderDropdown({ defaultValueByIndex: 1 });
    rerender(
      <Dropdown
        testID="dd"
        data={LANGS}
        onSelect={jest.fn()}
        defaultValueByIndex={2}
        renderButton={(selected) => <Text>{selected ?? 'Choose'}</Text>}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    // Still index 1: the defaults are read at the first render only, so the new index 2 has no
    // effect.
    expect(screen.getByText('Français')).toBeTruthy();
  });
});
