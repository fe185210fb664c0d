import { Text, View } from 'react-native';

/** Stands in for a route whose screen is not built yet. */
export function NotAvailableYet() {
  return (
    <View className="flex-1 items-center justify-center bg-white p-6 dark:bg-neutral-900">
      <Text testID="not-available-yet" className="text-base text-neutral-600 dark:text-neutral-300">
        Not available yet
      </Text>
    </View>
  );
}
