import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { device } from '../../../platform/device';
import { Button, ThemedText, ThemedView } from '../../../ui/components';
import { AuthContext } from '../../../core/stores/contexts';
import { profile } from '../routeAreas';
import {
  AFTER_LOGIN_CHECK_CODE_STACK_ACTIONS,
  AFTER_LOGIN_COMPLETE_PROFILE_STACK_ACTIONS,
  type ResetStackAction,
} from '../../../core/navigation/resetActions';
import { styles } from './styles';

// The account hub, drawn inside the tab; its code comes with the profile's screens.
const ProfileHub = profile('ProfileScreen');

export interface AuthStartProps {
  navigation: {
    navigate: (name: 'Login' | 'Register') => void;
    dispatch: (action: ResetStackAction) => void;
  };
}

/**
 * The account tab: the account hub for a complete profile, the sign-in and registration prompts
 * otherwise. On every focus a signed-in fan with an incomplete profile is sent on to the phone
 * check or to profile completion.
 */
export function AuthStart({ navigation }: AuthStartProps) {
  const { user } = useContext(AuthContext);
  const { t } = useTranslation();

  useFocusEffect(
    useCallback(() => {
      if (!user || user.isProfileComplete) {
        return;
      }
      navigation.dispatch(
        user.isVerifiedPhone
          ? AFTER_LOGIN_COMPLETE_PROFILE_STACK_ACTIONS
          : AFTER_LOGIN_CHECK_CODE_STACK_ACTIONS,
      );
    }, [navigation, user]),
  );

  if (user?.isProfileComplete) {
    return <ProfileHub isComponent />;
  }

  const locale = device.getLocale();
  return (
    <ThemedView testID="auth-start">
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <ThemedText style={styles.title}>{t('title_profile')}</ThemedText>
          <ThemedText style={styles.instruction}>{t('profile_instruction')}</ThemedText>
        </View>
        <View style={styles.buttons}>
          <Button
            label={t('label_login').toLocaleUpperCase(locale)}
            color="secondary"
            visibility="strong"
            onButtonPress={() => navigation.navigate('Login')}
            testID="auth-start-login"
          />
          <Button
            label={t('label_register').toLocaleUpperCase(locale)}
            color="secondary"
            visibility="strong"
            onButtonPress={() => navigation.navigate('Register')}
            style={styles.secondButton}
            testID="auth-start-register"
          />
        </View>
      </ScrollView>
    </ThemedView>
  );
}
