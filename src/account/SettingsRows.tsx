import { memo, type ReactNode } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { cx } from '@/ui/cx';
import { CaretDownIcon, CaretRightIcon, CaretUpIcon, CheckIcon } from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';

export interface SettingsRowProps {
  icon: ReactNode;
  label: string;
  caption?: string;
  /** Makes the row pressable, with a chevron (down or up for a row that opens a list). */
  onPress?: () => void;
  expanded?: boolean;
  right?: ReactNode;
  danger?: boolean;
  testID?: string;
}

/** One row of the app settings: icon, label and caption, then a switch or a chevron. */
export function SettingsRow({
  icon,
  label,
  caption,
  onPress,
  expanded,
  right,
  danger = false,
  testID,
}: SettingsRowProps) {
  const { colors } = useThemeColors();
  const chevronColor = danger ? colors.Danger : colors.Placeholder;
  const body = (
    <View className="flex-row items-center gap-3 px-4 py-3.5">
      <View className="h-9 w-9 items-center justify-center rounded-full bg-stone-100 dark:bg-neutral-700">
        {icon}
      </View>
      <View className="flex-1">
        <Text
          className={cx(
            'text-base font-medium',
            danger ? 'text-red-500 dark:text-red-400' : textMain,
          )}
        >
          {label}
        </Text>
        {caption ? <Text className={cx('mt-0.5 text-sm', textMuted)}>{caption}</Text> : null}
      </View>
      {right}
      {onPress ? (
        expanded === undefined ? (
          <CaretRightIcon size={18} color={chevronColor} />
        ) : expanded ? (
          <CaretUpIcon size={18} color={chevronColor} />
        ) : (
          <CaretDownIcon size={18} color={chevronColor} />
        )
      ) : null}
    </View>
  );
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="active:opacity-70"
    >
      {body}
    </Pressable>
  );
}

export interface SettingsSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  label: string;
  testID?: string;
}

/** The settings' switch: green when on, grey track and white thumb when off. */
export function SettingsSwitch({
  value,
  onValueChange,
  disabled,
  label,
  testID,
}: SettingsSwitchProps) {
  const { colors } = useThemeColors();
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ false: colors.Formborder, true: colors.Success }}
      thumbColor={value ? colors.Success : '#FFFFFF'}
      // The browser's switch takes the thumb colour of the "on" state from a prop of its own.
      {...({ activeThumbColor: colors.Success } as object)}
    />
  );
}

export interface ChoiceRowProps<C extends string> {
  code: C;
  label: string;
  leading: ReactNode;
  selected: boolean;
  onChoose: (code: C) => void;
}

function ChoiceRowView<C extends string>({
  code,
  label,
  leading,
  selected,
  onChoose,
}: ChoiceRowProps<C>) {
  const { colors } = useThemeColors();
  return (
    <Pressable
      testID={`settings-choice-${code}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => onChoose(code)}
      className="flex-row items-center gap-3 py-2.5 pl-16 pr-4 active:opacity-70"
    >
      {leading}
      <Text
        className={cx(
          'flex-1 text-base',
          selected ? 'font-semibold text-[#0A7B5E] dark:text-[#12A882]' : textMain,
        )}
      >
        {label}
      </Text>
      {selected ? <CheckIcon size={18} color={colors.Primary} weight="bold" /> : null}
    </Pressable>
  );
}

/** An entry of the language or theme list opened under its row. */
export const ChoiceRow = memo(ChoiceRowView) as typeof ChoiceRowView;
