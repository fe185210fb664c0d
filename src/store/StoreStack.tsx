/*
 * Opens one store as a nested stack. StoreStackScreen reads the store's entry, sends the first
 * tab's query early, and holds the screens behind a gate that is given the entry's error and
 * completeness. Inside the gate it provides the store id and the viewer's standing, on which the
 * guarded screens and the tabs' title depend. Two tables keyed by route name drive the rest:
 * SCREENS gives the component and ROUTES the header, presentation and title, and StoreRoutes turns
 * both into the navigator's screens.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, type ComponentProps, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import {
  canOpenStoreRoute,
  isGuardedStoreRoute,
  StoreProvider,
  useStoreContext,
  useStoreEntity,
} from '@/core/store';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { BalanceManagement } from '@/store-admin/balance/BalanceManagement';
import { DepositMoney } from '@/store-admin/balance/DepositMoney';
import { WithdrawMoney } from '@/store-admin/balance/WithdrawMoney';
import { ChangeStoreImage } from '@/store-admin/ChangeStoreImage';
import { StoreOperationDetails } from '@/store-admin/details/StoreOperationDetails';
import { EditStoreName } from '@/store-admin/EditStoreName';
import { StoreHistory } from '@/store-admin/history/StoreHistory';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { useShownHeader } from '@/ui/headerOptions';
import { PlainStackHeader } from '@/ui/PlainStackHeader';
import { EditItemInStore } from '@/items/storeLinks/EditItemInStore';
import { EditLinkedItems } from '@/items/storeLinks/EditLinkedItems';
import { LinkItems } from '@/items/storeLinks/LinkItems';
import { RecordGate } from '@/ui/RecordGate';
import { StackHeaderTitle } from '@/ui/StackHeader';
import { useArrivalToast } from '@/ui/useArrivalToast';

import { AccessRefused } from './AccessRefused';
import { AddConfirmedOperation } from './addStock/AddConfirmedOperation';
import { AddItems } from './addStock/AddItems';
import { AddItemsConfirmation } from './addStock/AddItemsConfirmation';
import { BuyAskConfirmation } from './confirm/BuyAskConfirmation';
import { BuyConfirmedOperation } from './confirm/BuyConfirmedOperation';
import { SellAskConfirmation } from './confirm/SellAskConfirmation';
import { SellConfirmedOperation } from './confirm/SellConfirmedOperation';
import { TransferItemsConfirmation } from './confirm/TransferItemsConfirmation';
import { TransferItemsConfirmed } from './confirm/TransferItemsConfirmed';
import type { StoreRouteName, StoreStackParamList } from './navigation/types';
import { RemoveConfirmedOperation } from './removeStock/RemoveConfirmedOperation';
import { RemoveItems } from './removeStock/RemoveItems';
import { RemoveItemsConfirmation } from './removeStock/RemoveItemsConfirmation';
import { OperationQueued } from './queue/OperationQueued';
import { PendingOperations } from './queue/PendingOperations';
import { ShowItemInStore } from './ShowItemInStore';
import { BottomTabs } from './tabs/BottomTabs';
import { prefetchFirstTab, takeSentAhead } from './tabs/prefetchFirstTab';
import { AddUserRole } from '@/store-admin/AddUserRole';
import { AddUserRoleConfirmation } from '@/store-admin/AddUserRoleConfirmation';
import { EditUserRole } from '@/store-admin/EditUserRole';
import { RemoveUserRoleConfirmation } from '@/store-admin/RemoveUserRoleConfirmation';
import { StoreSentRequests } from '@/store-admin/StoreSentRequests';
import { UsersRoles } from '@/store-admin/UsersRoles';

// The screen of each route, in the stack's order.
const SCREENS: Record<StoreRouteName, ComponentType<never>> = {
  StoreTabNavigation: BottomTabs,
  AddItems: AddItems,
  AddItemsConfirmation: AddItemsConfirmation,
  AddConfirmedOperation: AddConfirmedOperation,
  RemoveItems: RemoveItems,
  RemoveItemsConfirmation: RemoveItemsConfirmation,
  RemoveConfirmedOperation: RemoveConfirmedOperation,
  LinkItems: LinkItems,
  EditItemInStore: EditItemInStore,
  ShowItemInStore: ShowItemInStore,
  EditLinkedItems: EditLinkedItems,
  SellAskConfirmation: SellAskConfirmation,
  SellConfirmedOperation: SellConfirmedOperation,
  BuyAskConfirmation: BuyAskConfirmation,
  BuyConfirmedOperation: BuyConfirmedOperation,
  TransferItemsConfirmation: TransferItemsConfirmation,
  TransferItemsConfirmed: TransferItemsConfirmed,
  UsersRoles: UsersRoles,
  AddUserRole: AddUserRole,
  AddUserRoleConfirmation: AddUserRoleConfirmation,
  EditUserRole: EditUserRole,
  RemoveUserRoleConfirmation: RemoveUserRoleConfirmation,
  StoreSentRequests: StoreSentRequests,
  OperationQueued: OperationQueued,
  PendingOperations: PendingOperations,
  EditStoreName: EditStoreName,
  ChangeStoreImage: ChangeStoreImage,
  BalanceManagement: BalanceManagement,
  DepositMoney: DepositMoney,
  WithdrawMoney: WithdrawMoney,
  StoreHistory: StoreHistory,
  OperationDetails: StoreOperationDetails,
};

/**
 * 'header' takes the shared header options, 'headerNoBack' takes them with the back control
 * removed, and 'none' hides the header.
 */
