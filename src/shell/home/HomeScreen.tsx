/*
 * Draws the home dashboard from three queries: the user's stores, the user's items and the count
 * of pending requests. The first two decide between the loading screen, a failure screen and the
 * content, while the count feeds just the greeting card. Store and item answers pass through pure
 * helpers that merge the store list, total its value and find links with zero stock. The results
 * are memoized on those answers, so a render for another reason doesn't compute them again.
 * Pulling to refresh and returning to the screen both go through one shared refetch of the three
 * queries.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth';
import {
  useGetMyArticlesQuery,
  useGetMyPendingRequestsQuery,
  useMyinfoQuery,
} from '@/core/graphql/generated';
import { useStockAlerts, useThemeColors } from '@/core/preferences';
import type { RootStackNavigation } from '@/shell/navigation/types';
import { useOpenStore, useStoreEntriesAhead } from '@/store/openStore';
import { EmptyState } from '@/ui/EmptyState';
import { StorefrontIcon } from '@/ui/icons';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { failedQueriesScreen } from '@/ui/QueryErrorScreen';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useListRefresh } from '@/ui/useListRefresh';
import {
  EmptyStockAlerts,
  ItemCardCompact,
  QuickActions,
  Section,
  StatsSummary,
  STORE_SECTION_CARDS,
  StoreSection,
} from '@/ui/widgets';
import { primaryText } from '@/ui/widgets/tones';

import { GreetingCard } from './GreetingCard';
import { SettingsHeaderButton } from './SettingsHeaderButton';
import { buildStockAlerts } from './stockAlerts';
import { mergeStoreList, ownedCount, totalAssets } from './storeList';

/** The number of item cards the dashboard draws, however many items there are. */
const ITEM_CARDS = 10;
const ITEM_ROW = { gap: 12 } as const;
/**
 * Used when the signed-in user's default currency is null or otherwise falsy. It labels the
 * amounts and converts nothing.
 */
const FALLBACK_CURRENCY = 'USD';

/**
 * Kept at module level so that its identity never changes, which leaves the layout effect below
 * with navigation as its one dependency.
 */
const headerRight = () => <SettingsHeaderButton />;

/** A text link under the welcome of an empty dashboard. */
function WelcomeLink({
  label,
  onPress,
  className = '',
}: {
  label: string;
  onPress: () => void;
  className?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      className={`items-center active:opacity-70 ${className}`}
    >
      <Text className={`text-center text-sm font-medium underline ${primaryText}`}>{label}</Text>
    </Pressable>
  );
}

