/*
 * Shows the chosen currency in a pressable field and lets the user change it in a searchable modal
 * list. The component keeps its own copy of the shown currency: a pick updates it at once and is
 * then reported to the parent, and a new currencyCode from the parent replaces it when the list
 * knows the code. The search text lives only while the list is open, because closing clears it.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, DarkColors } from '@/core/theme/colors';
import { CaretDownIcon, MagnifyingGlassIcon, XIcon } from '@/ui/icons';

import { currencies, findCurrency, searchCurrencies, type Currency } from './currencyList';

export interface CurrencyPickerProps {
  onSelectCurrency?: (currency: Currency) => void;
  /**
   * An unknown or absent code shows the fallback currency on the first render; later it leaves the
   * field as it was.
   */
  currencyCode?: string;
  /** Without it the field is not drawn and the list cannot open. */
  enable?: boolean;
  /**
   * Picks the palette directly and is true by default, so a caller that follows the app's theme
   * must pass it.
   */
  darkMode?: boolean;
  showFlag?: boolean;
  /**
   * The parts of the field's text are joined in a fixed order: code, name, native symbol, symbol.
   * With code, name and native symbol on, a currency with code EUR, name Euro and native symbol €
   * reads "EUR Euro (€)".
   */
  showCurrencyName?: boolean;
  showCurrencyCode?: boolean;
  /**
   * Drawn in brackets, unlike showSymbol, which adds the plain symbol; both can be on together.
   * Neither affects the list, whose rows show the native symbol regardless.
   */
  showNativeSymbol?: boolean;
  showSymbol?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * When false, an empty text still fills the row, which keeps the close button at the right edge.
   */
  showModalTitle?: boolean;
  searchPlaceholder?: string;
  showCloseButton?: boolean;
  /**
   * Also the stem for the parts inside the modal: "-list", "-close" and "-search" are added to it.
   * The rows use "currency-" and their code instead, whatever is passed here.
   */
  testID?: string;
}

const FIRST_SHOWN = 'USD';

/** A field showing the current currency that opens a full-window, searchable list. */
export function CurrencyPicker({
  onSelectCurrency = () => {},
  currencyCode,
  enable = true,
  darkMode = true,
  showFlag = true,
  showCurrencyName = true,
  showCurrencyCode = false,
  showNativeSymbol = false,
  showSymbol = false,
  containerStyle,
  title,
  showModalTitle = true,
  searchPlaceholder,
  showCloseButton = true,
  testID = 'currency-picker',
}: CurrencyPickerProps) {
  const palette = darkMode ? DarkColors : Colors;
  // The modal covers the whole window, so its content must keep clear of the status bar and the
  // bottom edge itself.
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // The function form runs the lookups on the first render only. If neither code is found the
  // value is undefined, and the field then draws an empty text and no flag.
  const [shown, setShown] = useState<Currency | undefined>(
    () => findCurrency(currencyCode) ?? findCurrency(FIRST_SHOWN),
  );
  // The last currencyCode handled, kept so that a change of the prop can be told from an ordinary
  // render.
  const [seenCode, setSeenCode] = useState(currencyCode);

  // A code the list does not hold leaves the field on what it showed.
  if (seenCode !== currencyCode) {
    // Setting state while rendering makes React render again at once, before the old currency
    // reaches the screen. seenCode must be updated even for an unknown code, or the condition
    // would stay true and the renders would never end.
    setSeenCode(currencyCode);
    const next = findCurrency(currencyCode);
    // Runs only when the prop changes, so a user's pick is not undone by a parent that keeps
    // passing the same code.
    if (next) setShown(next);
  }

  // Searches again only when the query changes, not when the list opens or a pick is made. The
  // rows are keyed by currency code, so the codes in the result must be distinct.
  const results = useMemo(() => searchCurrencies(currencies(), query), [query]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // The state survives while the picker is disabled.
  if (!enable) return null;

  // Used by the close button, by a pick and by the modal's onRequestClose, which is Android's back
  // button. Clearing the query makes the next opening start with an empty search field.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  // Updates the field before telling the parent, so the picker also works when the parent never
  // passes the new code back. Picking the currency already shown calls onSelectCurrency again. The
  // list handles taps while the keyboard is up, so one tap on a search result is enough to get
  // here.
  const pick = (currency: Currency) => {
    setShown(currency);
    close();
    onSelectCurrency(currency);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown?.code}
        onPress={() => setOpen(true)}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
            paddingHorizontal: 12,
          },
          containerStyle,
        ]}
      >
        {shown && showFlag ? <Text style={{ fontSize: 20 }}>{shown.flag}</Text> : null}
        <Text numberOfLines={1} style={{ flex: 1, fontSize: 16, color: palette.Dark }}>
          {shown
            ? [
                showCurrencyCode ? shown.code : null,
                showCurrencyName ? shown.name : null,
                showNativeSymbol ? `(${shown.symbolNative})` : null,
                showSymbol ? shown.symbol : null,
              ]
                .filter(Boolean)
                .join(' ')
            : ''}
        </Text>
        <CaretDownIcon size={16} color={palette.Placeholder} weight="bold" />
      </Pressable>

      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <View
          testID={`${testID}-list`}
          style={{
            flex: 1,
            backgroundColor: palette.Light,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
          }}
        >
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: 16,
              paddingVertical: 12,
              gap: 12,
            }}
          >
            <Text style={{ flex: 1, fontSize: 20, fontWeight: '700', color: palette.Dark }}>
              {showModalTitle ? title : ''}
            </Text>
            {showCloseButton ? (
              <Pressable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
                testID={`${testID}-close`}
              >
                <XIcon size={24} color={palette.Dark} weight="bold" />
              </Pressable>
            ) : null}
          </View>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 8,
              marginHorizontal: 16,
              marginBottom: 8,
              paddingHorizontal: 12,
              height: 44,
              borderRadius: 12,
              borderWidth: 1,
              borderColor: palette.Formborder,
              backgroundColor: palette.Card,
            }}
          >
            <MagnifyingGlassIcon size={18} color={palette.Placeholder} weight="bold" />
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={searchPlaceholder}
              placeholderTextColor={palette.Placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              testID={`${testID}-search`}
              style={{ flex: 1, fontSize: 16, color: palette.Dark }}
            />
          </View>
          <FlatList
            data={results}
            keyExtractor={(currency) => currency.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => pick(item)}
                accessibilityRole="button"
                testID={`currency-${item.code}`}
                style={({ pressed }) => ({
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 12,
                  paddingHorizontal: 16,
                  paddingVertical: 12,
                  backgroundColor: pressed ? palette.LightGREY : 'transparent',
                })}
              >
                <Text style={{ fontSize: 22 }}>{item.flag}</Text>
                <Text style={{ width: 48, fontSize: 16, fontWeight: '700', color: palette.Dark }}>
                  {item.code}
                </Text>
                <Text numberOfLines={1} style={{ flex: 1, fontSize: 16, color: palette.Dark }}>
                  {item.name}
                </Text>
                <Text style={{ fontSize: 16, color: palette.Placeholder }}>
                  {item.symbolNative}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

export default CurrencyPicker;
