/*
 * Renders a store's settings tab: an identity card with a role badge, then cards of administration
 * entries. The store entity's ownership and role decide which entries are shown; CARDS gives their
 * order and grouping, LOOKS their icons and colours, and useSettingsTexts their labels. A press
 * goes through one switch that navigates, except for leaving the store, which runs an asynchronous
 * action behind a lock. Adding an entry means touching all of these places, not just one.
 */
import { useApolloClient } from '@apollo/client/react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth';
import { useThemeColors } from '@/core/preferences';
import type { Palette } from '@/core/theme';
import {
  settingsEntries,
  storeViewer,
  useStoreContext,
  useStoreEntity,
  type SettingsEntry,
  type StoreViewer,
} from '@/core/store';
import type { StoreStackParamList, StoreTabParamList } from '@/store/navigation/types';
import { showAlert } from '@/ui/dialogs';
import { Card, CurrencyIcon, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import {
  ArrowsClockwiseIcon,
  ClockIcon,
  ImageIcon,
  PackageIcon,
  PaperPlaneTiltIcon,
  PencilIcon,
  PlusCircleIcon,
  ReceiptIcon,
  SignOutIcon,
  StorefrontIcon,
  TrashIcon,
  UsersThreeIcon,
  type Icon,
} from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';
import { pictureUri } from '@/ui/widgets/picture';

import { leaveStoreAction } from './leaveStoreAction';
import { MenuCard, SettingsItem } from '@/ui/SettingsItem';

/**
 * The tab's own props come first and the enclosing store stack's second, which lets navigate reach
 * stack screens such as PendingOperations from inside the tab.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<StoreTabParamList, 'Settings'>,
  NativeStackScreenProps<StoreStackParamList>
>;

/**
 * These are keys of the palette, so an entry names a tone and the actual colour is looked up at
 * render time, following the current theme.
 */
type Tone = 'Primary' | 'Secondary' | 'Danger' | 'Placeholder';

interface EntryLook {
  /**
   * The 'currency' marker stands for CurrencyIcon, which takes a currency prop and no weight, so
   * it cannot be rendered like the other icons.
   */
  icon: Icon | 'currency';
  tone: Tone;
  danger?: boolean;
}

/**
 * The Record type makes the compiler demand a look for every SettingsEntry. CARDS has no such
 * check: an entry left out there compiles but is never displayed.
 */
const LOOKS: Record<SettingsEntry, EntryLook> = {
  operationsHistory: { icon: ClockIcon, tone: 'Primary' },
  invoices: { icon: ReceiptIcon, tone: 'Primary' },
  pendingOperations: {
    icon: ArrowsClockwiseIcon,
    tone: 'Secondary',
  },
  linkUnlinkItems: { icon: PlusCircleIcon, tone: 'Primary' },
  editLinkedItems: { icon: PencilIcon, tone: 'Primary' },
  balanceManagement: { icon: 'currency', tone: 'Primary' },
  fillTheStore: { icon: PackageIcon, tone: 'Primary' },
  removeLostExpiredItems: {
    icon: TrashIcon,
    tone: 'Secondary',
  },
  usersRoles: { icon: UsersThreeIcon, tone: 'Primary' },
  invitationsSent: { icon: PaperPlaneTiltIcon, tone: 'Primary' },
  editStoreName: { icon: PencilIcon, tone: 'Primary' },
  changeStoreImage: { icon: ImageIcon, tone: 'Primary' },
  clearInventory: {
    icon: ArrowsClockwiseIcon,
    tone: 'Danger',
    danger: true,
  },
  deleteStore: { icon: TrashIcon, tone: 'Danger', danger: true },
  leaveStore: { icon: SignOutIcon, tone: 'Danger', danger: true },
};

type CardTitle = 'historyInvoices' | 'itemsManagement' | 'storeSettings' | 'dangerZone';

/** The four cards, in order, with their entries. */
const CARDS: { title: CardTitle; entries: SettingsEntry[]; danger?: boolean }[] = [
  {
    title: 'historyInvoices',
    entries: ['operationsHistory', 'invoices', 'pendingOperations'],
  },
  {
    title: 'itemsManagement',
    entries: [
      'linkUnlinkItems',
      'editLinkedItems',
      'balanceManagement',
      'fillTheStore',
      'removeLostExpiredItems',
    ],
  },
  {
    title: 'storeSettings',
    entries: ['usersRoles', 'invitationsSent', 'editStoreName', 'changeStoreImage'],
  },
  {
    title: 'dangerZone',
    entries: ['clearInventory', 'deleteStore', 'leaveStore'],
    danger: true,
  },
];

/** The role badge's text and background colours; "1A" is the background's alpha byte. */
export function badgeColours(viewer: StoreViewer, colors: Palette) {
  // The suffix only works on six-digit hex colours: "#112233" becomes "#1122331A", and 1A is 26 of
  // 255, about 10% opacity. The default branch uses a full palette colour as background and needs
  // no suffix.
  switch (viewer) {
    case 'owner':
    case 'SUPPLIER':
      return { text: colors.Primary, background: `${colors.Primary}1A` };
    case 'SUPERADMIN':
      return { text: colors.Danger, background: `${colors.Danger}1A` };
    case 'ADMIN':
      return { text: colors.Secondary, background: `${colors.Secondary}1A` };
    default:
      return { text: colors.Placeholder, background: colors.LightGREY };
  }
}

function useSettingsTexts(storeName: string) {
  const { t } = useTranslation('store');
  // Rebuilt only when the translation function or the store name changes. The name matters because
  // the delete and leave labels contain it, so a rename must produce new labels.
  return useMemo(() => {
    const cards: Record<CardTitle, string> = {
      historyInvoices: t('settings.historyInvoices'),
      itemsManagement: t('settings.itemsManagement'),
      storeSettings: t('settings.storeSettings'),
      dangerZone: t('settings.dangerZone'),
    };
    // Typed as a full Record, so an entry without a label fails to compile. The keys are written
    // out one by one instead of being built from the entry name.
    const entries: Record<SettingsEntry, string> = {
      operationsHistory: t('settings.operationsHistory'),
      invoices: t('settings.invoices'),
      pendingOperations: t('settings.pendingOperations'),
      linkUnlinkItems: t('settings.linkUnlinkItems'),
      editLinkedItems: t('settings.editLinkedItems'),
      balanceManagement: t('settings.balanceManagement'),
      fillTheStore: t('settings.fillTheStore'),
      removeLostExpiredItems: t('settings.removeLostExpiredItems'),
      usersRoles: t('settings.usersRoles'),
      invitationsSent: t('settings.invitationsSent'),
      editStoreName: t('settings.editStoreName'),
      changeStoreImage: t('settings.changeStoreImage'),
      clearInventory: t('settings.clearInventory'),
      deleteStore: t('settings.deleteStore', { name: storeName }),
      leaveStore: t('settings.leaveStore', { name: storeName }),
    };
    return { cards, entries };
  }, [t, storeName]);
}

/** The store's settings tab: who the user is here, and the administration entries by role. */
export function Settings({ navigation }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { storeId } = useStoreContext();
  const store = useStoreEntity(storeId);
  const texts = useSettingsTexts(store.name);
  const { authState } = useAuthState();
  const client = useApolloClient();
  // Taken from the store entity, not from the context, so the badge and the entries follow the
  // same record as the name and the picture.
  const standing = { isMyStore: store.isMyStore, myRole: store.myRole };
  const viewer = storeViewer(standing);
  // Used only to test membership. The order on screen comes from CARDS, whatever order
  // settingsEntries returns.
  const shown = new Set(settingsEntries(standing));

  // Locked from the press until the dialog is cancelled or the request has answered.
  const leaving = useRef(false);
  // The ref and this state hold the same fact for different readers: the ref is visible at once to
  // a second press, while the state causes the render that disables the entry.
  const [leaveLocked, setLeaveLocked] = useState(false);

  const handleLeaveStore = useCallback(async () => {
    // Two presses can arrive before React renders again, when the entry is not yet disabled. The
    // second one finds the ref already true and stops here.
    if (leaving.current) return;
    leaving.current = true;
    setLeaveLocked(true);
    // Stays pending through both the dialog and the request, so the lock covers the two together.
    // An outcome other than 'left' or 'refused', such as a cancelled dialog, just unlocks the
    // entry.
    const outcome = await leaveStoreAction({
      client,
      storeId,
      storeName: store.name,
      userId: authState.id,
      // The first getParent reaches the store stack around the tabs, the second the navigator that
      // holds the whole store flow. Going back there closes the store, where a goBack on the tab
      // itself would stay within it. With no such parent, nothing happens.
      goBack: () => navigation.getParent()?.getParent()?.goBack(),
    });
    // Once left, the store is closing: the entry stays locked.
    if (outcome === 'left') return;
    // Both halves of the lock must be released together. With only the state reset, the entry
    // would look enabled but ignore presses.
    leaving.current = false;
    setLeaveLocked(false);
    // The alert comes after the unlock, so the user can try again straight away. Cancelling is the
    // user's own choice and gets no message.
    if (outcome === 'refused') showAlert('', t('settings.leaveFailed'));
  }, [authState.id, client, navigation, storeId, store.name, t]);

  const press = (entry: SettingsEntry) => {
    switch (entry) {
      case 'operationsHistory':
        // History and invoices open the same screen; only the mode parameter tells them apart.
        return navigation.navigate('StoreHistory', { mode: 'history' });
      case 'invoices':
        return navigation.navigate('StoreHistory', { mode: 'invoices' });
      case 'pendingOperations':
        return navigation.navigate('PendingOperations');
      case 'linkUnlinkItems':
        return navigation.navigate('LinkItems');
      case 'editLinkedItems':
        return navigation.navigate('EditLinkedItems');
      case 'balanceManagement':
        return navigation.navigate('BalanceManagement');
      case 'fillTheStore':
        return navigation.navigate('AddItems');
      case 'removeLostExpiredItems':
        return navigation.navigate('RemoveItems');
      case 'usersRoles':
        return navigation.navigate('UsersRoles');
      case 'invitationsSent':
        return navigation.navigate('StoreSentRequests');
      case 'editStoreName':
        return navigation.navigate('EditStoreName');
      case 'changeStoreImage':
        return navigation.navigate('ChangeStoreImage');
      case 'clearInventory':
        // Clearing the inventory goes through the item removal confirmation, with resetStock
        // marking that case.
        return navigation.navigate('RemoveItemsConfirmation', { resetStock: true });
      case 'deleteStore':
        // DeleteStore is opened on the navigator above the store stack, so the store's id and name
        // travel as parameters.
        return navigation.getParent()?.getParent()?.navigate('DeleteStore', {
          id: storeId,
          name: store.name,
        });
      case 'leaveStore':
        // The action reports its own outcome, so the promise is dropped and press returns nothing,
        // as in the navigation cases.
        return void handleLeaveStore();
    }
  };

  // Without a usable picture address this is falsy, and the tinted storefront icon is drawn
  // instead.
  const picture = pictureUri('stores', store.image);
  const badge = badgeColours(viewer, colors);

  return (
    <ScreenWrapper scroll contentClassName="gap-5 p-4">
      <Card testID="store-settings-identity">
        <View className="flex-row items-center gap-4">
          {picture ? (
            <Image source={{ uri: picture }} className="h-16 w-16 rounded-xl" resizeMode="cover" />
          ) : (
            <View
              className="h-16 w-16 items-center justify-center rounded-xl"
              style={{ backgroundColor: `${colors.Primary}1A` }}
            >
              <StorefrontIcon size={32} color={colors.Primary} weight="bold" />
            </View>
          )}
          <View className="flex-1 items-start gap-1">
            <Text numberOfLines={1} className={cx('text-lg font-bold', textMain)}>
              {store.name}
            </Text>
            {store.ownerUsername ? (
              <Text className={cx('text-sm', textMuted)}>@{store.ownerUsername}</Text>
            ) : null}
            <View
              testID="store-role-badge"
              className="rounded-full px-2.5 py-0.5"
              style={{ backgroundColor: badge.background }}
            >
              <Text className="text-xs font-semibold" style={{ color: badge.text }}>
                {viewer === 'owner' ? t('settings.owner') : store.myRole}
              </Text>
            </View>
          </View>
        </View>
      </Card>

      {CARDS.map((card) => {
        const entries = card.entries.filter((entry) => shown.has(entry));
        // A role may have no entry in a group. Returning null then avoids a card with a title and
        // nothing under it; a viewer allowed only leaveStore would see just the danger zone.
        if (entries.length === 0) return null;
        return (
          <MenuCard
            key={card.title}
            title={texts.cards[card.title]}
            danger={card.danger}
            colors={colors}
          >
            {entries.map((entry) => {
              const look = LOOKS[entry];
              // One colour serves both the icon and, with the 1A suffix, its pale background. The
              // disabled flag further down concerns leaveStore alone, so the other entries stay
              // usable while a leave request runs.
              const tint = colors[look.tone];
              return (
                <SettingsItem
                  key={entry}
                  testID={`settings-${entry}`}
                  icon={
                    look.icon === 'currency' ? (
                      <CurrencyIcon currency="USD" size={20} color={tint} />
                    ) : (
                      <look.icon size={20} color={tint} weight="bold" />
                    )
                  }
                  iconBg={`${tint}1A`}
                  label={texts.entries[entry]}
                  danger={look.danger}
                  disabled={entry === 'leaveStore' && leaveLocked}
                  onPress={() => press(entry)}
                />
              );
            })}
          </MenuCard>
        );
      })}
    </ScreenWrapper>
  );
}

export default Settings;
