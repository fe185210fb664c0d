/*
 * Draws two equal tiles side by side, each a card with an icon, a title and a small create line.
 * Tile holds the layout they share, while QuickActions supplies the texts, icons, colours and
 * handlers. A press goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { Card } from '../Card';
import { cx } from '../cx';
import { PackageIcon, PlusIcon, StorefrontIcon } from '../icons';
import { textMain } from '../surfaces';
import { primaryText, secondaryText } from './tones';

/**
 * Both handlers are optional, and a tile is drawn whether or not it has one.
 */
export interface QuickActionsProps {
  onCreateStore?: () => void;
  onCreateItem?: () => void;
}

interface TileProps {
  /**
   * Drawn as given, so its size and colour are set where it is built.
   */
  icon: ReactNode;
  title: string;
  create: string;
  /**
   * A text colour class for the create line; keep it the same colour as toneColor, or the words
   * and their plus sign will differ.
   */
  tone: string;
  /**
   * The tone again as a colour value, because the plus icon takes a colour and not a class.
   */
  toneColor: string;
  onPress?: () => void;
  testID: string;
}

/**
 * The title is also the card's accessible name, which leaves the create text out of it.
 */
function Tile({ icon, title, create, tone, toneColor, onPress, testID }: TileProps) {
  return (
    <Card onPress={onPress} className="flex-1" testID={testID} accessibilityLabel={title}>
      {icon}
      <Text className={cx('mt-2 text-base font-semibold', textMain)}>{title}</Text>
      <View className="mt-1 flex-row items-center gap-1">
        <PlusIcon size={12} color={toneColor} weight="bold" />
        <Text className={cx('text-xs font-medium', tone)}>{create}</Text>
      </View>
    </Card>
  );
}

/** The two entry tiles of the home screen; where each leads is the caller's choice. */
export function QuickActions({ onCreateStore, onCreateItem }: QuickActionsProps) {
  const { t } = useTranslation('ui');
  const { colors } = useThemeColors();
  return (
    <View className="flex-row gap-3">
      <Tile
        testID="quick-action-store"
        icon={<StorefrontIcon size={28} color={colors.Primary} weight="duotone" />}
        title={t('quickAction_store')}
        create={t('quickAction_create')}
        tone={primaryText}
        toneColor={colors.Primary}
        onPress={onCreateStore}
      />
      <Tile
        testID="quick-action-item"
        icon={<PackageIcon size={28} color={colors.Secondary} weight="duotone" />}
        title={t('quickAction_item')}
        create={t('quickAction_create')}
        tone={secondaryText}
        toneColor={colors.Secondary}
        onPress={onCreateItem}
      />
    </View>
  );
}

export default QuickActions;
