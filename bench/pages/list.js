// The bench's bare list: a button that shows a FlatList of 2,000 rows, each a name and a price, as
// plain as React Native draws them. Bundled with QV_BENCH_BASELINE=1 (plain Expo config).
import { registerRootComponent } from 'expo';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const ROWS = Array.from({ length: 2000 }, (_, i) => ({
  id: `row-${i}`,
  name: `Article ${i + 1}`,
  price: `${(1 + (i % 97) / 4).toFixed(2)} TND`,
}));

const Row = memo(function Row({ row }) {
  return (
    <View testID={row.id} style={styles.row}>
      <Text style={styles.name}>{row.name}</Text>
      <Text>{row.price}</Text>
    </View>
  );
});

function App() {
  const [open, setOpen] = useState(false);
  const renderItem = useCallback(({ item }) => <Row row={item} />, []);
  if (!open) {
    return (
      <View style={styles.container}>
        <Pressable testID="open-list" accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Open list</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <FlatList
      testID="bare-list"
      style={styles.list}
      data={ROWS}
      keyExtractor={(row) => row.id}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  name: { fontWeight: 'bold' },
});

registerRootComponent(App);
