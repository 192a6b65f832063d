import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../core/navigation/types';
import { useProtectedAction } from '../../../ui/hooks/useProtectedAction';
import type { FormKind } from '../forms/useFormParams';

/**
 * Opens the form of a kind for a signed-in fan; a guest gets the sign-in alert, with the
 * children's club text unless `defaultMessage` asks for the guard's own.
 */
export function useApplyAction(kind: FormKind, { defaultMessage = false } = {}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { proceedProtectedAction } = useProtectedAction();
  return useCallback(() => {
    proceedProtectedAction(
      () => navigation.navigate('FormPage', { type: kind }),
      defaultMessage ? undefined : t('children_club_errorLogin_message'),
    );
  }, [proceedProtectedAction, navigation, kind, defaultMessage, t]);
}
