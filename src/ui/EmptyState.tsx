/*
 * Draws a centred column of icon, title, description and action button for a place with nothing to
 * list. Each part but the title is left out when its prop is missing or empty.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from './Button';
import { cx } from './cx';
import { raisedBg, textMain, textMuted } from './surfaces';

export interface EmptyStateProps {
  icon?: ReactNode;
  title?: string;
  description?: string;
  /**
   * Drawn only together with onAction: a label alone or a handler alone gives no button.
   */
  actionLabel?: string;
  onAction?: () => void;
}

export function EmptyState({ icon, title, description, actionLabel, onAction }: EmptyStateProps) {
  return (
    <View className="items-center justify-center px-6 py-12">
      {icon ? (
        <View className={cx('mb-4 h-16 w-16 items-center justify-center rounded-full', raisedBg)}>
          {icon}
        </View>
      ) : null}
      <Text className={cx('text-center text-lg font-semibold', textMain)}>{title}</Text>
      {description ? (
        <Text className={cx('mt-2 text-center text-sm', textMuted)}>{description}</Text>
      ) : null}
      {actionLabel && onAction ? (
        <Button title={actionLabel} onPress={onAction} className="mt-6" />
      ) : null}
    </View>
  );
}

export default EmptyState;
