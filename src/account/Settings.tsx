/*
 * Draws the settings screen and hands each change to the owner of the setting: the preference
 * hooks, the auth actions or a server mutation. The values shown are read back from those hooks,
 * so the only state rendered from here is which list is open. The invitation switch takes the
 * longest path: a change opens a dialog, and its confirm button sends the toggle. Three refs guard
 * that path, because the mutation is given no target value and a repeated send could undo the
 * first.
 */
import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAuthActions, useAuthState } from '@/core/auth';
import { describeFailure } from '@/core/errors';
import { useToggleBlockStoreRequestsMutation } from '@/core/graphql/generated';
import { languages, type LanguageCode } from '@/core/i18n/languages';
import {
  useLanguage,
  useStockAlerts,
  useTheme,
  useThemeColors,
  type ThemeMode,
} from '@/core/preferences';
import type {
  RootStackNavigation,
  UserStackParamList,
  UserStackRouteName,
} from '@/shell/navigation/types';
import { Card } from '@/ui/Card';
import { cx } from '@/ui/cx';
import { showAlert } from '@/ui/dialogs';
import {
  CoinsIcon,
  DesktopIcon,
  EnvelopeIcon,
  GearIcon,
  GlobeIcon,
  LockIcon,
  MoonIcon,
  ProhibitIcon,
  SignOutIcon,
  SunIcon,
  TrashIcon,
  UserIcon,
  WarningIcon,
  type Icon,
} from '@/ui/icons';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain, textMuted } from '@/ui/surfaces';

import { ChoiceRow, SettingsRow, SettingsSwitch } from './SettingsRows';

/**
 * Listed in the order shown. The labels depend on the language, so they are looked up in
 * `themeText` during rendering.
 */
const THEMES: { code: ThemeMode; icon: Icon }[] = [
  { code: 'system', icon: DesktopIcon },
  { code: 'light', icon: SunIcon },
  { code: 'dark', icon: MoonIcon },
];

/**
 * One value serves both lists, so at most one is open; null means both are closed.
 */
type OpenList = 'language' | 'theme' | null;

