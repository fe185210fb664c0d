/*
 * Asks for confirmation, deletes the context's item and leaves its screens behind. A press on the
 * confirm button runs the mutation through `useOnePress` and ends in one of three ways: a thrown
 * error, an answer that does not report the removal as done, or success. The first two keep the
 * user here with a line of text under the question; success replaces the root stack's routes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { describeFailure, useErrorTranslation } from '@/core/errors';
import { GetMyArticlesDocument, useRemoveItemMutation } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import type { ItemStackParamList } from '@/items/navigation/types';
import { useItemContext, useItemEntity } from '@/items/scope';
import type { RootStackNavigation } from '@/shell/navigation/types';
import { useOnePress } from '@/store/confirm/useOnePress';
import { Button, Card, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { TrashIcon, WarningIcon } from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';

type Props = NativeStackScreenProps<ItemStackParamList, 'RemoveItem'>;

/** Asks before the item is deleted; once it is, the user is back on a home screen alone. */
export function RemoveItem({ navigation }: Props) {
  const { t } = useTranslation('item');
  const { colors } = useThemeColors();
  const { itemId } = useItemContext();
  const { name } = useItemEntity(itemId);
  const [removeItem, { error }] = useRemoveItemMutation();
  const errorLine = useErrorTranslation(error);
  // Covers the answer that arrives without an error yet does not say the item was removed; the
  // mutation's own `error` stays empty then.
  const [notDone, setNotDone] = useState(false);

  const { press: _handleConfirmRemove, busy } = useOnePress(async () => {
    // Takes away the line left by an earlier refusal while the new attempt runs.
    setNotDone(false);
    let done = false;
    try {
      // The user's article list is named here so that it is read again without the removed item.
      const answer = await removeItem({
        variables: { id: itemId },
        refetchQueries: [GetMyArticlesDocument],
      });
      // The strict comparison makes missing data count as not done, just like `isDone: false`.
      done = answer.data?.removeItem.isDone === true;
    } catch (failure) {
      // Only logged here: the mutation hook keeps the same failure in `error`, from which the text
      // on screen is made, so `notDone` stays false.
      console.log('Removing the item failed', describeFailure(failure));
      return false;
    }
    if (!done) {
      setNotDone(true);
      return false;
    }
    // The reset goes to the parent because this screen sits in the item's own stack. With
    // `HomeScreen` as the single route, no screen of the deleted item is left to go back to.
    navigation
      .getParent<RootStackNavigation>()
      ?.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
    return true;
  });

  const _handleGoBack = () => {
    try {
      navigation.goBack();
    } catch (failure) {
      console.log('Going back failed', failure);
    }
  };

  // A mutation error comes before the plain "not done" line, so at most one text is shown.
  const problem = errorLine || (notDone ? t('removeNotDone') : '');

  return (
    <ScreenWrapper contentClassName="flex-1 justify-center p-5">
      <Card className="items-center gap-4">
        <View
          className="h-20 w-20 items-center justify-center rounded-full"
          style={{ backgroundColor: `${colors.Danger}1A` }}
        >
          <WarningIcon size={40} color={colors.Danger} weight="bold" />
        </View>
        <Text className={cx('text-2xl font-bold', textMain)}>{t('removeItem')}</Text>
        <Text testID="remove-item-question" className={cx('text-center text-base', textMuted)}>
          {t('removeItemConfirm', { name })}
        </Text>
        {problem ? (
          <Text
            testID="remove-item-error"
            className="text-center text-sm"
            style={{ color: colors.Danger }}
          >
            {problem}
          </Text>
        ) : null}
        <Button
          testID="remove-item-confirm"
          title={t('yesRemove')}
          variant="danger"
          fullWidth
          loading={busy}
          icon={<TrashIcon size={20} color="#FFFFFF" weight="bold" />}
          onPress={() => void _handleConfirmRemove()}
        />
        <Button
          testID="remove-item-back"
          title={t('noGoBack')}
          variant="outline"
          fullWidth
          onPress={_handleGoBack}
        />
      </Card>
    </ScreenWrapper>
  );
}

export default RemoveItem;