export function HomeScreen() {
  const { t } = useTranslation(['home', 'profile']);
  const navigation = useNavigation<RootStackNavigation>();
  const { authState } = useAuthState();
  const { stockAlertsDisabled } = useStockAlerts();
  const { colors } = useThemeColors();
  // A ref rather than state, because flipping it must not cause a render. It lives as long as the
  // mounted screen, so a later return to the same instance counts as a new focus.
  const firstFocus = useRef(true);

  const info = useMyinfoQuery();
  const articles = useGetMyArticlesQuery();
  // The screen reads just the total from this answer, so a page of one request is enough.
  const pending = useGetMyPendingRequestsQuery({ variables: { limit: 1 } });

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight });
  }, [navigation]);

  // The refetch functions are taken out one by one because the query result objects change between
  // renders. Depending on those objects would give refetchAll a new identity each time, and
  // useFocusEffect runs its callback again whenever that changes while the screen is focused.
  const refetchInfo = info.refetch;
  const refetchArticles = articles.refetch;
  const refetchPending = pending.refetch;
  // Rejects as soon as one of the three refetches fails, though the others still run to their end.
  // Both callers therefore have to cope with a rejection.
  const refetchAll = useCallback(
    () => Promise.all([refetchInfo(), refetchArticles(), refetchPending()]),
    [refetchInfo, refetchArticles, refetchPending],
  );
  // The flag also clears after a failed fetch, so the indicator never hangs.
  const { refreshing, onRefresh } = useListRefresh(refetchAll);
  useFocusEffect(
    useCallback(() => {
      // The queries above already fetch on mount, so the first focus would only repeat them. From
      // the second focus on, the refetch runs.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      // Back from a store, an operation, or invitations answered elsewhere: stock, alerts and the
      // badge follow them. A failure keeps what is held.
      refetchAll().catch(() => undefined);
    }, [refetchAll]),
  );

  // Undefined until the first answer arrives. The helpers below accept that and return empty
  // results, which lets every hook run before the early returns, as React's fixed hook order
  // demands.
  const me = info.data?.me;
  const stores = useMemo(() => mergeStoreList(me), [me]);
  const openStore = useOpenStore();
  const shownStoreIds = useMemo(
    () => stores.slice(0, STORE_SECTION_CARDS).map((store) => store.id),
    [stores],
  );
  useStoreEntriesAhead(shownStoreIds);
  // The empty fallback is created inside the memo. Written outside, it would be a new array on
  // each render and make the alerts below recompute every time.
  const items = useMemo(() => articles.data?.me.articles ?? [], [articles.data]);
  // Built even when the user has turned stock alerts off; the preference is applied further down,
  // where the widget is drawn.
  const alerts = useMemo(() => buildStockAlerts(items, me), [items, me]);
  const total = useMemo(() => totalAssets(stores), [stores]);
  // Reads 0 while the count is loading or when it failed without data, so this query never holds
  // back the dashboard.
  const pendingTotal = pending.data?.getMyPendingRequests.total ?? 0;
  const currency = authState.defaultCurrency || FALLBACK_CURRENCY;
  const username = authState.username;

  // Loading matters here only while there is no data yet. During a refetch the held answer stays
  // on screen instead of giving way to the loading screen.
  if ((info.loading && !info.data) || (articles.loading && !articles.data)) {
    return <LoadingScreen />;
  }
  // A dashboard that could not be read is not the one of a user without stores or items.
  const failure = failedQueriesScreen(info, articles);
  // This has to come before the empty check below: after a failed first load both lists are empty
  // too, and the user would be welcomed as new. The pending count is left out on purpose, since
  // its failure costs no more than the badge.
  if (failure) return failure;

  const greeting = (
    <GreetingCard
      username={username}
      image={me?.image}
      pendingTotal={pendingTotal}
      onPress={() => navigation.navigate('UserStack', { screen: 'MyProfile' })}
    />
  );

  // The welcome needs both lists empty, so someone with one item and no store, or with just a
  // shared store, gets the full dashboard. There the quick actions open the existing list when it
  // has entries and the creation flow when it has none. The figures differ by design: with two
  // owned stores and one shared, the summary counts 2 while the store section receives 3. With 25
  // items the section's count says 25, but 10 cards are drawn.
  return (
    <ScreenWrapper scroll refresh={{ refreshing, onRefresh }} contentClassName="gap-5 p-4">
      {greeting}
      {stores.length === 0 && items.length === 0 ? (
        <View testID="home-welcome">
          <EmptyState
            icon={<StorefrontIcon size={40} color={colors.Primary} weight="bold" />}
            title={t('welcome', { username })}
            description={t('empty_home_desc')}
            actionLabel={t('empty_home_cta')}
            onAction={() => navigation.navigate('CreateStoreStack')}
          />
          <WelcomeLink
            label={t('empty_home_invitation_qr')}
            onPress={() => navigation.navigate('UserStack', { screen: 'MyQRCode' })}
          />
          <WelcomeLink
            label={t('empty_home_catalog')}
            onPress={() => navigation.navigate('CatalogStack')}
            className="mt-4"
          />
        </View>
      ) : (
        <>
          <QuickActions
            onCreateStore={() =>
              stores.length > 0
                ? navigation.navigate('MyStores')
                : navigation.navigate('CreateStoreStack')
            }
            onCreateItem={() =>
              items.length > 0
                ? navigation.navigate('AllItems')
                : navigation.navigate('CreateItemStack')
            }
          />
          <StatsSummary
            storesCount={ownedCount(stores)}
            itemsCount={items.length}
            totalAssets={total}
            currency={currency}
          />
          {!stockAlertsDisabled && alerts.length > 0 ? (
            <EmptyStockAlerts
              alerts={alerts}
              onSeeAll={() => navigation.navigate('StockAlerts', { alerts })}
            />
          ) : null}
          <StoreSection
            title={t('section_myStores')}
            stores={stores}
            onSeeAll={() => navigation.navigate('MyStores')}
            onStorePress={(store) =>
              openStore(store.id, () =>
                navigation.navigate('StoreStack', {
                  storeId: store.id,
                  store_created_successfully: false,
                }),
              )
            }
          />
          <Section
            title={t('section_myItems')}
            count={items.length}
            accentColor={colors.Secondary}
            onAction={() => navigation.navigate('AllItems')}
            testID="items-section"
          >
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={ITEM_ROW}
            >
              {items.slice(0, ITEM_CARDS).map((item) => (
                <ItemCardCompact
                  key={item.id}
                  item={item}
                  currency={currency}
                  onPress={() => navigation.navigate('ItemStack', { itemId: item.id })}
                />
              ))}
            </ScrollView>
          </Section>
        </>
      )}
    </ScreenWrapper>
  );
}

export default HomeScreen;
