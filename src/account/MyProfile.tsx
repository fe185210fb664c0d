/*
 * Shows the signed-in user's picture, name and username, with cards leading to the other account
 * screens. Two queries run side by side: the profile decides whether the loading screen is shown,
 * while the invitation count only fills in its own card when it arrives. The avatar's press and
 * busy state come from the photo hook, so the picture is changed from this page without opening
 * another screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { imageUrl } from '@/core/config/endpoints';
import { useMyAuthInfoQuery, useMyPendingRequestsCountQuery } from '@/core/graphql/generated';
import type { UserStackParamList } from '@/shell/navigation/types';
import { cx } from '@/ui/cx';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain } from '@/ui/surfaces';
import { isStockPicture } from '@/ui/widgets/picture';

import { InfoCard, LinkCard } from './ProfileCards';
import { displayName } from './profileView';
import { useProfilePhoto } from './useProfilePhoto';
import { UserAvatar } from './UserAvatar';

type Navigation = NativeStackNavigationProp<UserStackParamList>;

/** The user's profile: picture, name, username, and the way to the user's other screens. */
export function MyProfile() {
  const { t } = useTranslation('profile');
  const navigation = useNavigation<Navigation>();
  const profile = useMyAuthInfoQuery();
  const pending = useMyPendingRequestsCountQuery();
  const photo = useProfilePhoto();

  // All hooks stand above this return, since React needs them called in the same order on each
  // render. A reload with the profile already at hand keeps the page in view.
  if (profile.loading && !profile.data) return <LoadingScreen />;

  // Undefined when the query ended without data; the fallbacks below let the page render even
  // then, with an empty username.
  const me = profile.data?.me;
  const username = me?.username ?? '';
  // No picture becomes an empty string, which gives the avatar no address, so it falls back to
  // initials. The badge is shown for this case as well as for the stock picture 'default.png', and
  // goes once the user has a picture of their own.
  const image = me?.image ?? '';
  // A count still loading or failed is treated as 0, so the card reads "no invitations" and has no
  // pill. With 3 the card gives the plural text and the pill shows 3.
  const count = pending.data?.myPendingRequestsCount ?? 0;

  return (
    <ScreenWrapper scroll contentClassName="px-4 py-6">
      <UserAvatar
        uri={image ? imageUrl('users', image) : undefined}
        username={username}
        busy={photo.busy}
        badge={isStockPicture(image)}
        onPress={photo.choose}
        label={t('editProfileImageAlertTitle')}
      />
      <Text
        testID="profile-name"
        className={cx('mb-6 mt-4 text-center text-2xl font-bold', textMain)}
      >
        {displayName(me ?? {})}
      </Text>
      <View className="gap-3">
        <InfoCard label={t('usernameLabel')} text={username} />
        <LinkCard
          label={t('myQRCode')}
          text={t('shareToReceiveRequests')}
          onPress={() => navigation.navigate('MyQRCode')}
        />
        <LinkCard
          label={t('profileSection')}
          text={t('editProfile')}
          onPress={() => navigation.navigate('EditProfile')}
          testID="profile-edit"
        />
        <LinkCard
          label={t('securitySection')}
          text={t('changePassword')}
          onPress={() => navigation.navigate('ChangePassword')}
        />
        <LinkCard
          label={t('securitySection')}
          text={t('changeEmail')}
          onPress={() => navigation.navigate('ChangeEmail')}
        />
        <LinkCard
          label={t('storeInvitations')}
          text={count > 0 ? t('pendingCount', { count }) : t('noInvitations')}
          onPress={() => navigation.navigate('MyRequests')}
          right={
            count > 0 ? (
              <View
                testID="profile-pending-pill"
                className="h-6 min-w-6 items-center justify-center rounded-full bg-amber-500 px-1.5 dark:bg-amber-400"
              >
                <Text className="text-xs font-bold text-white">{count}</Text>
              </View>
            ) : null
          }
        />
        <InfoCard label={t('accountStatus')} text={t('active')} success />
        <View className="mt-4">
          <LinkCard
            label={t('activity')}
            text={t('myHistory')}
            onPress={() => navigation.navigate('MyHistory')}
          />
        </View>
      </View>
    </ScreenWrapper>
  );
}

export default MyProfile;
