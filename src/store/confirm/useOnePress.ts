import { useCallback, useRef, useState } from 'react';

export interface OnePress<A extends unknown[]> {
  press: (...args: A) => Promise<void>;
  /** A press is being handled, or was accepted: further presses do nothing. */
  busy: boolean;
}

/**
 * Handles one press at a time. `run` answers whether the press was accepted: if so the screen is
 * leaving and stays locked, otherwise the next press runs again.
 */
export function useOnePress<A extends unknown[]>(
  run: (...args: A) => Promise<boolean>,
): OnePress<A> {
  const locked = useRef(false);
  const [busy, setBusy] = useState(false);

  const press = useCallback(
    async (...args: A) => {
      if (locked.current) return;
      locked.current = true;
      setBusy(true);
      if (await run(...args)) return;
      locked.current = false;
      setBusy(false);
    },
    [run],
  );

  return { press, busy };
}