/** The app settings: language, theme, stock alerts, account entries, invitations, sign-out. */
export function Settings() {
  const { t } = useTranslation(['settings', 'common']);
  const { colors } = useThemeColors();
  const navigation = useNavigation<RootStackNavigation>();
  const { authState } = useAuthState();
  const { signOut } = useAuthActions();
  const { language, setLanguage } = useLanguage();
  const { themeMode, setThemeMode } = useTheme();
  const { stockAlertsDisabled, setStockAlertsDisabled } = useStockAlerts();
  // `toggling.loading` disables the switch from the next render on, while the `sending` ref below
  // already blocks within the current one.
  const [toggleBlock, toggling] = useToggleBlockStoreRequestsMutation();
  const [openList, setOpenList] = useState<OpenList>(null);

  const blocked = authState.blockStoreRequests;
  // The confirm handler belongs to the render that opened the dialog, so a `blocked` it closed
  // over may be out of date when it is pressed. The ref gives `sendToggle` the value of the latest
  // committed render instead.
  const blockedNow = useRef(blocked);
  useEffect(() => {
    blockedNow.current = blocked;
  }, [blocked]);
  // True from opening the dialog until it is answered or dismissed. As a ref it changes at once;
  // state would change only with the next render, and two quick changes could open two dialogs.
  const asking = useRef(false);
  // True while a toggle request runs; checked before asking and again before sending.
  const sending = useRef(false);

  // The record type requires a text for each `ThemeMode`, so adding a mode without one does not
  // compile.
  const themeText: Record<ThemeMode, string> = {
    system: t('system'),
    light: t('light'),
    dark: t('dark'),
  };

  // `InvitationDetail` is excluded because it is opened with an `invitationId`, which this helper
  // does not pass.
  const open = (screen: Exclude<UserStackRouteName, 'InvitationDetail'>) =>
    navigation.navigate('UserStack', { screen } as NavigatorScreenParams<UserStackParamList>);
  // With 'language' open, a press on the theme row gives 'theme', and a press on the language row
  // gives null.
  const toggleList = (list: Exclude<OpenList, null>) =>
    setOpenList((current) => (current === list ? null : list));

  const chooseLanguage = useCallback(
    (code: LanguageCode) => {
      // The list closes right away, without waiting for the language change to finish.
      setOpenList(null);
      void setLanguage(code);
    },
    [setLanguage],
  );
  const chooseTheme = useCallback(
    (code: ThemeMode) => {
      setOpenList(null);
      void setThemeMode(code);
    },
    [setThemeMode],
  );

  // Sent only when the setting still is what the dialog asked about, one request at a time:
  // a second confirmation never flips the setting back.
  const sendToggle = async (blockedWhenAsked: boolean) => {
    // Example: the dialog asked while `blocked` was false, and the account has since become
    // blocked. A late second press compares true with false and returns without sending.
    if (sending.current || blockedNow.current !== blockedWhenAsked) return;
    // Set before the first `await`, so a second call in the same tick already finds it true.
    sending.current = true;
    try {
      await toggleBlock();
    } catch (error) {
      console.error('Changing the invitation setting failed', describeFailure(error));
    } finally {
      // Placed in `finally` so that a failed request does not leave the switch ignoring later
      // changes.
      sending.current = false;
    }
  };

  // Ignores the value the switch proposes and works from `blocked`: when it is true the dialog
  // offers to enable invitations, otherwise to disable them.
  const handleToggleBlock = () => {
    if (asking.current || sending.current) return;
    asking.current = true;
    // Cancel, confirm and dismissal must all reach this; a way out that skipped it would leave
    // `asking` true, and the switch would open no further dialog. A second call changes nothing.
    const done = () => {
      asking.current = false;
    };
    // Fixed at the moment of asking, so the texts and the later check in `sendToggle` speak of the
    // same state.
    const whenAsked = blocked;
    showAlert(
      whenAsked ? t('enableInvitationsTitle') : t('disableInvitationsTitle'),
      whenAsked ? t('enableInvitationsMessage') : t('disableInvitationsMessage'),
      [
        { text: t('common:cancel'), style: 'cancel', onPress: done },
        {
          text: whenAsked ? t('common:enable') : t('common:disable'),
          style: 'default',
          // `sendToggle` runs synchronously up to its first `await`, so when it goes ahead
          // `sending` is true before another change can be handled. Freeing `asking` first
          // therefore leaves no gap between the two guards.
          onPress: () => {
            done();
            void sendToggle(whenAsked);
          },
        },
      ],
      { onDismiss: done },
    );
  };

  // Starts at once, without a dialog; a failure ends in the log.
  const handleSignOut = () => {
    signOut().catch((error: unknown) => {
      console.error('Signing out failed', describeFailure(error));
    });
  };

  // The parameter is capitalised because JSX reads a lower-case tag as a built-in element. The
  // default colour is evaluated on each call, so it follows the current theme.
  const iconOf = (IconOf: Icon, color: string = colors.Dark) => (
    <IconOf size={20} color={color} weight="bold" />
  );
  // Undefined when no entry matches the current code; the language row then has no caption.
  const currentLanguage = languages.find((entry) => entry.code === language);

  // The choice rows exist only while their list is open. The invitation switch shows the opposite
  // of `blocked`, so a blocked account appears as off with the caption "disabled". The 'USD'
  // fallback covers a null or empty currency in the caption alone and saves nothing.
  return (
    <ScreenWrapper scroll contentClassName="px-4 py-6">
      <View className="mb-6 items-center">
        <View className="mb-3 h-16 w-16 items-center justify-center rounded-full bg-emerald-50 dark:bg-emerald-900/30">
          <GearIcon size={30} color={colors.Primary} weight="bold" />
        </View>
        <Text className={cx('text-2xl font-bold', textMain)}>{t('title')}</Text>
        <Text className={cx('mt-1 text-sm', textMuted)}>{t('subtitle')}</Text>
      </View>

      <Text className={cx('mb-2 ml-1 text-sm font-semibold uppercase', textMuted)}>
        {t('sectionApplication')}
      </Text>
      <Card padding="none" className="mb-6 overflow-hidden">
        <SettingsRow
          icon={iconOf(GlobeIcon)}
          label={t('language')}
          caption={currentLanguage?.label}
          onPress={() => toggleList('language')}
          expanded={openList === 'language'}
          testID="settings-language"
        />
        {openList === 'language'
          ? languages.map((entry) => (
              <ChoiceRow
                key={entry.code}
                code={entry.code}
                label={entry.label}
                leading={<Text className="text-lg">{entry.flag}</Text>}
                selected={entry.code === language}
                onChoose={chooseLanguage}
              />
            ))
          : null}
        <SettingsRow
          icon={iconOf(DesktopIcon)}
          label={t('theme')}
          caption={themeText[themeMode]}
          onPress={() => toggleList('theme')}
          expanded={openList === 'theme'}
          testID="settings-theme"
        />
        {openList === 'theme'
          ? THEMES.map((option) => (
              <ChoiceRow
                key={option.code}
                code={option.code}
                label={themeText[option.code]}
                leading={iconOf(option.icon, colors.Placeholder)}
                selected={option.code === themeMode}
                onChoose={chooseTheme}
              />
            ))
          : null}
        <SettingsRow
          icon={iconOf(WarningIcon)}
          label={t('disableStockAlerts')}
          right={
            <SettingsSwitch
              label={t('disableStockAlerts')}
              value={stockAlertsDisabled}
              onValueChange={(value) => void setStockAlertsDisabled(value)}
              testID="settings-stock-alerts-switch"
            />
          }
        />
      </Card>

      <Text className={cx('mb-2 ml-1 text-sm font-semibold uppercase', textMuted)}>
        {t('sectionAccount')}
      </Text>
      <Card padding="none" className="mb-6 overflow-hidden">
        <SettingsRow
          icon={iconOf(CoinsIcon)}
          label={t('currency')}
          caption={authState.defaultCurrency || 'USD'}
          onPress={() => open('ChangeCurrency')}
          testID="settings-currency"
        />
        <SettingsRow
          icon={iconOf(UserIcon)}
          label={t('editProfile')}
          caption={authState.username}
          onPress={() => open('EditProfile')}
          testID="settings-edit-profile"
        />
        <SettingsRow
          icon={iconOf(LockIcon)}
          label={t('changePassword')}
          onPress={() => open('ChangePassword')}
          testID="settings-change-password"
        />
        <SettingsRow
          icon={iconOf(EnvelopeIcon)}
          label={t('changeEmail')}
          onPress={() => open('ChangeEmail')}
          testID="settings-change-email"
        />
        <SettingsRow
          icon={iconOf(ProhibitIcon)}
          label={t('receiveInvitations')}
          caption={blocked ? t('common:disabled') : t('common:enabled')}
          right={
            <SettingsSwitch
              label={t('receiveInvitations')}
              value={!blocked}
              // The switch always shows the account's setting; a change only asks.
              onValueChange={handleToggleBlock}
              disabled={toggling.loading}
              testID="settings-invitations-switch"
            />
          }
        />
      </Card>

      <Card padding="none" className="mb-6 overflow-hidden border-red-200 dark:border-red-800">
        <SettingsRow
          danger
          icon={iconOf(TrashIcon, colors.Danger)}
          label={t('deleteAccount')}
          caption={t('deleteAccountDesc')}
          onPress={() => open('DeleteAccount')}
          testID="settings-delete-account"
        />
        <SettingsRow
          danger
          icon={iconOf(SignOutIcon, colors.Danger)}
          label={t('signOut')}
          onPress={handleSignOut}
          testID="settings-sign-out"
        />
      </Card>

      <Text className={cx('text-center text-xs', textMuted)}>{t('version')}</Text>
    </ScreenWrapper>
  );
}

export default Settings;
