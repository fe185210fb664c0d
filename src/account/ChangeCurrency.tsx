/*
 * Lets the user pick a new default currency and sends it to the server, then copies it into the
 * auth state. Two sources meet here: the auth state gives the currency held now, and the Myinfo
 * query tells whether stores lock it. Picking only changes local state; Save sends it, and only a
 * confirmed answer updates the auth state, shows the toast and leaves the screen. After a failure
 * the pick stays selected, so the user can press Save again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAuthActions, useAuthState } from '@/core/auth';
import { describeFailure, useErrorTranslation } from '@/core/errors';
import {
  MyinfoDocument,
  useMyinfoQuery,
  useSetUserCurrencyMutation,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { CurrencyPicker, getDeviceCurrency } from '@/shell/currency';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { cx } from '@/ui/cx';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain, textMuted } from '@/ui/surfaces';

import { isCurrencyLocked } from './currencyLock';

/** Changes the account's default currency while the user has no store. */
export function ChangeCurrency() {
  const { t, i18n } = useTranslation(['settings', 'common']);
  const { colors, isDarkMode } = useThemeColors();
  const navigation = useNavigation();
  const { authState } = useAuthState();
  const { setDefaultCurrency } = useAuthActions();
  const info = useMyinfoQuery();
  const [setUserCurrency, saving] = useSetUserCurrencyMutation();
  const savingText = useErrorTranslation(saving.error);
  const infoText = useErrorTranslation(info.error);

  // An empty held currency counts as none because of ||, so the device's currency stands in for
  // it. Both the hint and the Save button compare against this value.
  const current = authState.defaultCurrency || getDeviceCurrency();
  // current is only the starting value: if the held currency changes later, selected keeps what it
  // had.
  const [selected, setSelected] = useState(current);

  // The language is a dependency so that the header title is translated again when the user
  // switches language on this screen.
  useEffect(() => {
    navigation.setOptions({ title: t('navigation:header_currency') });
  }, [navigation, t, i18n.language]);

  // Until the stores are known nothing may be sent: the lock could be on.
  const known = info.data?.me != null;
  // Read from the same answer as known, and Save needs both: known true and locked false. This
  // value alone does not tell a user without stores from an answer that has not arrived.
  const locked = isCurrencyLocked(info.data?.me);

  const save = async () => {
    // Stays false on both ways to fail: a rejected mutation, and an answer in which
    // setUserCurrency is null or absent. Only the rejection also sets saving.error, which draws
    // the alert below.
    let saved = false;
    try {
      const result = await setUserCurrency({
        variables: { currency: selected },
        refetchQueries: [MyinfoDocument],
      });
      saved = result.data?.setUserCurrency != null;
    } catch (error) {
      console.error('Saving the default currency failed', describeFailure(error));
    }
    // The account keeps its currency unless the server took the new one.
    if (!saved) return;
    // Runs only after the server's confirmation. Done earlier, a refused EUR would be held locally
    // while the account still has TND, and Save would go off because selected and current had
    // become equal.
    setDefaultCurrency(selected);
    Toast.show({
      type: 'success',
      text1: t('currencyUpdated'),
      text2: t('currencyUpdatedDesc'),
    });
    navigation.goBack();
  };

  // With TND held, picking EUR shows the hint and turns Save on once the stores are known and
  // there is no lock; picking TND again hides the hint and turns it off. A failed Myinfo query
  // gets its own alert only while there is no user data, since that is when it keeps Save off.
  return (
    <ScreenWrapper scroll contentClassName="px-4 py-6">
      <Card>
        <Text className={cx('text-lg font-bold', textMain)}>{t('changeCurrency')}</Text>
        <Text className={cx('mb-4 mt-1 text-sm', textMuted)}>{t('changeCurrencyDesc')}</Text>
        {locked ? (
          <View
            testID="currency-locked"
            className="mb-4 rounded-xl border border-amber-200 bg-amber-50 p-3 dark:border-amber-800 dark:bg-amber-900/30"
          >
            <Text className="font-semibold text-amber-800 dark:text-amber-300">
              {t('currencyLocked')}
            </Text>
            <Text className="mt-1 text-sm text-amber-800 dark:text-amber-300">
              {t('currencyLockedDesc')}
            </Text>
          </View>
        ) : null}
        <Text className={cx('mb-1.5 text-sm font-medium', textMain)}>{t('currency')}</Text>
        <CurrencyPicker
          enable={!locked}
          darkMode={isDarkMode}
          currencyCode={selected}
          showFlag
          showCurrencyName
          showCurrencyCode
          showNativeSymbol
          showSymbol={false}
          containerStyle={{
            height: 56,
            borderWidth: 2,
            borderColor: colors.LightGREY,
            borderRadius: 12,
            paddingLeft: 16,
            backgroundColor: colors.Light,
          }}
          title={t('chooseCurrency')}
          searchPlaceholder={t('common:search')}
          showCloseButton
          showModalTitle
          onSelectCurrency={(picked) => setSelected(picked.code)}
        />
        {selected !== current ? (
          <Text testID="currency-hint" className={cx('mt-2 text-xs', textMuted)}>
            {t('currentCurrency', { currency: current })}
          </Text>
        ) : null}
        {saving.error ? (
          <Alert variant="danger" message={savingText} className="mt-3" testID="currency-error" />
        ) : null}
        {info.error && !known ? (
          <Alert variant="danger" message={infoText} className="mt-3" />
        ) : null}
        <Button
          title={t('common:save')}
          size="lg"
          fullWidth
          className="mt-5"
          disabled={!known || locked || selected === current}
          loading={saving.loading}
          onPress={() => void save()}
          testID="currency-save"
        />
      </Card>
    </ScreenWrapper>
  );
}

export default ChangeCurrency;
