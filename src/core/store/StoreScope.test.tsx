/*
 * Checks what `useStoreContext` gives its reader without a provider, under one with a store id,
 * and under one whose id is undefined, with `scoped` building the wrapper for the last two.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreProvider, useStoreContext } from './StoreScope';

function scoped(storeId: string | undefined) {
  return function Scope({ children }: { children: ReactNode }) {
    return (
      <StoreProvider storeId={storeId} isMyStore myRole="ADMIN">
        {children}
      </StoreProvider>
    );
  };
}

describe('useStoreContext', () => {
  test('without a provider: the default scope, no failure', () => {
    const { result } = renderHook(() => useStoreContext());
    expect(result.current).toEqual({ storeId: '', isMyStore: false, myRole: 'CONSUMER' });
  });

  // The empty string counts as an id here: only undefined is refused.
  test.each(['s1', ''])('a provider holding %p hands its values down', (storeId) => {
    const { result } = renderHook(() => useStoreContext(), { wrapper: scoped(storeId) });
    expect(result.current).toEqual({ storeId, isMyStore: true, myRole: 'ADMIN' });
  });

  test('a provider holding no store id fails the reader', () => {
    // React logs errors thrown while rendering; the expected one would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useStoreContext(), { wrapper: scoped(undefined) })).toThrow(
      'useStoreContext storeId undefined',
    );
  });
});
