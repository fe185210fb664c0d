import type { ReactElement } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { cx } from '@/ui/cx';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { textMain, textMuted } from '@/ui/surfaces';

/** The heading above a step's list. */
export function StepHeading({ title, description }: { title: string; description?: string }) {
  return (
    <View className="px-4 pb-3 pt-5">
      <Text className={cx('text-xl font-bold', textMain)}>{title}</Text>
      {description ? <Text className={cx('mt-1 text-sm', textMuted)}>{description}</Text> : null}
    </View>
  );
}

export interface StepListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** What else the rows depend on besides their own record. */
  extraData?: unknown;
  header: ReactElement;
  /** Drawn under the list, outside its scroll (the step's "next" button). */
  footer?: ReactElement;
  keyboardAvoiding?: boolean;
  testID?: string;
}

/** A step's screen: a heading above a virtualized list, and the button that moves on. */
export function StepList<T>({
  data,
  keyExtractor,
  renderItem,
  extraData,
  header,
  footer,
  keyboardAvoiding = false,
  testID,
}: StepListProps<T>) {
  return (
    <ScreenWrapper keyboardAvoiding={keyboardAvoiding}>
      <FlatList
        testID={testID}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={extraData}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
      />
      {footer ? <View className="p-4">{footer}</View> : null}
    </ScreenWrapper>
  );
}
