/*
 * Turns the rows of a quantity list and one button description into the list's footer props, with
 * the button's icon drawn here.
 */
import { useMemo } from 'react';

import type { QuantityListProps } from '@/store/rows/QuantityList';
import { footerFigures } from '@/store/rows/rowRules';
import type { ButtonVariant } from '@/ui/Button';
import type { Icon } from '@/ui/icons';

export interface TabFooterButton {
  title: string;
  variant: ButtonVariant;
  /**
   * The component itself, not an element, because the hook sets its size, colour and weight.
   */
  icon: Icon;
  onPress: () => void;
}

/** The footer of a quantity tab: the figures of `rows` under the tab's counted text, and its button. */
export function useTabFooter<R extends { totalPrice: number }>(
  countText: (count: number) => string,
  rows: readonly R[],
  quantityOf: (row: R) => number,
  currency: string,
  { title, variant, icon: ButtonIcon, onPress }: TabFooterButton,
): QuantityListProps<R>['footer'] {
  // Worked out again only when either reference changes: an inline quantityOf recomputes at every
  // render, and rows changed in place keep the old figures.
  const { count, sum } = useMemo(() => footerFigures(rows, quantityOf), [rows, quantityOf]);
  return {
    count,
    sum,
    currency,
    countText: countText(count),
    buttonTitle: title,
    buttonVariant: variant,
    buttonIcon: <ButtonIcon size={20} color="#FFFFFF" weight="bold" />,
    onPress,
  };
}
