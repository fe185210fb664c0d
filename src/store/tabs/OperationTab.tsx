/*
 * Holds what the tabs for taking items out and for delivering them have in common: loading and
 * failure screens, banner, quantity list, empty state and the footer with its confirm button. The
 * caller owns the rows and passes in functions that read, draw and open them, so nothing here
 * depends on the shape of a row beyond its item and total price. Pressing confirm sends the
 * current rows through `decideConfirm`, which leads either to an alert or to the parent stack's
 * confirmation screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { canUseEntry, useStoreContext, useStoreEntity } from '@/core/store';
import type { StoreStackNavigation, StoreTabNavigation } from '@/store/navigation/types';
import { QuantityList } from '@/store/rows/QuantityList';
import { decideConfirm } from '@/store/rows/rowRules';
import { useRefusedNumberText } from '@/store/rows/useRefusedNumberText';
import { useRefresh } from '@/store/rows/useRows';
import { showAlert } from '@/ui/dialogs';
import { EmptyState } from '@/ui/EmptyState';
import { CheckIcon, type Icon } from '@/ui/icons';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

import { useTabFooter } from './useTabFooter';

/**
 * Also part of the test ids, such as `buy-list` and `sale-store-name`, so renaming a value breaks
 * the tests that look for them.
 */
type Kind = 'buy' | 'sale';

/** The tab's own texts, already translated. */
export interface OperationTabTexts {
  banner: string;
  emptyTitle: string;
  emptyDesc: string;
  emptyAction: string;
  /**
   * The alert's message when confirm is pressed with no quantity entered.
   */
  nothingChosen: string;
  confirm: string;
  /**
   * A function, because the number of chosen rows is known only here and changes with each edit.
   */
  itemsSelected: (count: number) => string;
}

function FlatListHeader({
  kind,
  name,
  label,
  className,
}: {
  kind: Kind;
  name: string;
  label: string;
  className: string;
}) {
  return (
    <View className={className}>
      <Text className="text-sm text-white/80">{label}</Text>
      <Text testID={`${kind}-store-name`} className="text-xl font-bold text-white">
        {name}
      </Text>
    </View>
  );
}

/**
 * A viewer who may not link items still gets the title and description; label and action are
 * withheld together, so no button appears without something to do.
 */
function ListEmpty({
  texts,
  icon: EmptyIcon,
  canManage,
  onAction,
}: {
  texts: OperationTabTexts;
  icon: Icon;
  canManage: boolean;
  onAction: () => void;
}) {
  const { colors } = useThemeColors();
  return (
    <EmptyState
      icon={<EmptyIcon size={32} color={colors.Primary} />}
      title={texts.emptyTitle}
      description={texts.emptyDesc}
      actionLabel={canManage ? texts.emptyAction : undefined}
      onAction={canManage ? onAction : undefined}
    />
  );
}

/**
 * `R` keeps the caller's own row type from `rows` through `renderRow` to `openConfirmation`, so a
 * confirmation screen receives the full rows and not just the fields named here.
 */
export interface OperationTabProps<
  R extends { item: { id: string; name: string }; totalPrice: number },
> {
  /** Prefix of the tab's texts and test ids. */
  kind: Kind;
  /** Whether the first answer is still awaited. */
  loading: boolean;
  /** What stands in place of the list when the tab's query failed without an answer. */
  failure?: ReactElement | null;
  /**
   * Run by pull-to-refresh; the promise lets the spinner last until the answer is in.
   */
  refetch: () => Promise<unknown>;
  rows: R[];
  /**
   * Read for both the footer and the confirm decision, so the two agree on which rows are chosen.
   * A result of 0 means the row is not chosen.
   */
  quantityOf: (row: R) => number;
  /** A chosen row holding a refused number (a price), which keeps the tab from going on. */
  isRefused?: (row: R) => boolean;
  /**
   * The currency comes from here, so the caller need not read the store again to format prices.
   */
  renderRow: (row: R, index: number, currency: string) => ReactElement;
  texts: OperationTabTexts;
  bannerClassName: string;
  emptyIcon: Icon;
  /** Opens the confirmation of the rows whose quantity is not 0. */
  openConfirmation: (stack: StoreStackNavigation, items: R[]) => void;
}

/**
 * The item's id serves as the list key, so it has to be unique among the rows; it lives outside
 * the component to stay the same function on each render.
 */
const keyOf = (row: { item: { id: string } }) => row.item.id;

/** A tab listing the store's rows to choose quantities of, confirmed on a screen of the store. */
export function OperationTab<R extends { item: { id: string; name: string }; totalPrice: number }>({
  kind,
  loading,
  failure,
  refetch,
  rows,
  quantityOf,
  isRefused,
  renderRow,
  texts,
  bannerClassName,
  emptyIcon,
  openConfirmation,
}: OperationTabProps<R>) {
  const scope = useStoreContext();
  const { name, currency } = useStoreEntity(scope.storeId);
  const navigation = useNavigation<StoreTabNavigation<'Buy' | 'Sale'>>();
  const { refreshing, onRefresh } = useRefresh(refetch);
  const refusedText = useRefusedNumberText();

  // Looks the parent up at the time of the press. It can be undefined when the tab is drawn
  // without a surrounding stack, so callers have to check.
  const stack = useCallback(
    () => navigation.getParent<StoreStackNavigation | undefined>(),
    [navigation],
  );

  // Decides from the rows as they were last rendered, which is why `rows` is a dependency: with a
  // stale list, the latest quantities would be missing. Both refusals return before any
  // navigation.
  const onConfirm = useCallback(() => {
    const decision = decideConfirm(rows, quantityOf, isRefused);
    if (decision.kind === 'nothingChosen') {
      showAlert('', texts.nothingChosen);
      return;
    }
    // Here `items` are the rows to correct, and the alert names them, as in "Correct the price of
    // Tea first".
    if (decision.kind === 'refusedNumber') {
      showAlert('', refusedText(decision.items));
      return;
    }
    // `items` are now the chosen rows. Without a parent stack there is nowhere to go and the press
    // has no effect.
    const parent = stack();
    if (parent) openConfirmation(parent, decision.items);
  }, [rows, quantityOf, isRefused, stack, texts.nothingChosen, refusedText, openConfirmation]);

  // Called before the early returns below, because React needs the same hooks in the same order on
  // each render, including while loading.
  const footer = useTabFooter(texts.itemsSelected, rows, quantityOf, currency, {
    title: texts.confirm,
    variant: 'success',
    icon: CheckIcon,
    onPress: onConfirm,
  });

  // Loading is checked before failure, and both before the list, so the empty state appears only
  // for an answer that really has no rows.
  if (loading) return <LoadingScreen />;
  // Rows that could not be read are not an empty store.
  if (failure) return failure;

  return (
    <ScreenWrapper>
      <QuantityList
        testID={`${kind}-list`}
        rows={rows}
        keyOf={keyOf}
        renderRow={(item, index) => renderRow(item, index, currency)}
        header={
          <FlatListHeader
            kind={kind}
            name={name}
            label={texts.banner}
            className={bannerClassName}
          />
        }
        empty={
          <ListEmpty
            texts={texts}
            icon={emptyIcon}
            canManage={canUseEntry('linkUnlinkItems', scope)}
            onAction={() => stack()?.navigate('LinkItems')}
          />
        }
        footer={footer}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </ScreenWrapper>
  );
}
