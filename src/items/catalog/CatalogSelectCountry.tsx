/*
 * Lists the countries of the catalog index and stores the tapped one in the wizard before opening
 * the trade step. The tap downloads nothing and passes no route parameter: the next screen builds
 * its address from the stored country id.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';

import { CatalogChoiceCard } from './CatalogChoiceCard';
import { labelOf } from './catalogLabels';
import { useCatalogWizard } from './CatalogProvider';
import { catalogCountriesUrl, flagOf, readCountries, type CatalogCountry } from './catalogSources';
import type { CatalogNavigation } from './types';
import { StepHeading, StepList } from './StepList';
import { useCatalogFile } from './useCatalogFile';

/**
 * Defined outside the component so the list gets the same function on every render.
 */
const keyOf = (country: CatalogCountry) => country.id;

/** Step 1: the country whose starter catalogs to browse. */
export function CatalogSelectCountry() {
  const { t } = useTranslation('catalog');
  const navigation = useNavigation<CatalogNavigation>();
  const { setCountry } = useCatalogWizard();
  // The index address takes no argument, so the function itself can be passed; it never changes
  // and needs no memo.
  const index = useCatalogFile(catalogCountriesUrl, readCountries);

  const choose = useCallback(
    (id: string) => {
      // Only the country id changes here. A trade and items from an earlier pass stay in the
      // wizard until another trade is loaded.
      setCountry(id);
      navigation.navigate('CatalogSelectActivity');
    },
    [navigation, setCountry],
  );

  // flagOf falls back to the United Nations flag for ids it has no flag for.
  const renderItem = useCallback(
    ({ item }: { item: CatalogCountry }) => (
      <CatalogChoiceCard
        testID={`catalog-country-${item.id}`}
        badge={<Text className="text-2xl">{flagOf(item.id)}</Text>}
        label={labelOf(t, item)}
        detail={item.currency}
        id={item.id}
        onChoose={choose}
      />
    ),
    [choose, t],
  );

  if (index.failed) return <ErrorScreen message={t('fetchError')} onRetry={index.reload} />;
  if (!index.data) return <LoadingScreen />;
  return (
    <StepList
      data={index.data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      header={<StepHeading title={t('selectCountry')} />}
    />
  );
}

export default CatalogSelectCountry;
