/*
 * Holds the one form behind both the deposit and the withdrawal screen; a table entry chosen by
 * the change prop supplies the texts, the colours and the sign. The typed text is the only form
 * state, and the amount, preview and field error are worked out from it on each render. A readable
 * amount enables the button, the button opens a dialog, and only the dialog's confirm action
 * starts the mutation. Success goes back to the previous screen, while failure leaves the form
 * with its text and an error line.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useErrorTranslation } from '@/core/errors';
import { GetStoreInventoryDocument, useEditStoreBalanceMutation } from '@/core/graphql/generated';
import { useNumberProblemText } from '@/core/numbers';
import { useThemeColors } from '@/core/preferences';
import { formatCurrency, useStoreContext, useStoreEntity } from '@/core/store';
import { useOnePress } from '@/store/confirm/useOnePress';
import {
  Alert,
  Button,
  Card,
  Input,
  LoadingScreen,
  ScreenWrapper,
  StoreHeaderCard,
} from '@/ui/components';
import { cx } from '@/ui/cx';
import { showAlert } from '@/ui/dialogs';
import { ArrowDownIcon, ArrowUpIcon, CheckIcon } from '@/ui/icons';
import { textMain } from '@/ui/surfaces';

import { AccessRefused } from '@/store/AccessRefused';
import { successText } from '@/ui/widgets/tones';
import { canManageBalance } from '../access';
import { readBalanceAmount } from './balanceAmount';

export type BalanceChange = 'deposit' | 'withdraw';

/** What tells the two twins apart: keys of the "store" namespace, looks and the sign sent. */
const TWINS = {
  deposit: {
    look: 'success',
    color: 'Success',
    BannerIcon: ArrowUpIcon,
    sign: 1,
    subtitle: 'settingsDepositMoney.subtitle',
    amount: 'settingsDepositMoney.amount',
    preview: 'settingsDepositMoney.youWillDeposit',
    confirmButton: 'settingsDepositMoney.confirmDeposit',
    dialogTitle: 'settingsDepositMoney.confirmAlertTitle',
    dialogText: 'settingsDepositMoney.confirmAlertDesc',
    cancel: 'settingsDepositMoney.cancel',
    confirm: 'settingsDepositMoney.confirm',
    previewTone: successText,
  },
  withdraw: {
    look: 'danger',
    color: 'Danger',
    BannerIcon: ArrowDownIcon,
    sign: -1,
    subtitle: 'settingsWithdrawMoney.subtitle',
    amount: 'settingsWithdrawMoney.amount',
    preview: 'settingsWithdrawMoney.youWillWithdraw',
    confirmButton: 'settingsWithdrawMoney.confirmWithdrawal',
    dialogTitle: 'settingsWithdrawMoney.confirmAlertTitle',
    dialogText: 'settingsWithdrawMoney.confirmAlertDesc',
    cancel: 'settingsWithdrawMoney.cancel',
    confirm: 'settingsWithdrawMoney.confirm',
    previewTone: 'text-red-600 dark:text-red-400',
  },
} as const;

export interface BalanceChangeFormProps {
  change: BalanceChange;
  /**
   * Typed with the general parameter list so the navigation props of both routes fit; the form
   * only calls goBack on it.
   */
  navigation: NavigationProp<ParamListBase>;
}

