/*
 * Exercises the browser dialogs from end to end: `showAlert` puts a request on the shared
 * `dialogQueue`, the rendered host draws the request at the head, and presses travel back through
 * the queue to the handlers. The queue is module state that outlives a test, so it is emptied
 * after each one. Pushes sit inside `act` so that the host has redrawn before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from './DialogHost.web';
import { dialogQueue } from './dialogQueue';
import { showAlert } from './showAlert.web';

afterEach(() => act(() => dialogQueue.clear()));

function renderHost() {
  return render(<DialogHost />);
}

describe('web dialogs', () => {
  test('draws the buttons in order; a press closes the dialog and calls its handler once', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    renderHost();
    act(() =>
      showAlert('Delete item', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]),
    );

    expect(screen.getByText('Delete item')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Delete',
    ]);

    // Looked up once, since the button is gone from the screen after the first press. The queue
    // ignores a press whose id is no longer at its head, so the handler cannot run twice.
    const deleteButton = screen.getByRole('button', { name: 'Delete' });
    fireEvent.press(deleteButton);
    fireEvent.press(deleteButton);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete item')).toBeNull();
  });

  test('a notice with an empty title shows its message and a default OK button', () => {
    renderHost();
    // With no buttons passed, the queue puts in its single OK button.
    act(() => showAlert('', 'Choose at least one item'));
    expect(screen.getByText('Choose at least one item')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Choose at least one item')).toBeNull();
  });

  // Spreading `undefined` adds nothing, so the first row covers options that lack the flag
  // altogether.
  test.each([
    [undefined, true],
    [{ cancelable: false }, true],
    [{ cancelable: true }, false],
  ])('a backdrop tap with options %p keeps the dialog: %p', (options, stays) => {
    const onDismiss = jest.fn();
    renderHost();
    act(() => showAlert('Photo', 'Pick a source', [{ text: 'Camera' }], { ...options, onDismiss }));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('Photo') !== null).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  test('a dialog asked for while another is open shows after it', () => {
    renderHost();
    // Both requests are queued before the host redraws; 'Second' waits behind 'First' until a
    // press removes the head.
    act(() => {
      showAlert('First', undefined, [{ text: 'Next' }]);
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('a handler that opens a new dialog sees it drawn', () => {
    renderHost();
    // The queue removes a dialog before running its handler, so the request pushed by the handler
    // becomes the head at once.
    act(() =>
      showAlert('Leave store?', undefined, [
        { text: 'Leave', onPress: () => showAlert('', 'You left the store') },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(screen.getByText('You left the store')).toBeTruthy();
  });
});
