import { ApolloProvider } from '@apollo/client';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createGraphqlClient } from '../app/graphql/createGraphqlClient';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProvidersOptions extends RenderOptions {
  client?: ReturnType<typeof createGraphqlClient>;
}

/**
 * Renders a screen or component inside the app's providers, with the app's real GraphQL client
 * talking to the in-process demo server.
 */
export function renderWithProviders(ui: React.ReactElement, options: ProvidersOptions = {}) {
  const { client = createGraphqlClient(), ...renderOptions } = options;
  const result = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <ApolloProvider client={client}>{ui}</ApolloProvider>
    </SafeAreaProvider>,
    renderOptions,
  );
  return { ...result, client };
}
