/*
 * Sums up the wizard's selection and imports it with one mutation. A press goes through
 * `useOnePress` into `run`, which takes a mutation id, checks the pictures, sends the checked
 * items and then empties and closes the wizard. A failure leaves the wizard untouched, so the
 * selection is still there for another press. Two states cover the waiting time: the button's busy
 * state from the press on, and the full loading screen while the mutation is under way.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useErrorTranslation } from '@/core/errors';
import { GetMyArticlesDocument, useCreateArticlesBulkMutation } from '@/core/graphql/generated';
import { storeQueriesToRefetch } from '@/core/store';
import { useOnePress } from '@/store/confirm/useOnePress';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { cx } from '@/ui/cx';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain, textMuted } from '@/ui/surfaces';

import { checkImages, distinctImages, importItems, selectionKey } from './catalogImport';
import { useCatalogWizard, useDismissCatalog } from './CatalogProvider';
import { checkedItems, hasPriceProblem } from './catalogWizard';
import { StepHeading } from './StepList';

/**
 * Counted from the moment the wizard is told to close, so the message appears after the screen has
 * begun to leave.
 */
const TOAST_DELAY_MS = 1000;

function SummaryRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View className="flex-row items-center justify-between py-1.5">
      <Text className={cx('text-sm', textMuted)}>{label}</Text>
      <Text testID={testID} className={cx('text-sm font-semibold', textMain)}>
        {value}
      </Text>
    </View>
  );
}

/** Step 5: the summary, and one press that creates the checked items in every chosen store. */
export function CatalogConfirm() {
  const { t } = useTranslation('catalog');
  const wizard = useCatalogWizard();
  // The selection and its mutation ids live in the provider, so they don't depend on this screen's
  // own state.
  const { items, storeIds, countryId, activityId, reset, clientMutationIdFor } = wizard;
  const dismiss = useDismissCatalog();
  const [createArticlesBulk, { loading, error }] = useCreateArticlesBulkMutation();
  // Turns the mutation's error into one line of text. A failure of the picture checks is not part
  // of that error.
  const errorLine = useErrorTranslation(error);

  // Unchecked items are dropped here once, so the mutation id, the picture checks, the import and
  // the button's count all rest on the same list.
  const chosen = checkedItems(items);

  const run = useCallback(async () => {
    // Made before anything else, and the same for every retry of this selection.
    const clientMutationId = clientMutationIdFor(selectionKey(storeIds, chosen));
    // Declared outside the `try`, because the success message below needs it after the block has
    // ended.
    let createdCount: number;
    try {
      // The pictures are checked before the import is built, because `importItems` needs the
      // results: an item whose picture is missing is sent with `default.png`. Distinct names mean
      // that a picture shared by two items is requested once.
      const images = await checkImages(distinctImages(chosen));
      // The article list and the store queries are fetched again after the import, since the new
      // items change what they show.
      const answer = await createArticlesBulk({
        variables: { storeIds, items: importItems(chosen, images), clientMutationId },
        refetchQueries: [GetMyArticlesDocument, ...storeQueriesToRefetch],
      });
      // An answer without data counts as 0 created items and is still treated as a success.
      createdCount = answer.data?.createArticlesBulk.createdCount ?? 0;
    } catch {
      // The mutation's error state shows it; the next press tries again with the same id.
      return false;
    }
    // Reached after a successful import only. A reset on failure would lose the selection that the
    // retry depends on.
    reset();
    dismiss();
    // The timer is not tied to the component, so the toast still appears after this screen has
    // been unmounted.
    setTimeout(() => {
      Toast.show({
        type: 'success',
        text1: t('successTitle'),
        text2: t('successDesc', { count: createdCount }),
      });
    }, TOAST_DELAY_MS);
    // Tells `useOnePress` that the run succeeded; the `catch` branch returns false instead.
    return true;
  }, [chosen, clientMutationIdFor, createArticlesBulk, dismiss, reset, storeIds, t]);

  // Locked from the press, through the picture checks, until the answer.
  const { press, busy } = useOnePress(run);

  // Must stay below the hooks, which React requires to run in the same order on each render. It
  // covers the mutation alone, while the picture checks before it show the busy button.
  if (loading) return <LoadingScreen />;

  // A country or activity without a translation is shown by its id. The button is disabled without
  // items, without stores or with a price problem, so `run` is not started with an empty
  // selection.
  return (
    <ScreenWrapper scroll contentClassName="pb-6">
      <StepHeading title={t('confirmTitle')} />
      <View className="gap-4 px-4">
        <Card variant="filled">
          <SummaryRow
            testID="catalog-summary-country"
            label={t('country')}
            value={countryId ? t(`country.${countryId}`, { defaultValue: countryId }) : ''}
          />
          <SummaryRow
            testID="catalog-summary-activity"
            label={t('activity')}
            value={activityId ? t(`activity.${activityId}`, { defaultValue: activityId }) : ''}
          />
          <SummaryRow
            testID="catalog-summary-stores"
            label={t('stores', { defaultValue: 'Stores' })}
            value={String(storeIds.length)}
          />
        </Card>
        {errorLine ? <Alert variant="danger" message={errorLine} testID="catalog-error" /> : null}
        <Button
          testID="catalog-import"
          title={t('addItemsToStores', {
            itemsCount: chosen.length,
            storesCount: storeIds.length,
          })}
          size="lg"
          fullWidth
          loading={busy}
          disabled={chosen.length === 0 || storeIds.length === 0 || hasPriceProblem(items)}
          onPress={() => {
            // `press` returns a promise that nobody awaits here; the catch keeps a rejection from
            // going unhandled.
            press().catch(() => undefined);
          }}
        />
      </View>
    </ScreenWrapper>
  );
}

export default CatalogConfirm;
