/*
 * Covers the optional parts of a section: the count pill, the action link with its label, and the
 * description.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';

import { Section } from './Section';

describe('Section', () => {
  // A count of 0 must still show its pill, and only undefined hides it; a plain truth test on the
  // count would fail the first row.
  test.each([
    { count: 0, onAction: jest.fn(), pill: '0', link: true },
    { count: undefined, onAction: undefined, pill: null, link: false },
  ])('count $count, link $link', ({ count, onAction, pill, link }) => {
    render(<Section title="My Items" count={count} onAction={onAction} testID="section" />);
    // The pill's child is the number itself, so the expected '0' is turned into 0. A missing pill
    // gives undefined, which is turned into null to compare.
    expect(screen.queryByTestId('section-count')?.props.children ?? null).toBe(
      pill === null ? null : Number(pill),
    );
    expect(screen.queryByText('See all') !== null).toBe(link);
    if (onAction) {
      fireEvent.press(screen.getByText('See all'));
      expect(onAction).toHaveBeenCalledTimes(1);
    }
  });

  it('names its action with the given label instead of See all', () => {
    const onAction = jest.fn();
    render(<Section title="Stores" actionLabel="Manage" onAction={onAction} />);
    // The given label replaces the default one and is not added to it.
    expect(screen.queryByText('See all')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Manage' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('shows a description only when it has text', () => {
    const { rerender } = render(<Section title="Stores" description="Pick the stores" />);
    expect(screen.getByText('Pick the stores')).toBeTruthy();
    rerender(<Section title="Stores" description="" />);
    // Only the title is left, so an empty description draws no text.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
