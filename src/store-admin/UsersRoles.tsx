/*
 * Lists the users of the opened store with their roles, and leads on to the screens that edit a
 * role or add a user. The exported screen puts the list inside OwnerOnly. The state of the users
 * query decides what is rendered: a loading screen, an error screen with a retry, or the list. A
 * pressed row hands its member back to the list component, which copies the needed fields into the
 * route parameters of the edit screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { useGetStoreUsersQuery, type UsersRoleInStoreFragment } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useStoreContext, useStoreEntity } from '@/core/store';
import type { StoreStackParamList } from '@/store/navigation/types';
import { Button, Card, EmptyState, LoadingScreen, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { UserPlusIcon, UsersIcon } from '@/ui/icons';
import { PullToRefresh } from '@/ui/PullToRefresh';
import { QueryErrorScreen } from '@/ui/QueryErrorScreen';
import { TintHeader } from '@/ui/TintHeader';
import { textMain } from '@/ui/surfaces';
import { useListRefresh } from '@/ui/useListRefresh';

import { OwnerOnly, RoleBadge, UserPicture } from './parts';

type Props = NativeStackScreenProps<StoreStackParamList, 'UsersRoles'>;

/**
 * Held outside the component so FlatList gets the same object on each render. flexGrow lets the
 * content fill the height of the list even when there are few rows or none.
 */
const LIST_CONTENT = { padding: 16, gap: 12, flexGrow: 1 } as const;

function Header({ storeName }: { storeName: string }) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  return (
    <TintHeader
      icon={<UsersIcon size={28} color={colors.Primary} weight="bold" />}
      title={t('settingsUsersRoles.headerTitle')}
      description={t('settingsUsersRoles.headerDesc', { name: storeName })}
    />
  );
}

/**
 * memo skips a row whose member and onOpen are the same references as before. That only pays off
 * while the parent passes a stable onOpen, which is why openMember and renderItem are wrapped in
 * useCallback; an inline arrow there would render each row again with the list.
 */
const MemberRow = memo(function MemberRow({
  member,
  onOpen,
}: {
  member: UsersRoleInStoreFragment;
  /**
   * Takes the member as an argument, so one callback serves the whole list instead of one closure
   * per member made by the parent.
   */
  onOpen: (member: UsersRoleInStoreFragment) => void;
}) {
  return (
    <Card
      testID={`member-${member.userId}`}
      accessibilityLabel={member.user.username}
      onPress={() => onOpen(member)}
    >
      <View className="flex-row items-center gap-3">
        <UserPicture image={member.user.image} />
        <View className="flex-1 gap-1">
          <Text className={cx('text-base font-bold', textMain)}>{member.user.username}</Text>
          <RoleBadge role={member.role} crown />
        </View>
      </View>
    </Card>
  );
});

function Members({ navigation }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { storeId } = useStoreContext();
  const { name } = useStoreEntity(storeId);
  const members = useGetStoreUsersQuery({ variables: { storeId } });
  const { refreshing, onRefresh } = useListRefresh(members.refetch);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // With t as a dependency, the title is set again when the translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsUsersRoles.navTitle') });
  }, [navigation, t]);

  // The edit screen receives the username and role as they stood in the list at the moment of the
  // press, not a live reference to the row. The store's id and name are dependencies, so the
  // parameters follow the opened store.
  const openMember = useCallback(
    (member: UsersRoleInStoreFragment) =>
      navigation.navigate('EditUserRole', {
        username: member.user.username,
        userId: member.userId,
        role: member.role,
        storeId,
        storeName: name,
      }),
    [navigation, storeId, name],
  );
  const invite = useCallback(() => navigation.navigate('AddUserRole'), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: UsersRoleInStoreFragment }) => (
      <MemberRow member={item} onOpen={openMember} />
    ),
    [openMember],
  );

  // The fallback to an empty array covers missing data. The two returns below come before the
  // list, so a first load or a failed first read does not appear as a store without users.
  const rows = members.data?.getStoreUsers ?? [];
  // Only a load with nothing to show replaces the screen. During a later refetch the earlier data
  // is still there, so the list stays mounted and keeps its scroll position and pull-to-refresh
  // spinner.
  if (members.loading && !members.data) return <LoadingScreen />;
  // A list that could not be read is not an empty one: say so, and offer to read it again.
  if (members.error && !members.data) {
    return <QueryErrorScreen error={members.error} refetch={members.refetch} />;
  }

  // One way to invite is offered at a time: with no rows it is the empty state's action, with one
  // row or more it is the footer button. Both call the same invite.
  return (
    <ScreenWrapper>
      <FlatList
        testID="members-list"
        data={rows}
        keyExtractor={(member) => member.userId}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={LIST_CONTENT}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={<Header storeName={name} />}
        ListEmptyComponent={
          <EmptyState
            icon={<UsersIcon size={32} color={colors.Placeholder} />}
            title={t('settingsUsersRoles.emptyTitle')}
            description={t('settingsUsersRoles.emptyDesc')}
            actionLabel={t('settingsUsersRoles.emptyAction')}
            onAction={invite}
          />
        }
        ListFooterComponent={
          rows.length > 0 ? (
            <Button
              testID="add-user"
              size="lg"
              fullWidth
              title={t('settingsUsersRoles.addUser')}
              icon={<UserPlusIcon size={20} color="#FFFFFF" weight="bold" />}
              onPress={invite}
            />
          ) : null
        }
      />
    </ScreenWrapper>
  );
}

/**
 * Members is a separate component so that its hooks, the users query among them, run only once
 * OwnerOnly renders its children.
 */
export function UsersRoles(props: Props) {
  return (
    <OwnerOnly>
      <Members {...props} />
    </OwnerOnly>
  );
}

export default UsersRoles;
