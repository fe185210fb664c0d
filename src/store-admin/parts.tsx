import { Text, View } from 'react-native';

import { imageUrl } from '@/core/config/endpoints';
import { useErrorTranslation } from '@/core/errors';
import { useThemeColors } from '@/core/preferences';
import { useStoreContext } from '@/core/store';
import { AccessRefused } from '@/store/AccessRefused';
import { Dropdown } from '@/ui/components';
import { cx } from '@/ui/cx';
import { CaretDownIcon, CrownIcon, UserIcon, WarningCircleIcon } from '@/ui/icons';
import { formBorder, textMain, textMuted } from '@/ui/surfaces';
import { RemotePicture } from '@/ui/widgets/RemotePicture';
import type { ReactNode } from 'react';

import { ROLE_CHOICES, roleLook } from './roles';
import type { UserRole } from '@/core/graphql/generated';

/** A member's role as its raw value, on the role's colours. */
export function RoleBadge({ role, crown = false }: { role: string; crown?: boolean }) {
  const { box, text } = roleLook(role);
  const { colors } = useThemeColors();
  return (
    <View
      testID={`role-badge-${role}`}
      className={cx('flex-row items-center gap-1 self-start rounded-full border px-2 py-0.5', box)}
    >
      {crown ? <CrownIcon size={12} color={colors.Placeholder} weight="fill" /> : null}
      <Text className={cx('text-xs font-semibold', text)}>{role}</Text>
    </View>
  );
}

/** A user's round picture from the users' folder; a user sign when there is none. */
export function UserPicture({ image, size = 48 }: { image?: string | null; size?: 48 | 64 }) {
  const { colors } = useThemeColors();
  const box = size === 64 ? 'h-16 w-16 rounded-full' : 'h-12 w-12 rounded-full';
  if (!image) {
    return (
      <View className={cx('items-center justify-center bg-emerald-50 dark:bg-emerald-900/30', box)}>
        <UserIcon size={size / 2} color={colors.Primary} weight="bold" />
      </View>
    );
  }
  return <RemotePicture uri={imageUrl('users', image)} className={box} iconSize={size / 2} />;
}

const NOTICE_TONES = {
  danger: {
    box: 'border-red-200 bg-red-50 dark:border-red-800 dark:bg-red-900/30',
    text: 'text-red-700 dark:text-red-300',
  },
  warning: {
    box: 'border-amber-200 bg-amber-50 dark:border-amber-800 dark:bg-amber-900/30',
    text: 'text-amber-800 dark:text-amber-300',
  },
} as const;

/** A one-line notice card with a warning sign, in the danger or the warning tint. */
export function NoticeCard({
  tone,
  text,
  testID,
}: {
  tone: keyof typeof NOTICE_TONES;
  text: string;
  testID: string;
}) {
  const { colors } = useThemeColors();
  const look = NOTICE_TONES[tone];
  return (
    <View
      testID={testID}
      className={cx('flex-row items-center gap-3 rounded-xl border p-4', look.box)}
    >
      <WarningCircleIcon
        size={22}
        color={tone === 'danger' ? colors.Danger : colors.Warning}
        weight="bold"
      />
      <Text className={cx('flex-1 text-sm', look.text)}>{text}</Text>
    </View>
  );
}

/** The danger card that shows why the last run failed. */
export function FailureCard({ error }: { error: unknown }) {
  return <NoticeCard tone="danger" text={useErrorTranslation(error)} testID="failure-card" />;
}

/** A capitalised caption above a block of a form. */
export function Caption({ children }: { children: ReactNode }) {
  return (
    <Text className={cx('mb-2 text-xs font-semibold uppercase tracking-wider', textMuted)}>
      {children}
    </Text>
  );
}

/** The role choice: the raw role values, with a placeholder while none is chosen. */
export function RoleDropdown({
  initialIndex,
  placeholder,
  onSelect,
}: {
  initialIndex?: number;
  placeholder: string;
  onSelect: (role: UserRole) => void;
}) {
  const { colors } = useThemeColors();
  return (
    <Dropdown
      testID="role-dropdown"
      data={ROLE_CHOICES}
      defaultValueByIndex={initialIndex}
      onSelect={(role) => onSelect(role)}
      renderButton={(selected) => (
        <View
          className={cx(
            'h-12 flex-row items-center justify-between rounded-xl border-2 bg-white px-3 dark:bg-[#262626]',
            formBorder,
          )}
        >
          <Text className={cx('text-base', selected ? textMain : textMuted)}>
            {selected ?? placeholder}
          </Text>
          <CaretDownIcon size={18} color={colors.Placeholder} weight="bold" />
        </View>
      )}
      renderItem={(role) => (
        <View className="px-4 py-3">
          <Text className={cx('text-base', textMain)}>{role}</Text>
        </View>
      )}
    />
  );
}

/** Member and invitation screens are the owner's; anyone else is refused as on every store route. */
export function OwnerOnly({ children }: { children: ReactNode }) {
  const { isMyStore } = useStoreContext();
  if (!isMyStore) return <AccessRefused />;
  return <>{children}</>;
}
