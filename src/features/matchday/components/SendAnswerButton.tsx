import React from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/components';
import { handleGraphqlError } from '../../../ui/hooks/useGraphqlErrorHandler';
import { useUpperCase } from '../../../ui/hooks/useUpperCase';

export interface SendAnswerButtonProps {
  busy: boolean;
  /** Sends the chosen answer; a failure is reported as every failed request is. */
  onSend: () => Promise<unknown>;
  testID: string;
}

/** The foot button of a poll or quiz question. */
export function SendAnswerButton({ busy, onSend, testID }: SendAnswerButtonProps) {
  const { t } = useTranslation();
  const upper = useUpperCase();
  return (
    <Button
      label={upper(t('action_send_answer'))}
      color="secondary"
      isLoading={busy}
      onButtonPress={() => {
        onSend().catch(handleGraphqlError);
      }}
      testID={testID}
    />
  );
}
