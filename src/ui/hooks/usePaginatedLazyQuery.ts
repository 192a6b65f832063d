import {
  useLazyQuery,
  type DocumentNode,
  type LazyQueryHookExecOptions,
  type LazyQueryHookOptions,
  type OperationVariables,
  type TypedDocumentNode,
  type Unmasked,
} from '@apollo/client';
import { useCallback, useRef } from 'react';
import { cursorOf, mergePage, usePagingControls } from './paging';
import type { PaginatedQueryResult } from './usePaginatedQuery';

export type PaginatedLazyQueryResult<
  TData,
  TVariables extends OperationVariables,
> = PaginatedQueryResult<TData, TVariables> & {
  /** Starts the list; a numeric `query.cursor` in the variables sets the page counter first. */
  callQuery: (options?: LazyQueryHookExecOptions<TData, TVariables>) => void;
};

/**
 * The lazy form of `usePaginatedQuery`: nothing is sent before `callQuery`; the paging calls do
 * nothing until then. A next page without variables of its own or in the options continues the
 * list with the variables of the last `callQuery`.
 */
export function usePaginatedLazyQuery<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  rootField: string,
  options: LazyQueryHookOptions<TData, TVariables>,
): PaginatedLazyQueryResult<TData, TVariables> {
  const [execute, result] = useLazyQuery<TData, TVariables>(document, {
    ...options,
    fetchPolicy: options.fetchPolicy ?? 'network-only',
  });
  const startVariablesRef = useRef<TVariables | undefined>(undefined);
  const { setPage, ...controls } = usePagingControls<TData, TVariables>({
    rootField,
    data: result.data,
    optionVariables: options.variables,
    fallbackVariables: () => startVariablesRef.current,
    canRun: result.called,
    fetchMore: variables =>
      result.fetchMore<TData, TVariables>({
        variables,
        updateQuery: mergePage<Unmasked<TData>>(rootField),
      }),
    refetch: variables => result.refetch(variables),
  });

  const callQuery = useCallback(
    (callOptions?: LazyQueryHookExecOptions<TData, TVariables>) => {
      const cursor = cursorOf(callOptions?.variables);
      if (cursor !== undefined) {
        setPage(cursor);
      }
      startVariablesRef.current = callOptions?.variables;
      execute(callOptions).catch(() => {});
    },
    [execute, setPage],
  );

  return {
    data: result.data,
    loading: result.loading,
    error: result.error,
    variables: result.variables,
    client: result.client,
    previousData: result.previousData,
    called: result.called,
    networkStatus: result.networkStatus,
    ...controls,
    callQuery,
  };
}
