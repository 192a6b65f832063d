import {
  ApolloClient,
  from,
  HttpLink,
  type InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import { logger } from '../../platform/logger';
import { storage } from '../../platform/storage';
import { buildConfig } from '../constants/buildConfig';
import { CACHE_SCHEMA_VERSION, CACHE_SCHEMA_VERSION_KEY } from '../constants/appConstants';
import { createCache } from './cache';
import { createErrorLink, createHeaderLink } from './links';

export const CACHE_PERSIST_KEY = 'apollo-cache-persist';

export function getGraphqlEndpoint(): string {
  return buildConfig.GRAPHQL_ENDPOINT;
}

export type GraphqlClient = ApolloClient<NormalizedCacheObject>;

export { createCache } from './cache';

/*
 * Each save serialises the whole cache in one go, which grows with every page of a long list.
 * Pages arrive every second or so while a list is scrolled, so the cache is saved once its writes
 * have paused this long rather than after each page.
 */
export const CACHE_PERSIST_DEBOUNCE_MS = 4000;

export function createPersistor(cache: InMemoryCache): CachePersistor<NormalizedCacheObject> {
  return new CachePersistor({
    cache,
    storage: new AsyncStorageWrapper(storage),
    key: CACHE_PERSIST_KEY,
    debounce: CACHE_PERSIST_DEBOUNCE_MS,
    // The library's default limit (1 MB) would delete the saved cache and stop saving once a long
    // feed has been read; the saved cache is dropped only for another schema version.
    maxSize: false,
  });
}

/**
 * Restores the persisted cache when it was written by this schema version; otherwise, or when it
 * cannot be read, drops it and starts empty under the current version.
 */
async function restoreOrPurge(persistor: CachePersistor<NormalizedCacheObject>): Promise<void> {
  let version: string | null = null;
  try {
    version = await storage.getItem(CACHE_SCHEMA_VERSION_KEY);
  } catch (error) {
    logger.error('could not read the cache version', error);
  }
  if (version === CACHE_SCHEMA_VERSION) {
    try {
      await persistor.restore();
      return;
    } catch (error) {
      logger.error('the persisted cache could not be restored; starting empty', error);
    }
  }
  try {
    await persistor.purge();
    await storage.setItem(CACHE_SCHEMA_VERSION_KEY, CACHE_SCHEMA_VERSION);
  } catch (error) {
    // The app still starts, with an empty cache; the next start tries again.
    logger.error('could not reset the persisted cache', error);
  }
}

/** The app's one GraphQL client, built once at start with its persisted cache restored. */
export async function createGraphqlClient(): Promise<{
  client: GraphqlClient;
  persistor: CachePersistor<NormalizedCacheObject>;
}> {
  const cache = createCache();
  const persistor = createPersistor(cache);
  await restoreOrPurge(persistor);
  const client = new ApolloClient({
    cache,
    link: from([
      createErrorLink(),
      createHeaderLink(),
      new HttpLink({ uri: getGraphqlEndpoint() }),
    ]),
  });
  return { client, persistor };
}
