// The bench's bare list: a button that loads a store's linked items from the stand-in with one
// plain request (the access token the bench stores, the store from `?store=`) and shows them in a
// FlatList, each row a name and a price, as plain as React Native draws them. Bundled with
// QV_BENCH_BASELINE=1 (plain Expo config) and the app's EXPO_PUBLIC_API_URL.
import { registerRootComponent } from 'expo';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const API = process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4000';
const QUERY = `query ($id: String!) {
  getStore(storeId: $id) { id articlesToStore { articleId sellingPrice item { id name } } }
}`;

async function loadRows() {
  const storeId = new URLSearchParams(location.search).get('store');
  const res = await fetch(`${API}/v1/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      authorization: `Bearer ${localStorage.getItem('@krv:accessToken') ?? ''}`,
    },
    body: JSON.stringify({ query: QUERY, variables: { id: storeId } }),
  });
  const body = await res.json();
  return body.data.getStore.articlesToStore.map((link) => ({
    id: link.articleId,
    name: link.item.name,
    price: `${link.sellingPrice.toFixed(2)} TND`,
  }));
}

const Row = memo(function Row({ row, index }) {
  return (
    <View testID={`row-${index}`} style={styles.row}>
      <Text style={styles.name}>{row.name}</Text>
      <Text>{row.price}</Text>
    </View>
  );
});

function App() {
  const [rows, setRows] = useState(null);
  const renderItem = useCallback(({ item, index }) => <Row row={item} index={index} />, []);
  if (!rows) {
    return (
      <View style={styles.container}>
        <Pressable
          testID="open-list"
          accessibilityRole="button"
          onPress={() => loadRows().then(setRows)}
        >
          <Text>Open list</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <FlatList
      testID="bare-list"
      style={styles.list}
      data={rows}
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
