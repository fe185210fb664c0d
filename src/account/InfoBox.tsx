/*
 * Draws a rounded, bordered panel whose background, border and text colours all follow from one
 * tone. The tone picks a pair of class strings from a table, one for the box and one shared by the
 * title and the bullet lines, while the icon and the children are drawn as given and bring their
 * own colours.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { cx } from '@/ui/cx';

export type InfoBoxTone = 'warning' | 'info' | 'danger';

const TONES: Record<InfoBoxTone, { box: string; text: string }> = {
  warning: {
    box: 'bg-amber-50 border-amber-200 dark:bg-amber-900/30 dark:border-amber-800',
    text: 'text-amber-800 dark:text-amber-300',
  },
  info: {
    box: 'bg-sky-50 border-sky-200 dark:bg-sky-900/30 dark:border-sky-800',
    text: 'text-sky-800 dark:text-sky-300',
  },
  danger: {
    box: 'bg-red-50 border-red-200 dark:bg-red-900/30 dark:border-red-800',
    text: 'text-red-700 dark:text-red-300',
  },
};

export interface InfoBoxProps {
  tone: InfoBoxTone;
  /**
   * An empty title draws no heading, the same as leaving it out.
   */
  title?: string;
  /** Each drawn on its own line after a bullet. */
  bullets?: string[];
  icon?: ReactNode;
  children?: ReactNode;
}

/** A tinted box of information: an optional title, bullet lines and more text. */
export function InfoBox({ tone, title, bullets = [], icon, children }: InfoBoxProps) {
  const look = TONES[tone];
  // Each bullet's text doubles as its React key, so two equal lines in one box would collide.
  return (
    <View className={cx('rounded-2xl border p-4', look.box)}>
      <View className="flex-row gap-2">
        {icon}
        <View className="flex-1">
          {title ? <Text className={cx('mb-1 font-semibold', look.text)}>{title}</Text> : null}
          {bullets.map((line) => (
            <Text key={line} className={cx('text-sm', look.text)}>
              {`• ${line}`}
            </Text>
          ))}
          {children}
        </View>
      </View>
    </View>
  );
}
