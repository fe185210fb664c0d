/*
 * Asks for the default currency on first use, starting from the one found for the device. The
 * choice lives in local state, which feeds the picker and is changed by it. Confirming sends it to
 * the server and then hands it to the auth actions, in that order, and the second step also
 * happens when the first fails.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAuthActions } from '@/core/auth/authContext';
import { describeFailure } from '@/core/errors';
import { useSetUserCurrencyMutation } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { Button } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain, textMuted } from '@/ui/surfaces';

import { CurrencyPicker } from './CurrencyPicker';
import { getDeviceCurrency } from './deviceCurrency';

/** The first-run choice of the default currency, preset to the phone's region. */
export function OnBoarding() {
  // The first namespace is the default, so keys from the second need the "common:" prefix, as the
  // search placeholder does.
  const { t } = useTranslation(['settings', 'common']);
  const { colors, isDarkMode } = useThemeColors();
  const { setDefaultCurrency } = useAuthActions();
  const [setUserCurrency, { loading }] = useSetUserCurrencyMutation();
  // The function is passed without being called, so React runs it once for the first render and
  // not on later ones.
  const [currency, setCurrency] = useState(getDeviceCurrency);

  // Works with the currency as it was at the press; a pick made while the request is running
  // changes neither what is sent nor what is set at the end.
  const getStarted = async () => {
    try {
      // Awaited so that the local default is set only after the request has ended, and so that a
      // rejection reaches the catch.
      await setUserCurrency({ variables: { currency } });
    } catch (error) {
      // The app goes on; the next profile load asks again.
      console.error('Saving the default currency failed', describeFailure(error));
    }
    // Stands outside the try on purpose of control flow: the catch does not return, so a failed
    // save still gives the app a currency for now.
    setDefaultCurrency(currency);
  };

  return (
    <ScreenWrapper contentClassName="justify-center px-6">
      <View testID="onboarding" className="w-full">
        <Text className={cx('mb-2 text-center text-3xl font-bold', textMain)}>{t('welcome')}</Text>
        <Text className={cx('mb-10 text-center text-base', textMuted)}>
          {t('selectCurrencySubtitle')}
        </Text>
        <Text className={cx('mb-1.5 text-sm font-medium', textMain)}>{t('currency')}</Text>
        <CurrencyPicker
          enable
          darkMode={isDarkMode}
          currencyCode={currency}
          showFlag
          showCurrencyName
          showCurrencyCode
          showNativeSymbol
          showSymbol={false}
          containerStyle={{
            height: 48,
            borderWidth: 2,
            borderRadius: 12,
            borderColor: colors.LightGREY,
            backgroundColor: colors.Light,
          }}
          title={t('chooseCurrency')}
          showModalTitle
          searchPlaceholder={t('common:search')}
          showCloseButton
          onSelectCurrency={(picked) => setCurrency(picked.code)}
        />
        <Button
          title={t('getStarted')}
          size="lg"
          fullWidth
          loading={loading}
          className="mt-8"
          onPress={() => void getStarted()}
          testID="onboarding-submit"
        />
      </View>
    </ScreenWrapper>
  );
}

export default OnBoarding;
