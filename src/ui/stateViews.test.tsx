/*
 * Renders the error and empty screens and checks which parts appear for which props, and that
 * Retry still works after its first press. The i18n import supplies the built-in texts looked for
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';

import { EmptyState } from './EmptyState';
import { ErrorScreen } from './ErrorScreen';

describe('ErrorScreen', () => {
  test('every Retry press calls onRetry once more', () => {
    const onRetry = jest.fn();
    render(<ErrorScreen message="Server unreachable" onRetry={onRetry} />);
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(screen.getByText('Server unreachable')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  test('without onRetry and with an empty message it shows only the title', () => {
    render(<ErrorScreen message="" />);
    // A query gives null where a get would throw, so absence can be checked.
    expect(screen.queryByRole('button')).toBeNull();
    // The pattern matches texts of at least one character, so a length of 1 leaves room for the
    // title alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('EmptyState', () => {
  // The button needs both a label and a handler; either one alone leaves it out.
  test.each([
    [{ actionLabel: 'Create', onAction: jest.fn() }, true],
    [{ actionLabel: 'Create' }, false],
    [{ onAction: jest.fn() }, false],
  ])('with %p the action button shows: %p', (props, shown) => {
    render(<EmptyState title="No stores" {...props} />);
    expect(screen.queryByRole('button', { name: 'Create' }) !== null).toBe(shown);
  });
});
