import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * Rows built from a query's answer and then changed by the user; every new answer builds them
 * afresh. Rebuilt while drawing, so the first frame already shows the answer's rows.
 */
export function useRowsFromAnswer<E, R>(
  entries: E | undefined,
  build: (entries: E) => R[],
): [R[], Dispatch<SetStateAction<R[]>>] {
  const [source, setSource] = useState(entries);
  const [rows, setRows] = useState<R[]>(() => (entries === undefined ? [] : build(entries)));
  if (entries !== source) {
    setSource(entries);
    setRows(entries === undefined ? [] : build(entries));
  }
  return [rows, setRows];
}
