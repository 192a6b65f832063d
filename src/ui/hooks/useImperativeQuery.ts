import {
  useApolloClient,
  type ApolloQueryResult,
  type DocumentNode,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { useCallback } from 'react';

export type ImperativeQuery<TData, TVariables> = (
  variables?: TVariables,
) => Promise<ApolloQueryResult<TData>>;

/**
 * A query as a plain function from variables to the result promise. Every call goes to the server:
 * results never come from or enter the cache, and two calls with the same variables are two
 * requests even while the first is still running. The second argument is accepted for callers that
 * name a fetch policy; it changes nothing.
 */
export function useImperativeQuery<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  _fetchPolicy?: unknown,
): ImperativeQuery<TData, TVariables> {
  const client = useApolloClient();
  return useCallback(
    (variables?: TVariables) =>
      client.query<TData, TVariables>({
        query: document,
        variables,
        fetchPolicy: 'no-cache',
        context: { queryDeduplication: false },
      }),
    [client, document],
  );
}
