import { ApolloError } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import { logger } from '../../platform/logger';

/** A short description of a failed request: its message and the server's error codes. */
function describe(failure: unknown): string {
  if (failure instanceof ApolloError) {
    const codes = failure.graphQLErrors
      .map(error => error.extensions?.code)
      .filter((code): code is string => typeof code === 'string');
    return codes.length > 0 ? `${failure.message} [${codes.join(', ')}]` : failure.message;
  }
  if (failure instanceof Error) {
    return failure.message;
  }
  return String(failure);
}

/**
 * The app's standard handler for failed requests outside forms: it writes the failure to the error
 * log and nothing else. The second argument (a way off the screen some callers pass) is not used:
 * the screen stays where it is.
 */
export function handleGraphqlError(failure: unknown, _onLeave?: unknown): void {
  try {
    logger.error('GraphQL request failed:', describe(failure));
  } catch {
    // Logging must never make a failure worse.
  }
}

export function useGraphqlErrorHandler(): { handleGraphqlError: typeof handleGraphqlError } {
  return useMemo(() => ({ handleGraphqlError }), []);
}

/** Logs a query's failure through the standard handler each time the query reports a new one. */
export function useGraphqlErrorReport(error: unknown): void {
  useEffect(() => {
    if (error) {
      handleGraphqlError(error);
    }
  }, [error]);
}
