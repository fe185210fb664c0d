/*
 * Draws the user's picture, or the initials when there is no address or loading it failed, as one
 * round button. Over it lies either the busy cover or the camera badge, not both.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { initials } from '@/shell/home/GreetingCard';
import { CameraIcon } from '@/ui/icons';

export interface UserAvatarProps {
  /** The picture's address; none shows the initials. */
  uri?: string;
  /**
   * Source of the initials; not shown in full.
   */
  username: string;
  /**
   * Disables the press and takes precedence over `badge`.
   */
  busy: boolean;
  badge: boolean;
  onPress: () => void;
  /**
   * Read by screen readers, not drawn.
   */
  label: string;
}

/** The round user picture that opens the photo dialog, with its busy cover and camera badge. */
export function UserAvatar({ uri, username, busy, badge, onPress, label }: UserAvatarProps) {
  const { colors } = useThemeColors();
  // Holds the address that failed rather than a flag, so a new picture is tried without a reset.
  // If "a.jpg" fails, the initials appear; when `uri` becomes "b.jpg" the two differ and the image
  // is mounted again.
  const [failedUri, setFailedUri] = useState<string | undefined>();
  return (
    <Pressable
      testID="user-avatar"
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={busy}
      onPress={onPress}
      className="h-28 w-28 self-center"
    >
      {uri && failedUri !== uri ? (
        <Image
          testID="user-avatar-picture"
          source={{ uri }}
          className="h-28 w-28 rounded-full"
          onError={() => setFailedUri(uri)}
        />
      ) : (
        <View className="h-28 w-28 items-center justify-center rounded-full bg-[#0A7B5E] dark:bg-[#12A882]">
          <Text testID="user-avatar-initials" className="text-3xl font-bold text-white">
            {initials(username)}
          </Text>
        </View>
      )}
      {busy ? (
        <View
          testID="user-avatar-busy"
          className="absolute inset-0 items-center justify-center rounded-full bg-black/50"
        >
          <ActivityIndicator color="#FFFFFF" />
        </View>
      ) : badge ? (
        <View
          testID="user-avatar-badge"
          className="absolute bottom-0 right-0 h-9 w-9 items-center justify-center rounded-full border-2 border-white dark:border-[#262626]"
          style={{ backgroundColor: colors.Primary }}
        >
          <CameraIcon size={18} color="#FFFFFF" weight="bold" />
        </View>
      ) : null}
    </Pressable>
  );
}
