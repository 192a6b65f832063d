import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FormError, Translate } from './types';

function firstGraphqlErrorCode(failure: unknown): string | null {
  if (typeof failure !== 'object' || failure === null || !('graphQLErrors' in failure)) {
    return null;
  }
  const { graphQLErrors } = failure;
  if (!Array.isArray(graphQLErrors)) {
    return null;
  }
  const first: unknown = graphQLErrors[0];
  if (typeof first !== 'object' || first === null || !('extensions' in first)) {
    return null;
  }
  const { extensions } = first;
  if (typeof extensions !== 'object' || extensions === null || !('code' in extensions)) {
    return null;
  }
  const { code } = extensions;
  return typeof code === 'string' && code.length > 0 ? code : null;
}

function description(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String(failure.message);
  }
  return String(failure);
}

/**
 * The form error for a failed request, under the field `key`: the translation of the first
 * GraphQL error's code (server codes are keys of the text table), else the failure's own text
 * (a network failure, or an error without a code).
 */
export function getGraphqlFormError(failure: unknown, key: string, t: Translate): FormError {
  const code = firstGraphqlErrorCode(failure);
  return { error: { key, message: code ? t(code) : description(failure) } };
}

export interface GraphqlFormErrorHelpers {
  getGraphqlFormError: (failure: unknown, key: string) => FormError;
}

/** `getGraphqlFormError` bound to the current translation function; stable while it is. */
export function useGraphqlFormError(): GraphqlFormErrorHelpers {
  const { t } = useTranslation();
  const bound = useCallback(
    (failure: unknown, key: string) => getGraphqlFormError(failure, key, t),
    [t],
  );
  return useMemo(() => ({ getGraphqlFormError: bound }), [bound]);
}
