import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { StoreStackParamList, StoreTabName } from '@/store/navigation/types';

/** Where a confirmation's rows were chosen: a tab of the store, or a stock list. */
export type RowsSource = StoreTabName | 'AddItems' | 'RemoveItems';

/** The chosen rows handed to a confirmation; none when they are missing or not a list. */
export function chosenRows<R>(items: unknown): R[] | undefined {
  return Array.isArray(items) && items.length > 0 ? (items as R[]) : undefined;
}

/**
 * A confirmation opened without its rows (a browser reload keeps only text in the address) has
 * nothing to send: it goes back to the list the rows are chosen on.
 */
export function useBackWithoutRows(
  missing: boolean,
  navigation: Pick<NativeStackNavigationProp<StoreStackParamList>, 'popTo'>,
  source: RowsSource,
): void {
  useEffect(() => {
    if (!missing) return;
    if (source === 'AddItems' || source === 'RemoveItems') navigation.popTo(source);
    else navigation.popTo('StoreTabNavigation', { screen: source });
  }, [missing, navigation, source]);
}
