/*
 * Binds the shared balance form to the withdrawal route, so the amount typed is sent with a
 * negative sign.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StoreStackParamList } from '@/store/navigation/types';

import { BalanceChangeForm } from './BalanceChangeForm';

type Props = NativeStackScreenProps<StoreStackParamList, 'WithdrawMoney'>;

export function WithdrawMoney({ navigation }: Props) {
  return <BalanceChangeForm change="withdraw" navigation={navigation} />;
}

export default WithdrawMoney;
