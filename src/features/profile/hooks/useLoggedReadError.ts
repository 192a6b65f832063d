import { useEffect } from 'react';
import { handleGraphqlError } from '../../../ui/hooks/useGraphqlErrorHandler';

/** Logs each new failure of a read, once. */
export function useLoggedReadError(error: Error | undefined): void {
  useEffect(() => {
    if (error) {
      handleGraphqlError(error);
    }
  }, [error]);
}
