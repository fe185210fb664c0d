import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fetchVersionAnswer } from './fetchVersionAnswer';
import { queryVersion, readCachedVersion, type AppVersionResult } from './versionStatus';

export interface AppVersionStatus {
  data: AppVersionResult | undefined;
  /** True until the start-up check has ended (at once with a fresh stored copy). */
  loading: boolean;
  refresh: () => Promise<void>;
}

/** After the frame that follows: the check's code is not to hold up the first screen. */
const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const returnsToForeground = (from: AppStateStatus, to: AppStateStatus) =>
  (from === 'inactive' || from === 'background') && to === 'active';

/** The version verdict: checked at start and on each return to the foreground. */
export function useAppVersionStatus(): AppVersionStatus {
  const [data, setData] = useState<AppVersionResult>();
  const [loading, setLoading] = useState(true);
  const mounted = useRef(false);

  const refresh = useCallback(async () => {
    const result = await queryVersion(fetchVersionAnswer, () => readCachedVersion(Date.now()));
    if (mounted.current) setData(result);
  }, []);

  useEffect(() => {
    mounted.current = true;
    let active = true;
    void (async () => {
      const cached = await readCachedVersion(Date.now());
      if (!active) return;
      if (cached) {
        setData(cached);
        setLoading(false);
      }
      await nextFrame();
      if (!active) return;
      const result = await queryVersion(fetchVersionAnswer, async () => cached);
      if (!active) return;
      setData(result);
      setLoading(false);
    })();
    return () => {
      active = false;
      mounted.current = false;
    };
    // The start-up check runs once for the holder's life.
  }, []);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (returnsToForeground(last, next)) void refresh();
      last = next;
    });
    return () => subscription.remove();
  }, [refresh]);

  return { data, loading, refresh };
}
