/*
 * Draws the app's toasts from a table that gives each kind an icon and two accents, one for each
 * colour scheme. The toast host picks a renderer from the config by type; that renderer passes the
 * texts and the press handler to one shared card with its kind fixed. The card looks the kind up
 * in the table again, so it also works when rendered directly with a free string.
 */
import type { Icon } from 'phosphor-react-native';
import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import { InfoIcon } from 'phosphor-react-native/src/icons/Info';
import { WarningIcon } from 'phosphor-react-native/src/icons/Warning';
import { XCircleIcon } from 'phosphor-react-native/src/icons/XCircle';
import { Pressable, Text, View, useColorScheme } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Colors, DarkColors } from './colors';

export type ToastKind = 'success' | 'error' | 'warning' | 'info';

type ToastKindEntry = { icon: Icon; accentColor: string; accentColorDark: string };

/**
 * The Record type makes the compiler demand an entry here for a kind added to ToastKind.
 */
export const toastKinds: Readonly<Record<ToastKind, ToastKindEntry>> = {
  success: {
    icon: CheckCircleIcon,
    accentColor: Colors.Success,
    accentColorDark: DarkColors.Success,
  },
  error: { icon: XCircleIcon, accentColor: Colors.Danger, accentColorDark: DarkColors.Danger },
  warning: { icon: WarningIcon, accentColor: Colors.Warning, accentColorDark: DarkColors.Warning },
  info: { icon: InfoIcon, accentColor: Colors.Primary, accentColorDark: DarkColors.Primary },
};

/**
 * Undefined or an unknown name such as 'notice' becomes 'info', so the table lookup that follows
 * finds an entry for any input.
 */
function kindOf(type: string | undefined): ToastKind {
  // The own-property test keeps inherited names out: 'toString' in toastKinds would be true, yet
  // it leads to no icon or accent.
  return type !== undefined && Object.prototype.hasOwnProperty.call(toastKinds, type)
    ? (type as ToastKind)
    : 'info';
}

export type BrandedToastProps = {
  text1?: string;
  text2?: string;
  type?: string;
  /** What a tap on the toast does; the toast host gives a no-op by default. */
  onPress?: () => void;
};

/** The app's toast card. It follows the device's scheme: the toast host sits outside the preferences. */
export function BrandedToast({ text1, text2, type, onPress }: BrandedToastProps) {
  const kind = kindOf(type);
  const entry = toastKinds[kind];
  // Only 'dark' selects the dark colours; a scheme the device leaves unset falls to the light
  // ones.
  const dark = useColorScheme() === 'dark';
  const palette = dark ? DarkColors : Colors;
  const accent = dark ? entry.accentColorDark : entry.accentColor;
  const KindIcon = entry.icon;

  // A text that is missing or empty draws no line, so a toast with text1 alone stays one line
  // high.
  return (
    <Pressable className="w-full px-4" onPress={onPress}>
      <View
        testID={`toast-${kind}`}
        className="w-full flex-row items-center gap-3 rounded-xl px-4 py-3"
        style={{
          backgroundColor: palette.Card,
          borderLeftWidth: 3,
          borderLeftColor: accent,
          borderRadius: 12,
          boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
        }}
      >
        <KindIcon testID={`toast-icon-${kind}`} size={20} weight="bold" color={accent} />
        <View className="flex-1">
          {text1 ? (
            <Text style={{ fontSize: 14, fontWeight: '600', color: palette.Dark }}>{text1}</Text>
          ) : null}
          {text2 ? <Text style={{ fontSize: 14, color: palette.Placeholder }}>{text2}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The kind is closed over, so the card's type comes from the renderer that was chosen and not from
 * the params the host passes.
 */
function rendererFor(kind: ToastKind) {
  function KindToast({ text1, text2, onPress }: ToastConfigParams<unknown>) {
    return <BrandedToast text1={text1} text2={text2} type={kind} onPress={onPress} />;
  }
  return KindToast;
}

/** The toast host's renderers, one per kind. */
export const toastConfig: ToastConfig = {
  success: rendererFor('success'),
  error: rendererFor('error'),
  warning: rendererFor('warning'),
  info: rendererFor('info'),
};
