import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import type { ItemStackNavigation } from '@/items/navigation/types';
import { Button, Card, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { textMain, textMuted } from '@/ui/surfaces';

export interface EditFrameProps {
  /** "item" keys of the route title, the heading and the description. */
  title: string;
  heading: string;
  description: string;
  keyboardAvoiding?: boolean;
  /** A line between the fields and the button, in the danger colour. */
  failure?: string;
  saving: boolean;
  onSave: () => void;
  testID: string;
  children: ReactNode;
}

/** The frame of the item's edit screens: one card, its fields and one save button. */
export function EditFrame({
  title,
  heading,
  description,
  keyboardAvoiding = false,
  failure,
  saving,
  onSave,
  testID,
  children,
}: EditFrameProps) {
  const { t } = useTranslation('item');
  const { colors } = useThemeColors();
  const navigation = useNavigation<ItemStackNavigation>();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(title) });
  }, [navigation, t, title]);

  return (
    <ScreenWrapper scroll keyboardAvoiding={keyboardAvoiding} contentClassName="p-4">
      <Card className="gap-4">
        <Text className={cx('text-lg font-bold', textMain)}>{t(heading)}</Text>
        <Text className={cx('text-sm', textMuted)}>{t(description)}</Text>
        {children}
        {failure ? (
          <Text
            testID={`${testID}-failure`}
            className="text-center text-sm"
            style={{ color: colors.Danger }}
          >
            {failure}
          </Text>
        ) : null}
        <Button
          testID={`${testID}-save`}
          title={t('save')}
          fullWidth
          loading={saving}
          onPress={onSave}
        />
      </Card>
    </ScreenWrapper>
  );
}

/** After a saved change the item page is shown again; the settings menu closes with it. */
export function useBackToItemPage() {
  const navigation = useNavigation<ItemStackNavigation>();
  return () => navigation.popToTop();
}
