/*
 * Takes the picture through a failed load, a new address and a missing address, telling picture
 * and placeholder apart by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CatalogImage } from './CatalogImage';

describe('CatalogImage', () => {
  it('falls back to the placeholder when the picture fails, and tries a new address again', () => {
    const { rerender } = render(<CatalogImage source="http://127.0.0.1/a.png" testID="pic" />);
    // The error event is raised by hand, so the outcome does not hang on a real request.
    fireEvent(screen.getByTestId('pic'), 'error');
    expect(screen.getByTestId('pic-placeholder')).toBeTruthy();
    // The component stays mounted, so the failure remembered for a.png is still there and must not
    // block b.png.
    rerender(<CatalogImage source="http://127.0.0.1/b.png" testID="pic" />);
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'http://127.0.0.1/b.png' });
  });

  it('shows the placeholder without an address', () => {
    render(<CatalogImage testID="pic" />);
    expect(screen.getByTestId('pic-placeholder')).toBeTruthy();
  });
});
