import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useTranslation } from 'react-i18next';

import { useMyAuthInfoQuery } from '@/core/graphql/generated';
import { LoadingScreen, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { textMain, textMuted } from '@/ui/surfaces';

const QR_SIZE = 250;
const QR_COLOR = '#1F2937';

/** The first two characters of the username, upper-cased. */
export const initialsOf = (username: string) => username.slice(0, 2).toUpperCase();

/** The user's username as a QR code, for an owner to scan into an invitation. */
export function MyQRCode() {
  const { t } = useTranslation('profile');
  const info = useMyAuthInfoQuery();
  if (info.loading && !info.data) return <LoadingScreen />;
  const username = info.data?.me.username ?? '';

  return (
    <ScreenWrapper contentClassName="items-center gap-4 p-6">
      <View className="h-24 w-24 items-center justify-center rounded-full bg-[#0A7B5E] dark:bg-[#12A882]">
        <Text testID="qr-initials" className="text-3xl font-bold text-white">
          {initialsOf(username)}
        </Text>
      </View>
      <Text className={cx('text-2xl font-bold', textMain)}>{username}</Text>
      {/* White in both themes: a scanner reads dark modules on a light ground. */}
      <View testID="qr-panel" className="rounded-2xl bg-white p-4 shadow-md">
        {username ? (
          <QRCode value={username} size={QR_SIZE} color={QR_COLOR} backgroundColor="white" />
        ) : (
          <View style={{ width: QR_SIZE, height: QR_SIZE }} />
        )}
      </View>
      <Text className={cx('text-center text-sm', textMuted)}>{t('scanQRToRequestRole')}</Text>
    </ScreenWrapper>
  );
}

export default MyQRCode;