type Look = 'header' | 'headerNoBack' | 'none';
/**
 * 'pushed' becomes the native stack's 'card' presentation; 'modal' is passed on under the same
 * name.
 */
type Presentation = 'pushed' | 'modal';

/** How each route is shown, and the title the stack gives it (a "navigation" key). */
const ROUTES: Record<StoreRouteName, { look: Look; presentation: Presentation; title?: string }> = {
  StoreTabNavigation: { look: 'header', presentation: 'pushed' },
  AddItems: { look: 'header', presentation: 'pushed' },
  AddItemsConfirmation: { look: 'header', presentation: 'modal' },
  AddConfirmedOperation: { look: 'headerNoBack', presentation: 'modal' },
  RemoveItems: { look: 'header', presentation: 'pushed' },
  RemoveItemsConfirmation: { look: 'header', presentation: 'modal' },
  RemoveConfirmedOperation: { look: 'headerNoBack', presentation: 'modal' },
  LinkItems: { look: 'header', presentation: 'pushed' },
  EditItemInStore: { look: 'header', presentation: 'pushed' },
  ShowItemInStore: { look: 'header', presentation: 'pushed' },
  EditLinkedItems: { look: 'header', presentation: 'pushed' },
  SellAskConfirmation: { look: 'header', presentation: 'modal' },
  SellConfirmedOperation: { look: 'headerNoBack', presentation: 'modal' },
  BuyAskConfirmation: { look: 'header', presentation: 'modal' },
  BuyConfirmedOperation: { look: 'headerNoBack', presentation: 'modal' },
  TransferItemsConfirmation: { look: 'header', presentation: 'modal' },
  TransferItemsConfirmed: { look: 'headerNoBack', presentation: 'modal' },
  UsersRoles: { look: 'header', presentation: 'pushed' },
  AddUserRole: { look: 'header', presentation: 'modal' },
  AddUserRoleConfirmation: { look: 'none', presentation: 'modal' },
  EditUserRole: { look: 'header', presentation: 'pushed' },
  RemoveUserRoleConfirmation: { look: 'none', presentation: 'pushed' },
  StoreSentRequests: { look: 'header', presentation: 'pushed', title: 'header_sentRequests' },
  OperationQueued: { look: 'header', presentation: 'modal' },
  PendingOperations: { look: 'header', presentation: 'pushed' },
  EditStoreName: { look: 'header', presentation: 'pushed' },
  ChangeStoreImage: { look: 'header', presentation: 'pushed' },
  BalanceManagement: { look: 'header', presentation: 'pushed' },
  DepositMoney: { look: 'header', presentation: 'pushed', title: 'header_depositMoney' },
  WithdrawMoney: { look: 'header', presentation: 'pushed', title: 'header_withdrawMoney' },
  StoreHistory: { look: 'header', presentation: 'pushed' },
  OperationDetails: { look: 'header', presentation: 'pushed', title: 'header_operationDetails' },
};

