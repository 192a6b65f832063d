/*
 * Lets the fan write a paid message and see the earlier ones. The loyalty balance and the price
 * together choose what the body shows: a notice about the account, a notice about the balance, or
 * the form with its message list. A send passes through the protected action and then the
 * mutation, which reruns the list query and opens the sent window. The typed text stays in state
 * until that window is closed, because the window displays it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Image, LayoutAnimation, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  useCreateStadiumMessageMutation,
  useMatchDayStadiumMessageQuery,
  useMyApplicationsScreenStadiumQuery,
} from '../../../../api/generated';
import { AuthContext } from '../../../../core/stores/contexts';
import { animation } from '../../../../platform/animation';
import { keyboard } from '../../../../platform/keyboard';
import { ASSET_PICTURES } from '../../../../ui/assets/assetPictures';
import {
  BackHeader,
  Button,
  ScreenTitle,
  TextField,
  ThemedText,
  ThemedView,
} from '../../../../ui/components';
import { usePluralKey } from '../../../../ui/helpers/usePluralKey';
import { handleGraphqlError } from '../../../../ui/hooks/useGraphqlErrorHandler';
import { useProtectedAction } from '../../../../ui/hooks/useProtectedAction';
import { useUpperCase } from '../../../../ui/hooks/useUpperCase';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_CONTRAST_2,
  GET_COLOR_DANGER_1,
  GET_COLOR_MAIN_1,
  useThemeProps,
} from '../../../../ui/theme';
import { InfoExclamationIcon } from '../../icons/InfoExclamationIcon';
import { MessageSections } from './MessageSections';
import { MessageWindows } from './MessageWindows';
import {
  loyaltyBalance,
  STADIUM_MESSAGE_MAX_LENGTH,
  stadiumMessageBody,
} from './stadiumMessageRules';
import { styles } from './styles';

/**
 * Subscribes once at mount. The arrow returns what subscribe gives back, so React uses it as the
 * effect's cleanup on unmount.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(
    () =>
      keyboard.subscribe(next => {
        // Must come before the state change: it animates the next layout, the one in which the
        // counter appears or goes and the send button changes its style.
        animation.configureNextLayout(LayoutAnimation.Presets.easeInEaseOut);
        setShown(next);
      }),
    [],
  );
  return shown;
}

/** A paid message for the stadium's screen, and the fan's earlier messages by moderation state. */
export function MatchDayStadiumMessageScreen() {
  const { t } = useTranslation();
  const upper = useUpperCase();
  const navigation = useNavigation();
  const themeProps = useThemeProps();
  const { user } = useContext(AuthContext);
  const { proceedProtectedAction } = useProtectedAction();
  const { transformText } = usePluralKey();
  const keyboardShown = useKeyboardShown();

  // Holds the draft and, after a send, the text handed to the sent window as sentText.
  const [message, setMessage] = useState('');
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [infoShown, setInfoShown] = useState(false);
  const [sentShown, setSentShown] = useState(false);

  const priceRead = useMatchDayStadiumMessageQuery({ fetchPolicy: 'network-only' });
  // notifyOnNetworkStatusChange lets loading turn true on a refetch as well. The refresh spinner
  // relies on this query alone, although a pull reloads the price too.
  const messagesRead = useMyApplicationsScreenStadiumQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // A message that was sent should appear among the earlier ones, so the list query is rerun by
  // name once the mutation completes.
  const [createMessage, { loading: sending }] = useCreateStadiumMessageMutation({
    refetchQueries: ['myApplicationsScreenStadium'],
  });

  // Undefined until the price has been read, and passed on in that state to stadiumMessageBody.
  const price = priceRead.data?.matchDay?.stadiumMessagePrice;
  // Recomputed on each render, so a new balance or price can switch the body at once. A result
  // other than the three tested below leaves only the title in the scroll area.
  const body = stadiumMessageBody(loyaltyBalance(user), price);
  const messages = messagesRead.data?.myApplicationsScreenStadium ?? [];

  // The functions are taken out so that onRefresh depends on them alone and not on the query
  // result objects.
  const { refetch: refetchPrice } = priceRead;
  const { refetch: refetchMessages } = messagesRead;
  const onRefresh = useCallback(() => {
    // Each refetch has its own catch, so a failure of one neither stops the other nor surfaces as
    // an unhandled rejection.
    refetchPrice().catch(() => {});
    refetchMessages().catch(() => {});
  }, [refetchPrice, refetchMessages]);

  const onChangeText = useCallback((text: string) => {
    // A longer text, typed or pasted, is refused whole: the input keeps what it had.
    if (text.length <= STADIUM_MESSAGE_MAX_LENGTH) {
      setMessage(text);
    }
  }, []);

  const send = useCallback(() => {
    // A message costs points, so a second press while the first request is running must not create
    // another.
    if (sending) {
      return;
    }
    // The empty case is answered on the spot, without a request; the error text stays until a
    // later send succeeds.
    if (message === '') {
      setErrorText(t('error_message_empty'));
      return;
    }
    // onChangeText already keeps the text within the limit; the slice holds the same bound at the
    // point of sending.
    createMessage({ variables: { message: message.slice(0, STADIUM_MESSAGE_MAX_LENGTH) } })
      .then(result => {
        // A response may carry errors along with data, so both are checked before the sent window
        // opens. If the check fails, the draft stays in the field.
        if (result.data?.createStadiumMessage && !result.errors) {
          setSentShown(true);
          setErrorText(undefined);
        }
      })
      .catch(handleGraphqlError);
  }, [createMessage, message, sending, t]);

  const closeWindows = useCallback(() => {
    // The updater form reads the current value, which lets the callback have no dependencies. The
    // draft is cleared only if the sent window was open: closing the info window halfway through
    // writing leaves the text alone.
    setSentShown(shown => {
      if (shown) {
        setMessage('');
      }
      return false;
    });
    setInfoShown(false);
  }, []);

  // Never below zero, since onChangeText refuses anything longer; at exactly 0 the counter takes
  // the danger colour. Length counts UTF-16 units, so one emoji uses up two or more.
  const left = STADIUM_MESSAGE_MAX_LENGTH - message.length;
  // The counter exists only while the keyboard is up, and the send button switches style with it.
  // With keyboardShouldPersistTaps set to 'handled', a press on the button works while the
  // keyboard is open instead of merely closing it. The windows sit outside the scroll area and
  // share closeWindows, which closes both.
  return (
    <ThemedView testID="stadium-message-screen">
      <BackHeader
        onBackPress={() => navigation.goBack()}
        renderRightSide={() => (
          <Pressable
            onPress={() => setInfoShown(true)}
            accessibilityLabel={t('stadium_screen_message')}
            testID="stadium-message-info-button">
            <InfoExclamationIcon color={GET_COLOR_CONTRAST_2(themeProps)} />
          </Pressable>
        )}
      />
      <ScrollView
        style={{ backgroundColor: GET_COLOR_MAIN_1(themeProps) }}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={messagesRead.loading} onRefresh={onRefresh} />}>
        <ScreenTitle text={t('title_stadium_message')} />
        {body === 'noAccount' ? (
          <ThemedText style={styles.notice} testID="stadium-message-no-account">
            {t('you_need_to_create_loyalty_account')}
          </ThemedText>
        ) : null}
        {body === 'insufficient' ? (
          <ThemedText style={styles.notice} testID="stadium-message-insufficient">
            {t('insufficient_loyalty_balance')}
          </ThemedText>
        ) : null}
        {body === 'form' ? (
          <>
            <ThemedText style={styles.label}>{t('label_your_message')}</ThemedText>
            <TextField
              value={message}
              onChangeText={onChangeText}
              errorText={errorText}
              multiline
              accessibilityLabel={t('label_your_message')}
              testID="stadium-message-input"
            />
            <View style={keyboardShown ? styles.counterRow : styles.counterHidden}>
              {keyboardShown ? (
                <ThemedText
                  style={[
                    styles.counter,
                    {
                      color:
                        left === 0
                          ? GET_COLOR_DANGER_1(themeProps)
                          : GET_COLOR_CONTRAST_1(themeProps),
                    },
                  ]}
                  testID="stadium-message-counter">
                  {transformText('symbols_left', left)}
                </ThemedText>
              ) : null}
            </View>
            <View style={styles.priceRow}>
              <ThemedText>{t('label_it_will_cost')}</ThemedText>
              <View style={styles.pill} testID="stadium-message-price">
                <Image source={ASSET_PICTURES.zuvaMarkIcon} style={styles.pointsSign} />
                <ThemedText style={styles.price}>{String(price)}</ThemedText>
              </View>
            </View>
            <Button
              label={upper(t('action_send'))}
              color="secondary"
              isLoading={sending}
              style={keyboardShown ? styles.sendWithKeyboard : styles.send}
              onButtonPress={() =>
                proceedProtectedAction(send, t('match_day_stadium_message_errorLogin_message'))
              }
              testID="stadium-message-send"
            />
            <View style={styles.sections}>
              <MessageSections messages={messages} />
            </View>
          </>
        ) : null}
      </ScrollView>
      <MessageWindows
        infoShown={infoShown}
        sentShown={sentShown}
        sentText={message}
        onClose={closeWindows}
      />
    </ThemedView>
  );
}
