import { ApolloProvider } from '@apollo/client/react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import graphqlClient from '@/core/graphql/client';

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ApolloProvider client={graphqlClient}>
        <KeyboardProvider>
          <SafeAreaProvider>
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <Text>QuintaVellor</Text>
            </View>
          </SafeAreaProvider>
        </KeyboardProvider>
      </ApolloProvider>
      <Toast />
    </GestureHandlerRootView>
  );
}
