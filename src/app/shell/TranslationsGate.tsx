import React from 'react';

/**
 * The translations level of the root tree: nothing below it is drawn until the texts are ready.
 * Until the translations store joins, it draws its children as they are.
 */
export function TranslationsGate({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
