/*
 * Explains a failed loyalty purchase and offers to repeat it. The route carries the variables of
 * the failed order together with its error: the code of the first GraphQL error becomes the
 * translated reason, and a retry sends the same variables again. Success resets the navigation
 * stack, while another failure goes to the shared error handler and frees the button for one more
 * press.
 */
import { useApolloClient } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useCreateLoyaltyOrderMutation } from '../../../../api/generated';
import { liveQueryNames } from '../../../../core/graphql/liveQueryNames';
import { AFTER_LOYALTY_PURCHASE_RESET_STACK_ACTIONS } from '../../../../core/navigation/resetActions';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { BackHeader, Button, FormButton, ScreenTitle, ThemedView } from '../../../../ui/components';
import { handleGraphqlError } from '../../../../ui/hooks/useGraphqlErrorHandler';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_1,
  GET_COLOR_PRIMARY_1,
  useThemeProps,
} from '../../../../ui/theme';
import { LOYALTY_ORDERS_QUERY_NAME } from '../../purchase';

export type LoyaltyBuyErrorScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'LoyaltyBuyError'
>;

/** Why a purchase failed, with a way to send the same purchase again. */
export function LoyaltyBuyErrorScreen({ navigation, route }: LoyaltyBuyErrorScreenProps) {
  const { t } = useTranslation();
  const themeProps = useThemeProps();
  const client = useApolloClient();
  const [createOrder] = useCreateLoyaltyOrderMutation();
  const { loyaltyVariables, error } = route.params;
  // An error without GraphQL errors, such as a plain network failure, leaves `code` undefined, and
  // the reason line is then drawn empty.
  const code = error?.graphQLErrors?.[0]?.extensions?.code;
  // One purchase at a time: a second press while the first runs would spend the points twice.
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while `busy` only shows in the next render. Two quick presses could
  // both see `busy` as false, so the ref does the blocking and the state drives the button's
  // loading look.
  const running = useRef(false);

  const tryAgain = useCallback(async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      // The names to refetch are worked out from the client at the moment of sending, not when the
      // screen opened.
      await createOrder({
        variables: loyaltyVariables,
        refetchQueries: liveQueryNames(client, [LOYALTY_ORDERS_QUERY_NAME]),
      });
      // The guard is not released on success: the button stays blocked while the stack is being
      // replaced, so a late press cannot order again.
      navigation.dispatch(AFTER_LOYALTY_PURCHASE_RESET_STACK_ACTIONS);
    } catch (failure) {
      handleGraphqlError(failure);
      running.current = false;
      setBusy(false);
    }
  }, [client, createOrder, loyaltyVariables, navigation]);

  const ink = { color: GET_COLOR_CONTRAST_1(themeProps) };
  return (
    <ThemedView style={styles.screen} testID="loyalty-buy-error">
      <View>
        <BackHeader onBackPress={() => navigation.goBack()} />
        <View style={styles.upper}>
          <ScreenTitle
            text={t('title_error')}
            textStyles={{ color: GET_COLOR_PRIMARY_1(themeProps) }}
          />
          <Text style={[styles.text, ink]}>{t('loyalty_error_instruction')}</Text>
          <Text style={[styles.text, ink]} testID="loyalty-buy-error-reason">
            {code ? t(code) : ''}
          </Text>
        </View>
      </View>
      <View style={styles.lower}>
        <Button
          label={t('label_try_again')}
          color="secondary"
          visibility="strong"
          isLoading={busy}
          onButtonPress={() => {
            // `tryAgain` deals with a failed order itself; this catch is for an error thrown by
            // that handling, which would otherwise become an unhandled rejection.
            tryAgain().catch(() => undefined);
          }}
          testID="loyalty-buy-error-try-again"
        />
        <FormButton
          label={t('label_back')}
          isActive
          onButtonPress={() => navigation.goBack()}
          buttonStyle={[styles.back, { backgroundColor: GET_COLOR_MAIN_1(themeProps) }]}
          textStyle={styles.backText}
          testID="loyalty-buy-error-back"
        />
      </View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'space-between' },
  upper: { paddingHorizontal: 16 },
  text: { fontSize: 17, marginTop: 8 },
  lower: { padding: 16 },
  back: { marginTop: 12, borderWidth: 1, borderColor: '#DC0715' },
  backText: { color: '#DC0715' },
});
