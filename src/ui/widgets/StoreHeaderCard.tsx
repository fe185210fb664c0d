/*
 * Draws a store banner: the picture on the left, the one-line name beside it, and an optional
 * subtitle row above the name. The variant picks one row of a class table that tints the box and
 * both texts together. The image name passes through pictureUri, so RemotePicture receives
 * undefined when the name is missing, empty or default.png.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { cx } from '../cx';
import { pictureUri } from './picture';
import { RemotePicture } from './RemotePicture';

export type StoreHeaderVariant = 'primary' | 'secondary' | 'success' | 'danger';

export interface StoreHeaderCardProps {
  name: string;
  image?: string | null;
  variant?: StoreHeaderVariant;
  subtitle?: string;
  icon?: ReactNode;
}

/**
 * Each class name is written out whole because Tailwind finds classes by scanning the source text;
 * one pieced together at run time would get no style. The Record type makes a new
 * StoreHeaderVariant fail to compile until it has an entry here.
 */
const VARIANTS: Record<StoreHeaderVariant, { box: string; name: string; subtitle: string }> = {
  primary: {
    box: 'bg-emerald-50 dark:bg-emerald-900/30',
    name: 'text-[#075E48] dark:text-emerald-100',
    subtitle: 'text-[#0A7B5E] dark:text-[#12A882]',
  },
  secondary: {
    box: 'bg-amber-50 dark:bg-amber-900/30',
    name: 'text-amber-800 dark:text-amber-100',
    subtitle: 'text-amber-600 dark:text-amber-300',
  },
  success: {
    box: 'bg-emerald-100 dark:bg-emerald-900/40',
    name: 'text-emerald-800 dark:text-emerald-100',
    subtitle: 'text-emerald-600 dark:text-emerald-300',
  },
  danger: {
    box: 'bg-red-50 dark:bg-red-900/30',
    name: 'text-red-800 dark:text-red-100',
    subtitle: 'text-red-600 dark:text-red-300',
  },
};

/** A tinted store banner; the subtitle row needs both an icon and a text. */
export function StoreHeaderCard({
  name,
  image,
  variant = 'primary',
  subtitle,
  icon,
}: StoreHeaderCardProps) {
  const look = VARIANTS[variant];
  return (
    <View className={cx('flex-row items-center gap-4 rounded-2xl p-4', look.box)}>
      <RemotePicture
        uri={pictureUri('stores', image)}
        className="h-14 w-14 rounded-xl"
        iconSize={28}
      />
      <View className="flex-1">
        {icon && subtitle ? (
          <View testID="store-header-subtitle" className="mb-1 flex-row items-center gap-1.5">
            {icon}
            <Text className={cx('text-sm font-medium', look.subtitle)}>{subtitle}</Text>
          </View>
        ) : null}
        <Text numberOfLines={1} className={cx('text-2xl font-bold', look.name)}>
          {name}
        </Text>
      </View>
    </View>
  );
}

export default StoreHeaderCard;
