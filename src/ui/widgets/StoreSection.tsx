import { View } from 'react-native';

import type { StoreListEntry } from './records';
import { Section } from './Section';
import { StorePreviewCard } from './StorePreviewCard';

export interface StoreSectionProps {
  title: string;
  stores: readonly StoreListEntry[];
  onSeeAll?: () => void;
  onStorePress?: (store: StoreListEntry) => void;
}

/** The number of store cards a section draws, however many stores there are. */
export const STORE_SECTION_CARDS = 4;

/** A section of the first store cards; nothing at all without a store. */
export function StoreSection({ title, stores, onSeeAll, onStorePress }: StoreSectionProps) {
  if (stores.length === 0) return null;
  return (
    <Section title={title} count={stores.length} onAction={onSeeAll} testID="store-section">
      <View className="gap-3">
        {stores.slice(0, STORE_SECTION_CARDS).map((store) => (
          <StorePreviewCard
            key={store.id}
            store={store}
            onPress={onStorePress ? () => onStorePress(store) : undefined}
          />
        ))}
      </View>
    </Section>
  );
}

export default StoreSection;
