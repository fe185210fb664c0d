/*
 * A labelled text field with an error line, optional icons and a show/hide button for passwords.
 * The text passes to and from the caller through value and onChangeText; the component holds just
 * two states of its own, focus and hidden text. Focus and error together choose a tone through
 * inputBorderTone, and BORDERS turns that tone into classes.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { cx } from './cx';
import { EyeIcon, EyeSlashIcon } from './icons';
import { inputBorderTone, type InputBorderTone } from './inputBorder';
import { raisedBg, textMain } from './surfaces';

export interface InputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Drawn above the field and also read out as the field's accessibility label.
   */
  label?: string;
  /**
   * Colours the border and is written under the field; an empty string counts as no error in both
   * places.
   */
  error?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  disabled?: boolean;
  icon?: ReactNode;
  /**
   * Ignored while secureTextEntry is on, as the eye button takes that place.
   */
  rightIcon?: ReactNode;
  onRightIconPress?: () => void;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoFocus?: boolean;
  /** Enter (the keyboard's go key) in the field: a form's last field sends the form. */
  onSubmitEditing?: () => void;
  /**
   * Goes to the outer wrapper around label, field and error line, not to the input itself.
   */
  className?: string;
  testID?: string;
}

/**
 * Typed as a full Record, so a new tone in InputBorderTone will not compile until it has classes
 * here.
 */
const BORDERS: Record<InputBorderTone, string> = {
  danger: 'border-red-500 dark:border-red-400',
  primary: 'border-[#0A7B5E] dark:border-[#12A882]',
  neutral: 'border-gray-300 dark:border-gray-600',
};

export function Input({
  value,
  onChangeText,
  placeholder,
  label,
  error,
  secureTextEntry = false,
  keyboardType = 'default',
  multiline = false,
  numberOfLines = 1,
  disabled = false,
  icon,
  rightIcon,
  onRightIconPress,
  autoCapitalize = 'none',
  autoFocus = false,
  onSubmitEditing,
  className,
  testID,
}: InputProps) {
  const { colors } = useThemeColors();
  // Set by the input's own focus and blur events and used only for the border tone.
  const [focused, setFocused] = useState(false);
  // Taken once: a later change of secureTextEntry only shows or hides the eye button.
  const [hidden, setHidden] = useState(secureTextEntry);
  // With error 'Required' the tone is 'danger' even while focused; with error '' and focus it is
  // 'primary'.
  const tone = inputBorderTone(error !== undefined && error !== '', focused);

  // A single line has the fixed height h-12; a multiline field aligns to the top and takes its
  // height from the input's h-24. The keyboard is asked for its go key only when onSubmitEditing
  // is given.
  return (
    <View className={cx('w-full', className)}>
      {label ? <Text className={cx('mb-1.5 text-sm font-medium', textMain)}>{label}</Text> : null}
      <View
        className={cx(
          'flex-row rounded-xl border-2 px-3',
          multiline ? 'items-start py-2' : 'h-12 items-center',
          BORDERS[tone],
          disabled ? cx(raisedBg, 'opacity-50') : 'bg-white dark:bg-[#262626]',
        )}
      >
        {icon ? <View className="mr-2">{icon}</View> : null}
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.Placeholder}
          secureTextEntry={hidden}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={numberOfLines}
          editable={!disabled}
          autoCapitalize={autoCapitalize}
          autoFocus={autoFocus}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={onSubmitEditing ? 'go' : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          textAlignVertical={multiline ? 'top' : 'center'}
          accessibilityLabel={label}
          className={cx('flex-1 text-base', textMain, multiline && 'h-24')}
        />
        {secureTextEntry ? (
          <Pressable
            onPress={() => setHidden((h) => !h)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            testID="input-visibility"
            className="ml-2"
          >
            {hidden ? (
              <EyeSlashIcon size={18} color={colors.Placeholder} weight="bold" />
            ) : (
              <EyeIcon size={18} color={colors.Placeholder} weight="bold" />
            )}
          </Pressable>
        ) : rightIcon ? (
          <Pressable
            onPress={onRightIconPress}
            hitSlop={8}
            accessibilityRole="button"
            testID="input-right-icon"
            className="ml-2"
          >
            {rightIcon}
          </Pressable>
        ) : null}
      </View>
      {error ? <Text className="mt-1 text-sm text-red-500 dark:text-red-400">{error}</Text> : null}
    </View>
  );
}

export default Input;
