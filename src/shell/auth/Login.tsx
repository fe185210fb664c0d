/*
 * Draws the sign-in form with a language picker and a theme button above it. Enter in the password
 * field and the button share one submit function, which passes the typed name and password to
 * signIn and keeps a refusal for the alert. Nothing here navigates after a success: the router
 * swaps the whole stack once the auth state says the user is logged in. Editing either field
 * clears the last failure.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useAuthActions } from '@/core/auth/authContext';
import { languages, type LanguageOption } from '@/core/i18n/languages';
import { useLanguage, useTheme, useThemeColors, type ThemeMode } from '@/core/preferences';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { Dropdown } from '@/ui/Dropdown';
import {
  CaretDownIcon,
  DesktopIcon,
  GlobeIcon,
  LockIcon,
  MoonIcon,
  SunIcon,
  UserIcon,
} from '@/ui/icons';
import { Input } from '@/ui/Input';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { cardBg, neutralBorder, textMain } from '@/ui/surfaces';

import type { AuthStackScreenProps } from '../navigation/types';
import { AuthFooterLink } from './AuthFooterLink';
import { AuthHeader } from './AuthHeader';
import { nextThemeMode } from './authChecks';
import type { SignInFailure } from './signInFailure';
import { useSignInFailureText } from './useSignInFailureText';

/**
 * Shows the mode now in force, not the one a press would switch to.
 */
function ThemeModeIcon({ mode }: { mode: ThemeMode }) {
  const { colors } = useThemeColors();
  if (mode === 'dark') return <MoonIcon size={20} color={colors.Primary} weight="fill" />;
  if (mode === 'light') return <SunIcon size={20} color={colors.Warning} weight="fill" />;
  // Reached for any mode other than dark or light.
  return <DesktopIcon size={20} color={colors.Dark} weight="bold" />;
}

export function Login({ navigation }: AuthStackScreenProps<'Login'>) {
  const { t } = useTranslation(['auth', 'errors']);
  const { colors } = useThemeColors();
  const { signIn } = useAuthActions();
  // The current language serves twice: it presets the picker, and its code labels the picker's
  // button while nothing is selected. If it is not in the list, findIndex gives -1 and the label
  // still has a code to show, such as 'en' drawn as 'EN'.
  const { language, setLanguage } = useLanguage();
  const { themeMode, setThemeMode } = useTheme();

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Drives the button's loading look. It is separate from the submitting ref below, which does the
  // actual blocking of repeated submits.
  const [busy, setBusy] = useState(false);
  // Holds the code and message of the last refusal, not finished text; the hook below turns them
  // into words at render. Null means no alert is drawn.
  const [failure, setFailure] = useState<SignInFailure | null>(null);
  const failureText = useSignInFailureText(failure);
  // Preset once; the picker keeps its own choice afterwards.
  const [presetIndex] = useState(() => languages.findIndex((entry) => entry.code === language));

  // A ref changes at once, while a state value stays the same inside a closure until the next
  // render. Two Enter presses before a render would both read busy as false, but the second
  // already sees this as true.
  const submitting = useRef(false);
  const submit = async () => {
    // Enter in the password field reaches here while the button is busy too.
    if (submitting.current) return;
    // Must be set before the await; set after it, a second call could start while the first waits
    // for its answer.
    submitting.current = true;
    setBusy(true);
    // Removes the old alert before the new attempt, so a refusal on screen belongs to the latest
    // answer.
    setFailure(null);
    try {
      // Sent exactly as typed: the server judges empty fields.
      const result = await signIn(username, password);
      // A refused sign-in arrives as a normal result with success false, not as an exception, so
      // it has to be checked here. A success needs no step of its own.
      if (!result.success) setFailure({ code: result.code, message: result.message });
    } finally {
      // In the finally block, so the guard opens after a success, a refusal or a thrown error
      // alike. If it stayed true after a failure, every later submit would return at once and the
      // form would be dead until remounted.
      submitting.current = false;
      setBusy(false);
    }
  };

  return (
    <ScreenWrapper scroll keyboardAvoiding contentClassName="px-6 pb-8">
      <View className="flex-row items-center justify-end gap-3 pt-4">
        <Dropdown<LanguageOption>
          data={languages}
          defaultValueByIndex={presetIndex}
          onSelect={(entry) => void setLanguage(entry.code)}
          testID="language-picker"
          renderButton={(selected) => (
            <View
              className={cx(
                'h-10 flex-row items-center gap-1.5 rounded-full border px-3',
                cardBg,
                neutralBorder,
              )}
            >
              <GlobeIcon size={18} color={colors.Primary} weight="bold" />
              <Text className={cx('text-sm font-semibold', textMain)}>
                {(selected?.code ?? language).toUpperCase()}
              </Text>
              <CaretDownIcon size={14} color={colors.Placeholder} weight="bold" />
            </View>
          )}
          renderItem={(entry, _index, isSelected) => (
            <View className="flex-row items-center gap-3 px-4 py-3">
              <Text className="text-lg">{entry.flag}</Text>
              <Text
                className={cx(
                  'text-base',
                  isSelected ? 'font-semibold text-[#0A7B5E] dark:text-[#12A882]' : textMain,
                )}
              >
                {entry.label}
              </Text>
            </View>
          )}
        />
        <Pressable
          onPress={() => void setThemeMode(nextThemeMode(themeMode))}
          accessibilityRole="button"
          accessibilityLabel={`Theme: ${themeMode}`}
          testID="theme-button"
          className={cx(
            'h-10 w-10 items-center justify-center rounded-full border',
            cardBg,
            neutralBorder,
          )}
        >
          <ThemeModeIcon mode={themeMode} />
        </Pressable>
      </View>

      <View className="flex-1 justify-center py-8">
        <AuthHeader title={t('welcomeBack')} subtitle={t('loginSubtitle')} />

        <View className="gap-4">
          <Input
            label={t('username')}
            placeholder={t('usernamePlaceholder')}
            value={username}
            onChangeText={(text) => {
              setUsername(text);
              // The refusal was about the values as sent, so it goes as soon as the name changes.
              setFailure(null);
            }}
            icon={<UserIcon size={20} color={colors.Placeholder} weight="bold" />}
            autoCapitalize="none"
            testID="login-username"
          />
          <Input
            label={t('password')}
            placeholder={t('passwordPlaceholder')}
            value={password}
            onChangeText={(text) => {
              setPassword(text);
              // The same applies to the password: the alert disappears with the first edit, not at
              // the next submit.
              setFailure(null);
            }}
            icon={<LockIcon size={20} color={colors.Placeholder} weight="bold" />}
            secureTextEntry
            onSubmitEditing={() => void submit()}
            testID="login-password"
          />
          {failure ? <Alert variant="danger" message={failureText} testID="login-error" /> : null}
          <Pressable
            onPress={() => navigation.navigate('ForgotPassword')}
            accessibilityRole="link"
            className="self-end"
            hitSlop={8}
          >
            <Text className="text-sm font-semibold text-[#0A7B5E] dark:text-[#12A882]">
              {t('forgotPassword')}
            </Text>
          </Pressable>
          <Button
            title={t('login')}
            size="lg"
            fullWidth
            loading={busy}
            onPress={() => void submit()}
            testID="login-submit"
          />
        </View>

        <AuthFooterLink
          question={t('noAccount')}
          action={t('signUp')}
          onPress={() => navigation.navigate('Register')}
        />
      </View>
    </ScreenWrapper>
  );
}

export default Login;
