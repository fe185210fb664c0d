import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useOfflineSync } from '@/core/offline';
import type { RootStackNavigation } from '@/shell/navigation/types';

/**
 * Tells the user that a replay had entries refused; the toast opens the pending operations of
 * the store of the first one, which every member of the store may open.
 */
export function RefusedReplayNotice() {
  const { t } = useTranslation('store');
  const navigation = useNavigation<RootStackNavigation>();
  const { refusal, clearRefusal } = useOfflineSync();

  useEffect(() => {
    if (!refusal) return;
    clearRefusal();
    const { count, storeId } = refusal;
    Toast.show({
      type: 'error',
      text1: t('pendingOperations.refusedToast', { count }),
      text2: t('pendingOperations.refusedToastOpen'),
      onPress: () => {
        Toast.hide();
        navigation.navigate('StoreStack', {
          storeId,
          screen: 'PendingOperations',
          initial: false,
        });
      },
    });
  }, [refusal, clearRefusal, navigation, t]);

  return null;
}
