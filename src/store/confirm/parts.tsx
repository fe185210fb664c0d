/*
 * Draws the pieces shared by confirmations and receipts: pictures, the two-store panel, section
 * headings and the history button. They keep no state of their own. A tone passed in is looked up
 * in TONES, which gives class names for text and frames but just a palette key for icons, so the
 * icon colour is resolved through the current theme.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { cx } from '@/ui/cx';
import { ArrowsLeftRightIcon, ClockIcon } from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';
import { pictureUri } from '@/ui/widgets/picture';
import { RemotePicture } from '@/ui/widgets/RemotePicture';

import { TONES, type Tone } from './tones';

/**
 * Box and fallback icon change size together: lg pairs the h-24 box with an icon of 40, md the
 * h-14 box with one of 24.
 */
export function ItemPicture({ image, size = 'md' }: { image: string; size?: 'md' | 'lg' }) {
  return (
    <RemotePicture
      uri={pictureUri('items', image)}
      className={size === 'lg' ? 'h-24 w-24 rounded-2xl' : 'h-14 w-14 rounded-xl'}
      iconSize={size === 'lg' ? 40 : 24}
    />
  );
}

/** A store's picture over its name, one side of a transfer. */
export function StoreSide({ name, image }: { name: string; image: string }) {
  // Both sides take flex-1 and so share the width equally, which keeps the arrow between them
  // centred; a long name is cut to one line.
  return (
    <View className="flex-1 items-center gap-2">
      <RemotePicture
        uri={pictureUri('stores', image)}
        className="h-14 w-14 rounded-xl"
        iconSize={24}
      />
      <Text numberOfLines={1} className={cx('text-sm font-semibold', textMain)}>
        {name}
      </Text>
    </View>
  );
}

/** A transfer's two stores in the tone's frame, above what `children` adds. */
export function TransferStores({
  tone,
  source,
  destination,
  children,
}: {
  tone: Tone;
  source: { name: string; image: string };
  destination: { name: string; image: string };
  children?: ReactNode;
}) {
  const { colors } = useThemeColors();
  // look.color is a key into the theme's colours, not a colour, so it has to go through colors
  // before an icon can use it.
  const look = TONES[tone];
  return (
    <View className={cx('rounded-2xl border p-4', look.tint, look.border)}>
      <View className="flex-row items-center">
        <StoreSide name={source.name} image={source.image} />
        <ArrowsLeftRightIcon size={32} color={colors[look.color]} weight="bold" />
        <StoreSide name={destination.name} image={destination.image} />
      </View>
      {children}
    </View>
  );
}

export function SectionLabel({ children }: { children: ReactNode }) {
  return (
    <Text className={cx('mb-2 mt-5 text-sm font-semibold uppercase tracking-wide', textMuted)}>
      {children}
    </Text>
  );
}

/** A receipt's text button to the store's history. */
export function ViewHistoryButton({
  title,
  tone,
  onPress,
}: {
  /**
   * Serves as the visible text and as the accessibility label.
   */
  title: string;
  tone: Tone;
  onPress: () => void;
}) {
  const { colors } = useThemeColors();
  const look = TONES[tone];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      className="mt-3 flex-row items-center justify-center gap-2 py-2 active:opacity-70"
    >
      <ClockIcon size={18} color={colors[look.color]} weight="bold" />
      <Text className={cx('font-semibold', look.text)}>{title}</Text>
    </Pressable>
  );
}
