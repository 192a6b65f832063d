import { useCallback } from 'react';
import { handleGraphqlError } from './useGraphqlErrorHandler';

/**
 * The two calls a paged list hands to its list: the next page, and the first page read again
 * (pull or retry). A failure of either is reported as every failed request is.
 */
export function usePagingActions(
  fetchMore: () => Promise<unknown> | undefined,
  refetch: () => Promise<unknown> | undefined,
): { loadMore: () => void; readAgain: () => void } {
  const loadMore = useCallback(() => {
    fetchMore()?.catch(handleGraphqlError);
  }, [fetchMore]);
  const readAgain = useCallback(() => {
    refetch()?.catch(handleGraphqlError);
  }, [refetch]);
  return { loadMore, readAgain };
}