/** A deposit into or a withdrawal from the opened store's cash, confirmed in a dialog. */
export function BalanceChangeForm({ change, navigation }: BalanceChangeFormProps) {
  const twin = TWINS[change];
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const scope = useStoreContext();
  const store = useStoreEntity(scope.storeId);
  const problemText = useNumberProblemText();
  // Kept as typed rather than as a number, so half-finished input such as "12," stays in the field
  // while the user goes on typing.
  const [text, setText] = useState('');
  const [editBalance, { loading, error }] = useEditStoreBalanceMutation();
  const errorLine = useErrorTranslation(error);

  // Worked out on each render, so preview, error and button cannot disagree with the field. For
  // example, "12,5" in EUR reads as 12.5 and enables the button, while "12.345" is refused because
  // EUR shows 2 decimals.
  const reading = readBalanceAmount(text, store.currency);
  const shown = reading.ok ? formatCurrency(reading.value, store.currency) : '';
  // An empty or blank field gives no message, so the user is not scolded before typing, yet the
  // button stays disabled because the reading is not ok. "zero" is added by readBalanceAmount on
  // top of the general number problems, so it has its own text here.
  const fieldProblem =
    reading.ok || text.trim() === ''
      ? undefined
      : reading.problem === 'zero'
        ? t('balanceAmount.notPositive')
        : problemText(reading.problem, reading.decimals);

  // Resolves to true only after the server accepted the change, and to false when the text is
  // unreadable or the mutation fails. It does not reject on a failed mutation, so the caller has
  // only the boolean to look at.
  const send = useCallback(async () => {
    // Read again: only the amount on screen is ever sent.
    const again = readBalanceAmount(text, store.currency);
    if (!again.ok) return false;
    try {
      // The amount read is above 0 and the sign comes from the table: 12.5 is sent as 12.5 for a
      // deposit and as -12.5 for a withdrawal. Dropping the sign would turn a withdrawal into a
      // deposit.
      await editBalance({
        variables: { storeId: scope.storeId, modifValue: twin.sign * again.value },
        // The open store's inventory is read outside the cache: this answer does not reach it.
        refetchQueries: [GetStoreInventoryDocument],
      });
    } catch {
      // The failure is not lost by being caught: the mutation hook also reports it as error, which
      // feeds the error line under the field.
      return false;
    }
    // Reached only when the mutation succeeded, so a refused change never closes the form.
    navigation.goBack();
    return true;
  }, [text, store.currency, editBalance, scope.storeId, twin.sign, navigation]);
  const { press } = useOnePress(send);

  // Sends nothing itself; the mutation starts from the confirm button's handler. The dialog
  // repeats the formatted amount and the store's name, and cancelable is false so that it is left
  // through one of its two buttons.
  const ask = () => {
    if (!reading.ok) return;
    showAlert(
      t(twin.dialogTitle),
      t(twin.dialogText, { amount: shown, store: store.name }),
      [
        { text: t(twin.cancel), style: 'cancel' },
        { text: t(twin.confirm), onPress: () => void press() },
      ],
      { cancelable: false },
    );
  };

  // The access check stands below the hooks because React needs the same hooks to run in the same
  // order on each render; an earlier return would break that when the scope changes.
  if (!canManageBalance(scope)) return <AccessRefused />;
  // The loading screen replaces the field while the change is sent, but the text lives in this
  // component's state, so the same amount is back in the field after a failure.
  if (loading) return <LoadingScreen />;
  return (
    <ScreenWrapper scroll keyboardAvoiding contentClassName="gap-4 p-4">
      <StoreHeaderCard
        name={store.name}
        image={store.image}
        variant={twin.look}
        subtitle={t(twin.subtitle)}
        icon={<twin.BannerIcon size={14} color={colors[twin.color]} weight="bold" />}
      />
      <Card>
        <Text className={cx('mb-3 text-base font-semibold', textMain)}>
          {t(twin.amount, { currency: store.currency })}
        </Text>
        <Input
          testID="balance-amount"
          value={text}
          onChangeText={setText}
          placeholder="0"
          keyboardType="numeric"
          autoFocus
          error={fieldProblem}
          className="text-center"
        />
      </Card>
      {errorLine ? <Alert testID="balance-error" message={errorLine} variant="danger" /> : null}
      {reading.ok ? (
        <View testID="balance-preview" className="items-center">
          <Text className={cx('text-sm', textMain)}>{t(twin.preview)}</Text>
          <Text className={cx('text-3xl font-bold', twin.previewTone)}>{shown}</Text>
        </View>
      ) : null}
      <Button
        testID="balance-confirm"
        title={t(twin.confirmButton)}
        variant={twin.look}
        size="lg"
        fullWidth
        disabled={!reading.ok}
        icon={<CheckIcon size={18} color="#FFFFFF" weight="bold" />}
        onPress={ask}
      />
      <Button
        title={t(twin.cancel)}
        variant="ghost"
        fullWidth
        onPress={() => navigation.goBack()}
      />
    </ScreenWrapper>
  );
}
