/*
 * Shows the user's own stores as selectable rows and lets the wizard go on once at least one is
 * selected. The stores come from a GraphQL query, while the selected ids live in the wizard's
 * shared value and so outlast this screen. Loading, failure and an empty list are checked in that
 * order before the list is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { imageUrl } from '@/core/config/endpoints';
import { useErrorTranslation } from '@/core/errors';
import { useMyStoresQuery, type MyStoresQuery } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import type { AnyRootNavigation } from '@/shell/navigation/types';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { StorefrontIcon } from '@/ui/icons';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { SelectableRow } from '@/ui/widgets';

import { useCatalogWizard } from './CatalogProvider';
import { StepHeading, StepList } from './StepList';
import type { CatalogNavigation } from './types';

/**
 * Taken from the query's result type, so the row follows whatever fields the generated query
 * selects.
 */
type OwnStore = MyStoresQuery['me']['stores'][number];

/**
 * Each toggle changes storeIds and with it renderItem, so the list draws its rows again. The memo
 * limits the work to rows whose selected flag changed, which holds because toggleStore keeps its
 * identity in the provider.
 */
const StoreRow = memo(function StoreRow({
  store,
  selected,
  onToggle,
}: {
  store: OwnStore;
  selected: boolean;
  onToggle: (id: string) => void;
}) {
  return (
    <View className="mx-4 mb-3">
      <SelectableRow
        testID={`catalog-store-${store.id}`}
        label={store.name}
        imageUri={store.image ? imageUrl('stores', store.image) : undefined}
        selected={selected}
        onPress={() => onToggle(store.id)}
      />
    </View>
  );
});

const keyOf = (store: OwnStore) => store.id;

/** Step 4: the stores that receive the items. */
export function CatalogSelectStores() {
  const { t } = useTranslation('catalog');
  const { colors } = useThemeColors();
  const navigation = useNavigation<CatalogNavigation>();
  const { storeIds, toggleStore } = useCatalogWizard();
  const { data, loading, error, refetch } = useMyStoresQuery();
  const errorLine = useErrorTranslation(error);

  const renderItem = useCallback(
    ({ item }: { item: OwnStore }) => (
      <StoreRow store={item} selected={storeIds.includes(item.id)} onToggle={toggleStore} />
    ),
    [storeIds, toggleStore],
  );

  // With data already present, a further load keeps the rows on screen instead of replacing them
  // with the loading view.
  if (loading && !data) return <LoadingScreen />;
  // A failed list is not an empty one: inviting to create a store here would be wrong.
  if (error && !data) {
    return (
      <ErrorScreen
        message={errorLine}
        onRetry={() => {
          // The rejection is swallowed only to avoid an unhandled promise; the message on screen
          // comes from the query's own error.
          refetch().catch(() => undefined);
        }}
      />
    );
  }
  const stores = data?.me.stores ?? [];
  if (stores.length === 0) {
    // CreateStoreStack is a route of the root stack, not of the wizard, so the button navigates
    // through the parent. Without a parent the press does nothing.
    return (
      <ScreenWrapper>
        <EmptyState
          icon={<StorefrontIcon size={32} color={colors.Primary} weight="bold" />}
          title={t('noStoresAvailable')}
          actionLabel={t('createStore')}
          onAction={() =>
            navigation.getParent<AnyRootNavigation | undefined>()?.navigate('CreateStoreStack')
          }
        />
      </ScreenWrapper>
    );
  }
  // The selected ids are not part of the store records, so extraData is what tells the list to
  // redraw when only the selection changes. The next button stays disabled while no store is
  // selected.
  return (
    <StepList
      data={stores}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={storeIds}
      header={<StepHeading title={t('selectStores')} description={t('selectStoresDesc')} />}
      footer={
        <Button
          testID="catalog-stores-next"
          title={t('next')}
          size="lg"
          fullWidth
          disabled={storeIds.length === 0}
          onPress={() => navigation.navigate('CatalogConfirm')}
        />
      }
    />
  );
}

export default CatalogSelectStores;
