/*
 * Lists the trades of the country held in the wizard and, on a tap, downloads that trade's items
 * file before moving on. The trade and its items go into the shared wizard value, so the preview
 * needs no download result passed through navigation. A failed list and a failed items download
 * both end in the same error view, whose retry reloads the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/core/preferences';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { StorefrontIcon } from '@/ui/icons';
import { LoadingScreen } from '@/ui/LoadingScreen';

import { CatalogChoiceCard } from './CatalogChoiceCard';
import { labelOf } from './catalogLabels';
import { useCatalogWizard } from './CatalogProvider';
import {
  catalogActivitiesUrl,
  catalogItemsUrl,
  downloadCatalogFile,
  readActivities,
  readItems,
  type CatalogActivity,
} from './catalogSources';
import { wizardItems } from './catalogWizard';
import type { CatalogNavigation } from './types';
import { StepHeading, StepList } from './StepList';
import { useCatalogFile } from './useCatalogFile';

const keyOf = (activity: CatalogActivity) => activity.id;

/** Step 2: the trade, whose items file is loaded when it is chosen. */
export function CatalogSelectActivity() {
  const { t } = useTranslation('catalog');
  const { colors } = useThemeColors();
  const navigation = useNavigation<CatalogNavigation>();
  const { countryId, activityId, setActivity, setItems } = useCatalogWizard();
  // Handing over a function leaves the throw for a refused country id to useCatalogFile, which
  // turns it into the error view; calling it here would throw during render. The memo keeps the
  // same function while the country stays the same.
  const address = useMemo(
    () => (countryId === undefined ? undefined : () => catalogActivitiesUrl(countryId)),
    [countryId],
  );
  const index = useCatalogFile(address, readActivities);
  // A ref, not state: a second tap in the same frame must already see the download.
  const downloading = useRef(false);
  const activities = index.data;
  const fail = index.fail;

  const choose = useCallback(
    async (id: string) => {
      const activity = activities?.find((a) => a.id === id);
      // An id that is not in the loaded list is ignored, as is a tap before a country is set.
      if (countryId === undefined || !activity || downloading.current) return;
      downloading.current = true;
      try {
        // The address is built inside the try, so a refused file name ends in the error view like
        // a failed download.
        const items = readItems(
          await downloadCatalogFile(catalogItemsUrl(countryId, activity.catalogue)),
        );
        // Nothing is stored until the download and the read have both succeeded, so a failure
        // leaves the earlier trade and items as they were. setItems replaces the whole list,
        // including any checks and prices edited before.
        setActivity(activity.id);
        setItems(wizardItems(items));
        navigation.navigate('CatalogPreview');
      } catch {
        fail();
      } finally {
        // Released after a failure too, otherwise no trade could be chosen after the retry.
        downloading.current = false;
      }
    },
    [activities, countryId, fail, navigation, setActivity, setItems],
  );

  const renderItem = useCallback(
    ({ item }: { item: CatalogActivity }) => (
      <CatalogChoiceCard
        testID={`catalog-activity-${item.id}`}
        variant={item.id === activityId ? 'outlined' : 'elevated'}
        badge={<StorefrontIcon size={24} color={colors.Primary} weight="bold" />}
        label={labelOf(t, item)}
        detail={t('itemsSelected', { count: item.itemsCount })}
        id={item.id}
        onChoose={choose}
      />
    ),
    [activityId, choose, colors.Primary, t],
  );

  if (index.failed) return <ErrorScreen message={t('fetchError')} onRetry={index.reload} />;
  if (!activities) return <LoadingScreen />;
  return (
    <StepList
      data={activities}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={activityId}
      header={<StepHeading title={t('selectActivity')} />}
    />
  );
}

export default CatalogSelectActivity;
