import { ApolloProvider } from '@apollo/client';
import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alert/AlertHost';
import { ToastHost } from '../platform/toast/ToastHost';
import { createGraphqlClient } from './graphql/createGraphqlClient';
import { WelcomeScreen } from './WelcomeScreen';

/** The root component; it takes no properties. */
export function App(): React.JSX.Element {
  const [client] = useState(createGraphqlClient);
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <WelcomeScreen />
        <ToastHost />
        <AlertHost />
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
