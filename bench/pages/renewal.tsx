// The bench's renewal page: the app's own GraphQL client, 50 requests at once when asked. The
// bench stores an expired access token first and counts the renewal calls that go out. Bundled
// instead of index.ts with QV_BENCH_ENTRY (see metro.config.js).
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import graphqlClient from '@/core/graphql/client';
import { MyAuthInfoDocument } from '@/core/graphql/generated';

const REQUESTS = 50;

function RenewalProbe() {
  const [result, setResult] = useState('');

  const send = async () => {
    const answers = await Promise.allSettled(
      Array.from({ length: REQUESTS }, () =>
        graphqlClient.query({
          query: MyAuthInfoDocument,
          fetchPolicy: 'network-only',
          context: { queryDeduplication: false },
        }),
      ),
    );
    const ok = answers.filter((a) => a.status === 'fulfilled' && !a.value.error).length;
    setResult(`${ok}/${REQUESTS}`);
  };

  return (
    <View style={{ padding: 24, gap: 8 }}>
      <Pressable testID="send" accessibilityRole="button" onPress={send}>
        <Text>Send</Text>
      </Pressable>
      <Text testID="result">{result}</Text>
    </View>
  );
}

AppRegistry.registerComponent(appConfig.name, () => RenewalProbe);

const rootTag = document.getElementById('root') ?? document.getElementById('main');
if (rootTag) AppRegistry.runApplication(appConfig.name, { rootTag });
