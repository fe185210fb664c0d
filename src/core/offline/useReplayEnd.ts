import { useEffect, useRef } from 'react';

import { onReplayEnd, type ReplayReport } from './replayEvents';

/** Calls the latest `listener` after every replay run while the caller is mounted. */
export function useReplayEnd(listener: (report: ReplayReport) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  useEffect(() => onReplayEnd((report) => latest.current(report)), []);
}
