/*
 * Lays out an account form as one scrolling, keyboard-avoiding screen: a centred head, then the
 * caller's fields, then a single full-width button. It keeps no state and makes no checks, so
 * typed values, errors and the request itself stay with the caller, which passes the button's
 * whole behaviour in through submit.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button, type ButtonVariant } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain, textMuted } from '@/ui/surfaces';

export interface AccountFormProps {
  /** Drawn in a tinted circle above the title. */
  icon: ReactNode;
  title: string;
  subtitle: string;
  /** The danger tint, for the deletion. */
  danger?: boolean;
  children: ReactNode;
  /**
   * Handed to Button field by field, so a property added here has no effect until the JSX below
   * passes it on too. disabled and variant may be left out and then reach Button as undefined.
   */
  submit: {
    title: string;
    onPress: () => void;
    loading: boolean;
    disabled?: boolean;
    variant?: ButtonVariant;
    testID: string;
  };
}

/** The frame of an account form: a head with icon, title and subtitle, the fields, one button. */
export function AccountForm({
  icon,
  title,
  subtitle,
  danger = false,
  children,
  submit,
}: AccountFormProps) {
  return (
    <ScreenWrapper scroll keyboardAvoiding contentClassName="px-4 py-6">
      <View className="mb-6 items-center">
        <View
          className={cx(
            'mb-3 h-16 w-16 items-center justify-center rounded-full',
            danger ? 'bg-red-50 dark:bg-red-900/30' : 'bg-emerald-50 dark:bg-emerald-900/30',
          )}
        >
          {icon}
        </View>
        <Text className={cx('text-center text-2xl font-bold', textMain)}>{title}</Text>
        <Text className={cx('mt-1 text-center text-sm', textMuted)}>{subtitle}</Text>
      </View>
      <View className="gap-4">
        {children}
        <Button
          title={submit.title}
          variant={submit.variant}
          size="lg"
          fullWidth
          disabled={submit.disabled}
          loading={submit.loading}
          onPress={submit.onPress}
          testID={submit.testID}
        />
      </View>
    </ScreenWrapper>
  );
}