/**
 * Object.keys gives string keys like these in the order they are written, so the order of ROUTES
 * is the order in which the screens are registered. Both tables are Records over StoreRouteName,
 * so a route added to that type without an entry in each fails type checking.
 */
const ROUTE_ORDER = Object.keys(ROUTES) as StoreRouteName[];

/**
 * The part of a screen's props the guard reads; everything else passes through untouched.
 */
type GuardedProps = { route: { name: string; params?: object } };

/** The route's screen for a viewer whose role opens it, the refusal for anybody else. */
function guarded(Screen: ComponentType<never>): ComponentType<GuardedProps> {
  // The check sits in a component of its own because it needs the store context through a hook,
  // and because it then runs again whenever the context or the route parameters change. A viewer
  // whose standing changes while the screen is open thus gets the refusal in its place.
  function Guarded(props: GuardedProps) {
    const standing = useStoreContext();
    // The parameters go into the decision too, so the same route can be open with some parameters
    // and refused with others.
    const params = props.route.params as Record<string, unknown> | undefined;
    if (!canOpenStoreRoute(props.route.name, params, standing)) return <AccessRefused />;
    // SCREENS holds its components as ComponentType<never>, since their props differ; the cast is
    // what lets this one be drawn with the props received.
    const Allowed = Screen as ComponentType<GuardedProps>;
    return <Allowed {...props} />;
  }
  return Guarded;
}

// Made once, so a screen keeps its identity from one drawing to the next.
const GUARDED_SCREENS = Object.fromEntries(
  ROUTE_ORDER.map((route) => [
    route,
    isGuardedStoreRoute(route) ? guarded(SCREENS[route]) : SCREENS[route],
  ]),
) as Record<StoreRouteName, ComponentType<never>>;

/**
 * Created at module level: a navigator made during rendering would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<StoreStackParamList>();

type ScreenOptions = ComponentProps<typeof Stack.Screen>['options'];

/** The tabs' title: the opened store's name. */
export function StoreNameHeader() {
  // The header is drawn within StoreProvider, so the store id comes from the scope and need not be
  // passed in as a prop.
  const { storeId } = useStoreContext();
  const { name } = useStoreEntity(storeId);
  return <StackHeaderTitle testID="store-name-header" text={name} />;
}

/** The tabs' back control: it closes the whole store. */
export function StoreStackHeaderLeft({ onPress }: { onPress: () => void }) {
  return <HeaderBackButton testID="store-back" onPress={onPress} />;
}

/**
 * Must be drawn inside StoreProvider, since the guards and the tabs' title read the store scope.
 */
