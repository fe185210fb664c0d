import { useCallback, useMemo, useState } from 'react';

import type { BuyRow, SaleRow } from './records';
import {
  changeSalePrice,
  changeSaleQuantity,
  changeStockQuantity,
  decrementText,
  incrementText,
} from './rowRules';

export type RowsUpdate<R> = (update: (rows: R[]) => R[]) => void;

/**
 * Rows built from a query's answer: built again whenever the answer or `round` changes, kept as
 * they are while there is no answer (a failed refresh leaves the typed quantities alone).
 */
export function useAnswerRows<E, R>(
  answer: E | undefined,
  build: (answer: E) => R[],
  round = 0,
): [R[], RowsUpdate<R>] {
  const [state, setState] = useState(() => ({
    source: answer,
    round,
    rows: answer === undefined ? [] : build(answer),
  }));
  let current = state;
  if (answer !== undefined && (answer !== state.source || round !== state.round)) {
    current = { source: answer, round, rows: build(answer) };
    setState(current);
  }
  const update = useCallback<RowsUpdate<R>>(
    (change) => setState((previous) => ({ ...previous, rows: change(previous.rows) })),
    [],
  );
  return [current.rows, update];
}

const ALWAYS = () => true;

export interface RowHandlers {
  onIncrement: (index: number) => void;
  onDecrement: (index: number) => void;
  onQuantityChange: (index: number, text: string) => void;
}

/**
 * Steps of the pack size and typed quantities on rows whose quantity `quantityOf` reads and
 * `changeQuantity` sets; a row `canChange` refuses is left alone.
 */
export function useQuantityHandlers<R extends { item: { groupedBy: number } }>(
  update: RowsUpdate<R>,
  quantityOf: (row: R) => number,
  changeQuantity: (rows: R[], index: number, text: string) => R[],
  canChange: (row: R) => boolean = ALWAYS,
): RowHandlers {
  return useMemo(() => {
    const change = (index: number, text: (row: R) => string) =>
      update((rows) => {
        const row = rows[index];
        if (!row || !canChange(row)) return rows;
        return changeQuantity(rows, index, text(row));
      });
    return {
      onIncrement: (index) =>
        change(index, (row) => incrementText(quantityOf(row), row.item.groupedBy)),
      onDecrement: (index) =>
        change(index, (row) => decrementText(quantityOf(row), row.item.groupedBy)),
      onQuantityChange: (index, text) => change(index, () => text),
    };
  }, [update, quantityOf, changeQuantity, canChange]);
}

const stockQuantity = (row: BuyRow) => row.quantity;
const saleRowQuantity = (row: SaleRow) => row.quantityToSale;

/** Steps and typing on rows at selling prices; a row `canChange` refuses is left alone. */
export function useStockRowHandlers<R extends BuyRow>(
  update: RowsUpdate<R>,
  canChange: (row: R) => boolean = ALWAYS,
): RowHandlers {
  return useQuantityHandlers<R>(update, stockQuantity, changeStockQuantity, canChange);
}

export interface SaleRowHandlers {
  onIncrement: (index: number) => void;
  onDecrement: (index: number) => void;
  onStockChange: (index: number, text: string) => void;
  onPriceChange: (index: number, text: string) => void;
}

/** Steps, typed quantities and typed prices on delivery rows. */
export function useSaleRowHandlers<R extends SaleRow>(update: RowsUpdate<R>): SaleRowHandlers {
  const { onIncrement, onDecrement, onQuantityChange } = useQuantityHandlers<R>(
    update,
    saleRowQuantity,
    changeSaleQuantity,
  );
  return useMemo(
    () => ({
      onIncrement,
      onDecrement,
      onStockChange: onQuantityChange,
      onPriceChange: (index, text) => update((rows) => changeSalePrice(rows, index, text)),
    }),
    [onIncrement, onDecrement, onQuantityChange, update],
  );
}

/** Pull-to-refresh: the spinner shows until the fetch ends, whether it succeeds or not. */
export function useRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch().then(
      () => setRefreshing(false),
      () => setRefreshing(false),
    );
  }, [refetch]);
  return { refreshing, onRefresh };
}
