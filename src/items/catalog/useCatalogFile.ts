import { useCallback, useEffect, useState } from 'react';

import { downloadCatalogFile } from './catalogSources';

export interface CatalogFile<T> {
  /** The file's content; none while it loads or after a failure. */
  data: T | undefined;
  failed: boolean;
  /** Downloads the file again. */
  reload: () => void;
  /** Shows the error view, for a later step of the screen that failed. */
  fail: () => void;
}

type Address = () => string;

interface Outcome<T> {
  address: Address;
  attempt: number;
  data?: T;
  failed: boolean;
}

/**
 * Downloads a catalogue file when the screen mounts and whenever `address` changes (keep it
 * stable); nothing without one. `address` is a function so that a refused address is a failure
 * like any other.
 */
export function useCatalogFile<T>(
  address: Address | undefined,
  read: (file: unknown) => T,
): CatalogFile<T> {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome<T>>();

  useEffect(() => {
    if (!address) return;
    // Only the latest download may fill the screen.
    let current = true;
    (async () => read(await downloadCatalogFile(address())))().then(
      (data) => {
        if (current) setOutcome({ address, attempt, data, failed: false });
      },
      () => {
        if (current) setOutcome({ address, attempt, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [address, read, attempt]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  const fail = useCallback(() => {
    if (address) setOutcome({ address, attempt, failed: true });
  }, [address, attempt]);

  // An outcome of another address or an earlier attempt is not shown: the new one is loading.
  const shown = outcome?.address === address && outcome?.attempt === attempt ? outcome : undefined;
  return { data: shown?.data, failed: shown?.failed ?? false, reload, fail };
}
