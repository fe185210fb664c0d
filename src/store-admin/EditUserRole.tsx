/*
 * Lets the owner give a store member another role, or go on to the screen that removes them. The
 * member, the store and the current role all come from the route. A pick in the dropdown fills
 * chosen and unlocks the save button; save sends the role through useOnePress, and a true answer
 * closes the page. Removal only navigates to its own confirmation screen, so nothing is removed
 * from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import {
  GetStoreUsersDocument,
  useEditUserRoleInStoreMutation,
  useGetStoreUsersQuery,
  type UserRole,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useOnePress } from '@/store/confirm/useOnePress';
import type { StoreStackParamList } from '@/store/navigation/types';
import { Button, Card, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { CrownIcon, TrashIcon, UserIcon } from '@/ui/icons';
import { raisedBg, textMain, textMuted } from '@/ui/surfaces';

import { Caption, FailureCard, OwnerOnly, RoleDropdown, UserPicture } from './parts';
import { roleChoiceIndex } from './roles';

type Props = NativeStackScreenProps<StoreStackParamList, 'EditUserRole'>;

function EditRole({ navigation, route }: Props) {
  const { username, userId, role, storeId, storeName } = route.params;
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  // Starts with the current role, so there is a value before the first pick. It is kept as a plain
  // string, which is why saving needs a cast.
  const [chosen, setChosen] = useState<string>(role);
  // Nothing to save until a role is picked (the current one counts).
  const [locked, setLocked] = useState(true);
  // Refetching the member list brings the new role to the list the user returns to.
  const [editRole, { loading, error }] = useEditUserRoleInStoreMutation({
    refetchQueries: [GetStoreUsersDocument],
  });

  // The route names the member but not the picture: the member list that opened it has it cached.
  const cached = useGetStoreUsersQuery({ variables: { storeId }, fetchPolicy: 'cache-only' });
  // The cache-only policy sends no request, so a list that is not cached, or does not contain this
  // member, gives undefined. The picture component therefore has to accept a missing image.
  const image = cached.data?.getStoreUsers.find((member) => member.userId === userId)?.user.image;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsEditUserRole.navTitle') });
  }, [navigation, t]);

  // One save at a time, even for two presses in the same frame.
  const { press: save } = useOnePress(
    useCallback(async () => {
      setLocked(true);
      try {
        // The cast only satisfies the compiler; nothing checks at run time that the string is a
        // role, so the dropdown's values have to match UserRole.
        const answer = await editRole({ variables: { role: chosen as UserRole, storeId, userId } });
        // Only a literal true counts as saved; a missing answer is treated like false. The
        // callback's own result tells useOnePress whether the save went through.
        if (answer.data?.editUserRoleInStore !== true) return false;
        navigation.goBack();
        return true;
      } catch (failure) {
        // After a thrown failure the pick still stands, so unlocking lets the same role be sent
        // again without choosing it anew.
        setLocked(false);
        console.error(failure);
        return false;
      }
    }, [editRole, chosen, storeId, userId, navigation]),
  );

  // The failure card waits until loading has ended, so it does not stand beside a request still
  // under way. The remove button is independent of locked, since it needs no picked role; it
  // passes on the ids and names its confirmation screen works with.
  return (
    <ScreenWrapper contentClassName="gap-5 p-4">
      <Card>
        <View className="items-center gap-2">
          <View className="rounded-full bg-emerald-50 p-1 dark:bg-emerald-900/30">
            <UserPicture image={image} size={64} />
          </View>
          <Text className={cx('text-xl font-bold', textMain)}>{username}</Text>
          <View className="flex-row items-center gap-1">
            <UserIcon size={14} color={colors.Placeholder} />
            <Text className={cx('text-sm', textMuted)}>
              {t('settingsEditUserRole.memberOf', { storeName })}
            </Text>
          </View>
        </View>
      </Card>
      <View>
        <Caption>{t('settingsEditUserRole.currentRole')}</Caption>
        <View
          testID="current-role"
          className={cx('h-12 flex-row items-center gap-2 rounded-xl px-3', raisedBg)}
        >
          <CrownIcon size={18} color={colors.Placeholder} weight="fill" />
          <Text className={cx('text-base font-semibold', textMain)}>{role}</Text>
        </View>
      </View>
      <View>
        <Caption>{t('settingsEditUserRole.newRole')}</Caption>
        <RoleDropdown
          initialIndex={roleChoiceIndex(role)}
          placeholder={t('settingsEditUserRole.selectRole')}
          onSelect={(picked) => {
            // Both changes happen in one handler, so the new choice and the unlocked button are
            // drawn together.
            setChosen(picked);
            setLocked(false);
          }}
        />
      </View>
      {error && !loading ? <FailureCard error={error} /> : null}
      <Button
        testID="save-role"
        size="lg"
        fullWidth
        title={t('settingsEditUserRole.saveChanges')}
        disabled={locked || loading}
        loading={loading}
        onPress={() => void save()}
      />
      <Button
        testID="remove-user"
        variant="danger"
        size="lg"
        fullWidth
        title={t('settingsEditUserRole.removeUser')}
        icon={<TrashIcon size={20} color="#FFFFFF" weight="bold" />}
        onPress={() =>
          navigation.navigate('RemoveUserRoleConfirmation', {
            userId,
            storeId,
            username,
            storeName,
          })
        }
      />
    </ScreenWrapper>
  );
}

/**
 * The form is a component of its own so that its hooks, the cached member query among them, run
 * only when OwnerOnly renders its children.
 */
export function EditUserRole(props: Props) {
  return (
    <OwnerOnly>
      <EditRole {...props} />
    </OwnerOnly>
  );
}

export default EditUserRole;
