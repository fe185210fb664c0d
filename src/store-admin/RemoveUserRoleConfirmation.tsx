/*
 * Asks for a last confirmation before a member loses their role in a store, then sends the
 * deletion and leaves the flow. The route hands over both the ids for the mutation and the names
 * for the text, so this screen loads nothing itself. The confirm button goes through useOnePress
 * to a callback that reports success as true or false, while the mutation's own loading and error
 * state drives the button and the failure card.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import {
  GetStoreUsersDocument,
  useDeleteUserRoleFromStoreMutation,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useOnePress } from '@/store/confirm/useOnePress';
import type { StoreStackParamList } from '@/store/navigation/types';
import { Button, Card, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { CheckCircleIcon, UserMinusIcon, WarningIcon, XCircleIcon } from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';

import { FailureCard, OwnerOnly } from './parts';

type Props = NativeStackScreenProps<StoreStackParamList, 'RemoveUserRoleConfirmation'>;

function ConfirmRemoval({ navigation, route }: Props) {
  const { userId, storeId, username, storeName } = route.params;
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  // Naming only the document makes Apollo refetch the active queries that use it, whatever their
  // variables, so a mounted member list is read again. The error is shown only while loading is
  // false, which hides an old failure during a new attempt.
  const [removeMember, { loading, error }] = useDeleteUserRoleFromStoreMutation({
    refetchQueries: [GetStoreUsersDocument],
  });

  const goBack = () => {
    try {
      navigation.goBack();
    } catch (failure) {
      console.error(failure);
    }
  };

  // The callback needs every value it closes over in its dependency list, or a press could send
  // the ids of an earlier render.
  const { press: confirm } = useOnePress(
    useCallback(async () => {
      try {
        const answer = await removeMember({ variables: { userId, storeId } });
        // Only an exact true counts as removed. A false, a null or missing data ends here, before
        // the pop, so the user stays on this screen.
        if (answer.data?.deleteUserRoleFromStore !== true) return false;
        // This confirmation and the role edit under it: back on the member list.
        navigation.pop(2);
        return true;
      } catch (failure) {
        // Catching the rejection makes the promise given to useOnePress resolve to false instead
        // of rejecting. The mutation hook keeps the same error in its state, and the failure card
        // reads it from there.
        console.error(failure);
        return false;
      }
    }, [removeMember, userId, storeId, navigation]),
  );

  return (
    <ScreenWrapper scroll contentClassName="gap-4 p-4">
      <View className="gap-2 rounded-2xl border border-red-200 bg-red-50 p-4 dark:border-red-800 dark:bg-red-900/30">
        <View className="flex-row items-center gap-2">
          <WarningIcon size={24} color={colors.Danger} weight="bold" />
          <Text className="text-lg font-bold text-red-700 dark:text-red-300">
            {t('settingsRemoveUserRoleConfirmation.title')}
          </Text>
        </View>
        <Text className="text-sm text-red-700 dark:text-red-300">
          {t('settingsRemoveUserRoleConfirmation.description', { username, storeName })}
        </Text>
      </View>
      <Card>
        <View className="flex-row items-center gap-3">
          <View className="h-12 w-12 items-center justify-center rounded-full bg-red-100 dark:bg-red-900/30">
            <UserMinusIcon size={24} color={colors.Danger} weight="bold" />
          </View>
          <View className="flex-1">
            <Text className={cx('text-base font-bold', textMain)}>{username}</Text>
            <Text className={cx('text-sm', textMuted)}>
              {t('settingsRemoveUserRoleConfirmation.willBeRemoved', { storeName })}
            </Text>
          </View>
        </View>
        <View className="mt-3 rounded-lg bg-red-50 p-3 dark:bg-red-900/30">
          <Text className="text-center text-sm text-red-600 dark:text-red-300">
            {t('settingsRemoveUserRoleConfirmation.loseAccess')}
          </Text>
        </View>
      </Card>
      {error && !loading ? <FailureCard error={error} /> : null}
      <View className="flex-row gap-3">
        <Button
          className="flex-1"
          variant="outline"
          title={t('settingsRemoveUserRoleConfirmation.cancel')}
          icon={<XCircleIcon size={20} color={colors.Primary} weight="bold" />}
          onPress={goBack}
        />
        <Button
          testID="confirm-remove"
          className="flex-1"
          variant="danger"
          title={t('settingsRemoveUserRoleConfirmation.remove')}
          icon={<CheckCircleIcon size={20} color="#FFFFFF" weight="bold" />}
          loading={loading}
          onPress={() => void confirm()}
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * The hooks sit in the inner component so that they run only when OwnerOnly renders its children.
 */
export function RemoveUserRoleConfirmation(props: Props) {
  return (
    <OwnerOnly>
      <ConfirmRemoval {...props} />
    </OwnerOnly>
  );
}

export default RemoveUserRoleConfirmation;
