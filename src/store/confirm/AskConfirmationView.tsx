/*
 * Draws a list of lines to be confirmed, between a coloured header and a footer with total, error
 * and buttons. The view is driven by its props alone: it sends nothing, and a press goes out
 * through onConfirm or onCancel, after which the caller answers with a new busy or errorText. One
 * tone picks the look of the header, the quantities, the total and the confirm button, so the
 * delivery and the purchase screens differ only in what they pass in.
 */
import type { ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';

import { formatCurrency } from '@/core/store';
import { useThemeColors } from '@/core/preferences';
import { Button, Card, ScreenWrapper } from '@/ui/components';
import { cx } from '@/ui/cx';
import { CheckCircleIcon, XCircleIcon, type Icon } from '@/ui/icons';
import { textMain, textMuted } from '@/ui/surfaces';

import type { OperationLine } from './operationLines';
import { ItemPicture, SectionLabel } from './parts';
import { TONES, type Tone } from './tones';

export type AskLine = OperationLine;

/**
 * Finished wording from the caller; qty and amount are repeated on each line, the others appear
 * once.
 */
export interface AskTexts {
  title: string;
  description: string;
  section: string;
  qty: string;
  amount: string;
  total: string;
  cancel: string;
  confirm: string;
}

export interface AskConfirmationViewProps {
  /**
   * Serves both as a key into TONES and as the variant of the confirm button, so a new tone needs
   * an entry in the one and a matching variant in the other.
   */
  tone: Tone;
  HeaderIcon: Icon;
  texts: AskTexts;
  /**
   * Each key must be unique among the lines, as the list tells its rows apart by it.
   */
  lines: AskLine[];
  /**
   * Drawn as given and not checked against the lines. It may be unrounded: 3.999 shows as 4,00 €.
   */
  total: number;
  currency: string;
  /**
   * An empty text draws no box; any other is announced as an alert above the buttons, where the
   * user can press confirm again.
   */
  errorText: string;
  /** A press is being handled: the buttons take none. */
  busy: boolean;
  /**
   * Two presses can arrive before busy is drawn, so the caller has to ignore the second one
   * itself.
   */
  onConfirm: () => void;
  onCancel: () => void;
}

function Header({
  tone,
  HeaderIcon,
  title,
  description,
}: {
  tone: Tone;
  HeaderIcon: Icon;
  title: string;
  description: string;
}) {
  const { colors } = useThemeColors();
  // look.color is not a colour but the name of one in the theme, so the icon follows the user's
  // theme through colors.
  const look = TONES[tone];
  return (
    <View className={cx('items-center rounded-2xl border p-5', look.tint, look.border)}>
      <HeaderIcon size={40} color={colors[look.color]} weight="duotone" />
      <Text className={cx('mt-2 text-xl font-bold', textMain)}>{title}</Text>
      <Text className={cx('mt-1 text-center text-sm', textMuted)}>{description}</Text>
    </View>
  );
}

/**
 * Quantity, unit price and amount come ready from the line; nothing is multiplied here. With a
 * label "Qty", 3 pieces at 1.333 read as "Qty 3 @" and the formatted unit price, with the line's
 * amount on the right.
 */
function LineCard({
  line,
  tone,
  qty,
  amount,
  currency,
}: {
  line: AskLine;
  tone: Tone;
  qty: string;
  amount: string;
  currency: string;
}) {
  const look = TONES[tone];
  return (
    <Card padding="sm" className="mb-3">
      <View className="flex-row items-center gap-3">
        <ItemPicture image={line.image} />
        <View className="flex-1 gap-1">
          <Text numberOfLines={2} className={cx('font-semibold', textMain)}>
            {line.name}
          </Text>
          <Text className={cx('text-sm', textMuted)}>
            {`${qty} `}
            <Text className={cx('font-bold', look.text)}>{line.quantity}</Text>
            {` @ ${formatCurrency(line.unitPrice, currency)}`}
          </Text>
        </View>
        <View className="items-end">
          <Text className={cx('text-xs', textMuted)}>{amount}</Text>
          <Text className={cx('font-bold', textMain)}>{formatCurrency(line.amount, currency)}</Text>
        </View>
      </View>
    </Card>
  );
}

function Footer({ children }: { children: ReactNode }) {
  return <View className="mt-4 gap-4">{children}</View>;
}

/**
 * Kept outside the component, like the style below, so the list gets the same reference on each
 * draw and sees no changed prop.
 */
const keyOf = (line: AskLine) => line.key;
/**
 * flexGrow lets the content fill the screen when there are few lines, while a longer list still
 * scrolls.
 */
const LIST_CONTENT = { padding: 16, flexGrow: 1 } as const;

/** The body the delivery and purchase confirmations share. */
export function AskConfirmationView({
  tone,
  HeaderIcon,
  texts,
  lines,
  total,
  currency,
  errorText,
  busy,
  onConfirm,
  onCancel,
}: AskConfirmationViewProps) {
  const { colors } = useThemeColors();
  // Used here for the total's colour only; Header and LineCard get the tone and look up their own
  // classes.
  const look = TONES[tone];
  // The lines can be many: only those near the screen are drawn.
  return (
    <ScreenWrapper>
      <FlatList
        data={lines}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={LIST_CONTENT}
        ListHeaderComponent={
          <>
            <Header
              tone={tone}
              HeaderIcon={HeaderIcon}
              title={texts.title}
              description={texts.description}
            />
            <SectionLabel>{texts.section}</SectionLabel>
          </>
        }
        renderItem={({ item }) => (
          <LineCard
            line={item}
            tone={tone}
            qty={texts.qty}
            amount={texts.amount}
            currency={currency}
          />
        )}
        ListFooterComponent={
          <Footer>
            <View className="flex-row items-center justify-between">
              <Text className={cx('text-base font-semibold', textMain)}>{texts.total}</Text>
              <Text testID="ask-total" className={cx('text-xl font-bold', look.text)}>
                {formatCurrency(total, currency)}
              </Text>
            </View>
            {errorText ? (
              <View className="rounded-xl border border-red-200 bg-red-50 p-3 dark:border-red-800 dark:bg-red-900/30">
                <Text
                  accessibilityRole="alert"
                  className="text-center text-red-500 dark:text-red-400"
                >
                  {errorText}
                </Text>
              </View>
            ) : null}
            <View className="flex-row gap-3">
              <Button
                title={texts.cancel}
                variant="outline"
                onPress={onCancel}
                icon={<XCircleIcon size={20} color={colors.Primary} weight="bold" />}
                className="flex-1"
              />
              <Button
                title={texts.confirm}
                variant={tone}
                onPress={onConfirm}
                disabled={busy}
                icon={<CheckCircleIcon size={20} color="#FFFFFF" weight="bold" />}
                className="flex-1"
              />
            </View>
          </Footer>
        }
      />
    </ScreenWrapper>
  );
}
