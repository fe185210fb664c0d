/*
 * Binds the shared balance form to the deposit route, so the amount typed is sent with a positive
 * sign.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StoreStackParamList } from '@/store/navigation/types';

import { BalanceChangeForm } from './BalanceChangeForm';

type Props = NativeStackScreenProps<StoreStackParamList, 'DepositMoney'>;

export function DepositMoney({ navigation }: Props) {
  return <BalanceChangeForm change="deposit" navigation={navigation} />;
}

export default DepositMoney;
