/*
 * Draws the greeting row with the user's picture or initials, and a badge when invitations wait.
 * The parent supplies the data and the press action; the only state held here is which picture
 * failed to load. One label built from greeting and count speaks for the whole card.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { imageUrl } from '@/core/config/endpoints';
import { useThemeColors } from '@/core/preferences';
import { Card } from '@/ui/Card';
import { cx } from '@/ui/cx';
import { CaretRightIcon } from '@/ui/icons';
import { textMain } from '@/ui/surfaces';
import { isStockPicture } from '@/ui/widgets/picture';

export interface GreetingCardProps {
  username: string;
  image?: string | null;
  /**
   * Zero draws no badge and leaves the count out of the label.
   */
  pendingTotal: number;
  onPress: () => void;
}

/** The first two characters of the name, upper-cased. */
export function initials(username: string): string {
  // Array.from splits by code point, so an emoji stored as two code units is not cut in half.
  // "ana" gives "AN", a one-letter name gives one letter, and an empty name gives an empty string.
  return Array.from(username).slice(0, 2).join('').toUpperCase();
}

function Avatar({ username, image }: { username: string; image?: string | null }) {
  // Holds the name of the failed picture rather than a flag, so a newly chosen picture is tried
  // even after the old one failed.
  const [failed, setFailed] = useState<string | null>(null);
  // A stock picture is nobody's own face: the initials stand in for it.
  if (image && !isStockPicture(image) && failed !== image) {
    return (
      <Image
        testID="greeting-avatar"
        source={{ uri: imageUrl('users', image) }}
        className="h-12 w-12 rounded-full"
        onError={() => setFailed(image)}
      />
    );
  }
  return (
    <View className="h-12 w-12 items-center justify-center rounded-full bg-[#0A7B5E] dark:bg-[#12A882]">
      <Text className="text-base font-bold text-white">{initials(username)}</Text>
    </View>
  );
}

/** Greets the user and shows how many invitations wait; opens the profile. */
export function GreetingCard({ username, image, pendingTotal, onPress }: GreetingCardProps) {
  const { t } = useTranslation(['home', 'profile']);
  const { colors } = useThemeColors();
  const greeting = t('greeting', { username });
  // With 2 pending, the label reads "Hello ana, 2 invitations pending"; with 0 it is the greeting
  // alone.
  const label = pendingTotal
    ? `${greeting}, ${t('profile:pendingCount', { count: pendingTotal })}`
    : greeting;

  return (
    <Card onPress={onPress} accessibilityLabel={label} testID="greeting-card">
      <View className="flex-row items-center gap-3">
        <Avatar username={username} image={image} />
        <Text numberOfLines={1} className={cx('flex-1 text-lg font-semibold', textMain)}>
          {greeting}
        </Text>
        {pendingTotal ? (
          <View
            testID="pending-badge"
            className="h-6 min-w-6 items-center justify-center rounded-full bg-amber-500 px-1.5 dark:bg-amber-400"
          >
            <Text className="text-xs font-bold text-white">{pendingTotal}</Text>
          </View>
        ) : null}
        <CaretRightIcon size={18} color={colors.Placeholder} />
      </View>
    </Card>
  );
}
