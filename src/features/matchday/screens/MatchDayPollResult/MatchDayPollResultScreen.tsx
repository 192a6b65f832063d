/*
 * Confirms an answer by showing the question and answer texts it was given in the route, without
 * reading anything from the server. Its one button hands the navigation object to resetToPolls,
 * which leads back to the list of polls. The caller must therefore pass both texts when it
 * navigates here.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { Button, ThemedText, ThemedView } from '../../../../ui/components';
import { handleGraphqlError } from '../../../../ui/hooks/useGraphqlErrorHandler';
import { useUpperCase } from '../../../../ui/hooks/useUpperCase';
import { fontStyle } from '../../../../ui/theme';
import { ResultBadge } from '../../components/ResultBadge';
import { resetToPolls } from '../../helpers/matchDayStack';
import { pollStyles as styles } from '../pollStyles';

/** The confirmation of a poll answer. */
export function MatchDayPollResultScreen() {
  const { t } = useTranslation();
  const upper = useUpperCase();
  // Typed loosely with ParamListBase because the object is only passed on to resetToPolls and no
  // route is named here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MatchDayPollResult'>>();
  return (
    <ThemedView testID="poll-result-screen">
      <View style={styles.result}>
        <ResultBadge />
        <ThemedText style={styles.resultTitle}>{t('label_accepted')}</ThemedText>
        <ThemedText style={[styles.resultText, fontStyle('bold')]}>
          {params.questionText}
        </ThemedText>
        <ThemedText style={styles.resultText}>{params.answerText}</ThemedText>
      </View>
      <View style={styles.foot}>
        <Button
          label={upper(t('action_ok'))}
          color="secondary"
          onButtonPress={() => {
            // The helper returns a promise that nothing awaits, so the catch is needed to keep a
            // failure from becoming an unhandled rejection.
            resetToPolls(navigation).catch(handleGraphqlError);
          }}
          testID="poll-result-ok"
        />
      </View>
    </ThemedView>
  );
}
