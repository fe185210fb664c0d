/*
 * Renames the store that the store context points to. Saving first compares the typed name with
 * the user's own stores and then sends the mutation. A duplicate, or the server's complaint about
 * the name, lands in fieldError and shows under the input; a success refetches the user's data,
 * shows a toast and goes back. After anything but a success the form stays open with its text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { describeFailure, parseValidationErrors } from '@/core/errors';
import {
  MyinfoDocument,
  useMyinfoQuery,
  useUpdateStoreNameMutation,
} from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useStoreContext, useStoreEntity } from '@/core/store';
import type { StoreStackParamList } from '@/store/navigation/types';
import { Button, Card, Input, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { StorefrontIcon } from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';

import type { Constraints } from './fieldErrors';
import { isDuplicateStoreName } from './storeNameRules';

type Props = NativeStackScreenProps<StoreStackParamList, 'EditStoreName'>;

/** The owner renames the opened store. */
export function EditStoreName({ navigation }: Props) {
  const { t } = useTranslation('store');
  const { colors } = useThemeColors();
  const { storeId } = useStoreContext();
  const store = useStoreEntity(storeId);
  // Taken once: later changes of the store do not reach the field.
  const [name, setName] = useState(store.name);
  // Holds the local duplicate message and the server's constraints in one shape, rule name to
  // message, so the input needs a single source. Of several messages it shows the first.
  const [fieldError, setFieldError] = useState<Constraints | undefined>();
  const info = useMyinfoQuery();
  const [updateStoreName, { loading }] = useUpdateStoreNameMutation();

  // With t among the dependencies, the title is set again when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsEditStoreName.navTitle') });
  }, [navigation, t]);

  const _editStoreName = async () => {
    // Done before the request, so a known duplicate costs no round trip. Until the user's data has
    // loaded the list is undefined, and there are no names to compare with.
    if (isDuplicateStoreName(name, storeId, info.data?.me.stores)) {
      setFieldError({ duplicate: t('settingsEditStoreName.duplicateError') });
      return;
    }
    // Takes away the message of an earlier try, which would otherwise stand under the field while
    // the new request runs.
    setFieldError(undefined);
    try {
      const answer = await updateStoreName({
        variables: { name, id: storeId },
        refetchQueries: [MyinfoDocument],
      });
      // An answer without updateStore does not count as a rename: no toast appears and the page
      // stays.
      if (!answer.data?.updateStore) return;
    } catch (failure) {
      console.log('Renaming the store failed', describeFailure(failure));
      // Validation errors are listed by property, and this form has a field only for 'name'. The
      // optional chaining covers a failure that carries no such list or no entry for the name.
      setFieldError(
        parseValidationErrors(failure)?.find((entry) => entry.property === 'name')?.constraints,
      );
      return;
    }
    Toast.show({
      type: 'success',
      text1: t('settingsEditStoreName.updatedTitle'),
      text2: t('settingsEditStoreName.updatedDesc'),
    });
    navigation.goBack();
  };

  return (
    <ScreenWrapper scroll keyboardAvoiding contentClassName="p-4">
      <Card className="gap-4">
        <Text className={cx('text-lg font-bold', textMain)}>
          {t('settingsEditStoreName.storeName')}
        </Text>
        <Text className={cx('text-sm', textMuted)}>{t('settingsEditStoreName.description')}</Text>
        <Input
          testID="edit-store-name-input"
          placeholder={t('settingsEditStoreName.placeholder')}
          icon={<StorefrontIcon size={20} color={colors.Primary} />}
          value={name}
          autoFocus
          autoCapitalize="words"
          error={fieldError ? Object.values(fieldError)[0] : undefined}
          onChangeText={(text) => {
            setName(text);
            // The message belongs to the text before this edit, so it goes with the first change.
            setFieldError(undefined);
          }}
        />
        <Button
          testID="edit-store-name-save"
          title={t('settingsEditStoreName.save')}
          fullWidth
          loading={loading}
          onPress={() => void _editStoreName()}
        />
      </Card>
    </ScreenWrapper>
  );
}

export default EditStoreName;
