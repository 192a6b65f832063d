import { useCallback } from 'react';

/** Merges the states of several requests: loading while any of them is. */
export function useGetInfoFromResults(): (...results: ReadonlyArray<{ loading: boolean }>) => {
  isLoading: boolean;
} {
  return useCallback((...results) => ({ isLoading: results.some(result => result.loading) }), []);
}
