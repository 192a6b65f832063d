import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDeleteUserMutation } from '../../../api/generated';
import { AFTER_LOGOUT_RESET_STACK_ACTIONS } from '../../../core/navigation/resetActions';
import { clearDeviceAndSignOut } from '../../../core/session/signOut';
import { AuthContext } from '../../../core/stores/contexts';
import { showAlert } from '../../../platform/alert';
import { logger } from '../../../platform/logger';
import { handleGraphqlError } from '../../../ui/hooks/useGraphqlErrorHandler';
import { SOMETHING_WENT_WRONG } from '../../account';

/** The wait before the session ends when the hub is its own route, not the tab's body. */
export const ROUTE_SIGN_OUT_DELAY_MS = 10;

/**
 * The hub's sign-out and account deletion. The sign-out clears the whole key-value store, then
 * ends the session and resets the stack to the news feed; when the store cannot be cleared the
 * fan is told and stays signed in. After a deletion the account and its tokens are gone on the
 * server, so a failed clearing is told but the session is ended all the same.
 */
export function useProfileSignOut(isComponent: boolean) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { signOut } = useContext(AuthContext);
  const [deleteUser, { loading: deleting }] = useDeleteUserMutation();
  const [signingOut, setSigningOut] = useState(false);
  const running = useRef(false);

  const endSession = useCallback(
    async (afterDeletion: boolean) => {
      if (running.current) {
        return;
      }
      running.current = true;
      setSigningOut(true);
      try {
        await clearDeviceAndSignOut(signOut, isComponent ? 0 : ROUTE_SIGN_OUT_DELAY_MS);
      } catch (error) {
        logger.error('could not sign out', error);
        showAlert(SOMETHING_WENT_WRONG);
        if (!afterDeletion) {
          return;
        }
        try {
          await signOut();
        } catch (failure) {
          logger.error('could not end the session of the deleted account', failure);
        }
      } finally {
        running.current = false;
        setSigningOut(false);
      }
      navigation.dispatch(AFTER_LOGOUT_RESET_STACK_ACTIONS);
    },
    [isComponent, navigation, signOut],
  );

  const logOut = useCallback(() => endSession(false), [endSession]);

  const removeAccount = useCallback(async () => {
    try {
      const { data } = await deleteUser();
      if (data?.deleteUser === true) {
        await endSession(true);
      }
    } catch (error) {
      handleGraphqlError(error);
    }
  }, [deleteUser, endSession]);

  const confirmDeletion = useCallback(() => {
    showAlert(t('t_delete_profile'), t('t_delete_profile_warning'), [
      { text: t('a_cancel'), style: 'cancel' },
      {
        text: t('a_ok'),
        onPress: () => {
          removeAccount().catch(() => {});
        },
      },
    ]);
  }, [removeAccount, t]);

  return { logOut, signingOut, confirmDeletion, deleting };
}
