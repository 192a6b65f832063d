import { ApolloClient, HttpLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { buildConfig } from '../buildConfig';

/** The app's one GraphQL client, built once at start. */
export function createGraphqlClient(): ApolloClient<NormalizedCacheObject> {
  return new ApolloClient({
    link: new HttpLink({ uri: buildConfig.GRAPHQL_ENDPOINT }),
    cache: new InMemoryCache(),
  });
}