function StoreRoutes() {
  const { t } = useTranslation('navigation');
  const shown = useShownHeader();

  // Builds a route's options from its ROUTES entry. Most routes get a plain object; the tabs and
  // the history get a function, because they need the navigation object or the route's parameters.
  const optionsOf = (route: StoreRouteName): ScreenOptions => {
    const { look, presentation, title } = ROUTES[route];
    // Later spreads win, so the order counts: the back control is removed after the shared options
    // are laid down, and a title from the table replaces one they may carry. For
    // AddConfirmedOperation this gives the shared header, no back control and 'modal'; for
    // DepositMoney the shared header, 'card' and a translated title.
    const base: NativeStackNavigationOptions = {
      ...(look === 'none' ? { headerShown: false } : shown),
      ...(look === 'headerNoBack' ? { headerBackVisible: false, headerLeft: () => null } : {}),
      presentation: presentation === 'modal' ? 'modal' : 'card',
      ...(title ? { title: t(title) } : {}),
    };
    if (route === 'StoreTabNavigation') {
      // The store's most seen header, drawn in one pass as its tab bar is.
      return ({ navigation }) => ({
        ...base,
        // Replaces the native header for this route, so the back control and the title have to be
        // supplied here. The tabs are the stack's initial route: with nothing beneath them in this
        // stack, goBack passes to the parent navigator, which closes the store.
        header: () => (
          <PlainStackHeader
            left={<StoreStackHeaderLeft onPress={() => navigation.goBack()} />}
            title={<StoreNameHeader />}
          />
        ),
      });
    }
    if (route === 'StoreHistory') {
      // One route serves two titles: mode 'invoices' gives the invoices title, while any other
      // mode, or no parameters at all, gives the history title.
      return ({ route: history }) => ({
        ...base,
        title:
          (history.params as StoreStackParamList['StoreHistory'])?.mode === 'invoices'
            ? t('header_invoices')
            : t('header_history'),
      });
    }
    // Routes with no title in the table can still set one from their own screen through
    // setOptions, as ShowItemInStore and AccessRefused do.
    return base;
  };

  return (
    <Stack.Navigator initialRouteName="StoreTabNavigation" screenOptions={{ headerShown: false }}>
      {ROUTE_ORDER.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={GUARDED_SCREENS[route] as ComponentType}
          options={optionsOf(route)}
        />
      ))}
    </Stack.Navigator>
  );
}

/** One opened store: its entry's gate, the store scope and every screen working inside it. */
export function StoreStackScreen({ navigation, route }: RootStackScreenProps<'StoreStack'>) {
  // The flag is an optional arrival signal: absent or false means that the store was opened
  // without having just been created.
  const { storeId, store_created_successfully: createdNow } = route.params;
  const { t } = useTranslation('navigation');
  const client = useApolloClient();
  // Read above the gate, because the entry decides whether the gate opens and supplies the
  // standing handed to StoreProvider.
  const entity = useStoreEntity(storeId);
  // As the store opens: the first tab's query goes out with the entry's, just after it, so the
  // entry's short answer is not held up behind the tab's long one. A press may have sent it.
  useEffect(() => {
    // A true answer means the query is already on its way, so it is not sent twice. The effect
    // runs again if the client or the store id changes, and nothing here waits for the prefetch to
    // finish.
    if (!takeSentAhead(client, storeId)) void prefetchFirstTab(client, storeId);
  }, [client, storeId]);
  // Writes false back into the route's own parameters, so flagged below turns false and a later
  // return to the screen does not start from a raised flag. useCallback keeps the function the
  // same between renders as long as navigation is the same.
  const clearCreated = useCallback(
    () => navigation.setParams({ store_created_successfully: false }),
    [navigation],
  );
  // Called outside the gate, so the toast does not depend on the store's entry having been
  // answered.
  useArrivalToast({
    flagged: createdNow === true,
    title: t('toast_storeCreated'),
    description: t('toast_storeCreatedDesc'),
    clearFlag: clearCreated,
  });

  return (
    <RecordGate
      error={entity.error}
      complete={entity.complete}
      onRetry={() => {
        // A failed retry would otherwise surface as an unhandled promise rejection; the gate takes
        // its error from the entity, not from this promise.
        entity.refetch().catch(() => undefined);
      }}
    >
      <StoreProvider storeId={storeId} isMyStore={entity.isMyStore} myRole={entity.myRole}>
        <StoreRoutes />
      </StoreProvider>
    </RecordGate>
  );
}

/** The name the root stack imports. */
export const StoreStack = StoreStackScreen;

export default StoreStackScreen;
