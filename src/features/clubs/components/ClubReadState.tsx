import React, { useCallback } from 'react';
import { Loader, ReadErrorState } from '../../../ui/components';

export interface ClubReadStateProps {
  loading: boolean;
  /** Whether the read failed; an answer without the list says there is no data. */
  failed: boolean;
  refetch: () => Promise<unknown>;
  testID: string;
}

/** What a club page shows while it has no list: the loader, then a message with a retry. */
export function ClubReadState({ loading, failed, refetch, testID }: ClubReadStateProps) {
  const readAgain = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  if (loading) return <Loader />;
  return (
    <ReadErrorState onRetry={readAgain} textKey={failed ? undefined : 'no_data'} testID={testID} />
  );
}
