/*
 * Collects a username and a role for an invitation to the current store and hands them to the
 * confirmation screen; nothing is sent to the server here. Typing and scanning a code feed the
 * same username state, while the role comes from the dropdown. A press on the button checks both
 * values, stores what was found wrong for the fields to show, and navigates on only when nothing
 * was. The form sits inside the owner check, which decides whether it is rendered.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { UserRole } from '@/core/graphql/generated';
import { useThemeColors } from '@/core/preferences';
import { useStoreContext, useStoreEntity } from '@/core/store';
import type { StoreStackParamList } from '@/store/navigation/types';
import { BarcodeScannerModal } from '@/ui/BarcodeScannerModal';
import { Button, Input, ScreenWrapper } from '@/ui/components';

import { PaperPlaneTiltIcon, QrCodeIcon, UserIcon, WarningCircleIcon } from '@/ui/icons';
import { TintHeader } from '@/ui/TintHeader';

import { Caption, OwnerOnly, RoleDropdown } from './parts';
import { invitationErrors, type InvitationErrors } from './roles';

type Props = NativeStackScreenProps<StoreStackParamList, 'AddUserRole'>;

function InvitationForm({ navigation }: Props) {
  const { t } = useTranslation('store');
  const { t: tc } = useTranslation('common');
  const { colors } = useThemeColors();
  const { storeId } = useStoreContext();
  const { name: storeName } = useStoreEntity(storeId);
  // Kept exactly as typed or read: never trimmed, never changed in case.
  const [username, setUsername] = useState<string | undefined>();
  const [role, setRole] = useState<UserRole | undefined>();
  // Holds translation keys, not finished texts: the fields pass them through `t` while rendering,
  // so the messages follow a change of language.
  const [errors, setErrors] = useState<InvitationErrors>({});
  const [scanning, setScanning] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('settingsAddUserRole.navTitle') });
  }, [navigation, t]);

  // The messages change only here: typing or picking leaves them until the next press.
  const submit = () => {
    const found = invitationErrors({ username, role });
    setErrors(found);
    // Reads `found`, not `errors`, because the state set one line above has its new value only in
    // the next render. The two undefined checks also narrow the types for the route params below.
    if (found.username || found.role || username === undefined || role === undefined) return;
    navigation.navigate('AddUserRoleConfirmation', { username, role, storeId, storeName });
  };

  // The username stays undefined until first input, and `?? ''` keeps the input controlled
  // meanwhile. A scanned code replaces whatever was typed, since both go through `setUsername`;
  // the scanner is hidden again only through its `onClose`.
  return (
    <ScreenWrapper scroll keyboardAvoiding contentClassName="gap-5 p-4">
      <TintHeader
        icon={<PaperPlaneTiltIcon size={28} color={colors.Primary} weight="bold" />}
        title={t('settingsAddUserRole.headerTitle')}
        description={t('settingsAddUserRole.headerDesc', { storeName })}
      />
      <Input
        testID="invite-username"
        label={t('settingsAddUserRole.username')}
        placeholder={t('settingsAddUserRole.placeholderUsername')}
        value={username ?? ''}
        onChangeText={setUsername}
        autoCapitalize="none"
        icon={<UserIcon size={18} color={colors.Placeholder} />}
        rightIcon={<QrCodeIcon size={22} color={colors.Primary} weight="bold" />}
        onRightIconPress={() => setScanning(true)}
        error={errors.username ? t(errors.username) : undefined}
      />
      <View>
        <Caption>{t('settingsAddUserRole.role')}</Caption>
        <RoleDropdown placeholder={t('settingsAddUserRole.placeholderRole')} onSelect={setRole} />
        {errors.role ? (
          <View className="mt-1 flex-row items-center gap-1">
            <WarningCircleIcon size={14} color={colors.Danger} weight="bold" />
            <Text className="text-sm text-red-500 dark:text-red-400">{t(errors.role)}</Text>
          </View>
        ) : null}
      </View>
      <Button
        testID="send-invitation"
        size="lg"
        fullWidth
        title={t('settingsAddUserRole.submitButton')}
        icon={<PaperPlaneTiltIcon size={20} color="#FFFFFF" weight="bold" />}
        onPress={submit}
      />
      <BarcodeScannerModal
        visible={scanning}
        message={tc('scanQRCode')}
        onClose={() => setScanning(false)}
        onBarcodeScanned={setUsername}
      />
    </ScreenWrapper>
  );
}

/**
 * The form is a component of its own so that its hooks run only once `OwnerOnly` renders its
 * children.
 */
export function AddUserRole(props: Props) {
  return (
    <OwnerOnly>
      <InvitationForm {...props} />
    </OwnerOnly>
  );
}

export default AddUserRole;
