/*
 * Shows the first question of a poll and submits the fan's choice for the attempt handed over in
 * the route. Submitting takes two server calls in a fixed order, storing the answer and then
 * finishing the attempt, and only when both succeed does the screen move on to the statistics.
 * Local state holds the choice, while a ref remembers that the answer was stored, so a later press
 * can resume at the second call. The quiz read supplies the question and also the server's view of
 * the same attempt.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView } from 'react-native';
import {
  useCreateQuizAttemptAnswerMutation,
  useFinishQuizAttemptMutation,
  useQuizQuery,
} from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import {
  BackHeader,
  Loader,
  ReadErrorState,
  ThemedText,
  ThemedView,
} from '../../../../ui/components';
import { handleGraphqlError } from '../../../../ui/hooks/useGraphqlErrorHandler';
import { AnswerChoices } from '../../components/AnswerChoices';
import { SendAnswerButton } from '../../components/SendAnswerButton';
import { pollStyles as styles } from '../pollStyles';

const POLL_MARK = '#143B8D';

/** One poll question: the fan picks an answer, sends it, and sees how everybody answered. */
export function MatchDayPollScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MatchDayPoll'>>();
  // The poll is read from the network on opening. Because status changes cause a render, loading
  // also turns true during a refetch, which drives the pull spinner and replaces the error state
  // with the loader during a retry.
  const { data, error, loading, refetch } = useQuizQuery({
    variables: { id: params.id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [answer, answerState] = useCreateQuizAttemptAnswerMutation();
  const [finish, finishState] = useFinishQuizAttemptMutation();
  const [chosenId, setChosenId] = useState<number | null>(null);
  // Set once the answer is stored, so that a press after a failed finish sends the finish alone:
  // the server refuses a second answer to the question.
  const answerStored = useRef(false);

  const quiz = data?.quiz;
  const question = quiz?.questions?.[0];
  // Undefined when the route carries no attempt, and send then does nothing.
  const attemptId = params.attempt?.id;
  // The same attempt as the server last reported it. It may show an answer that the copy in the
  // route, taken when the screen was opened, does not have yet.
  const serverAttempt = quiz?.attempts?.find(attempt => attempt.id === attemptId);
  const busy = answerState.loading || finishState.loading;

  // Does nothing while a call is running, before a choice is made, or without a question or
  // attempt. A failure at either step leaves the fan on this screen with the choice kept, so
  // pressing again is the retry.
  const send = useCallback(async () => {
    if (busy || chosenId === null || !question || attemptId === undefined) {
      return;
    }
    try {
      // Any one of three signs is enough: stored during this visit, answered when the route was
      // opened, or answered according to the latest read. With answered at 1 in the route, for
      // example, the press goes straight to the finish.
      const alreadyAnswered =
        answerStored.current ||
        (params.attempt?.answered ?? 0) > 0 ||
        (serverAttempt?.answered ?? 0) > 0;
      if (!alreadyAnswered) {
        const stored = await answer({
          variables: { data: { attemptId, questionId: question.id, questionAnswerId: chosenId } },
        });
        // A mutation can resolve and still carry errors or no payload, so both are checked before
        // the answer counts as stored.
        if (stored.errors || !stored.data?.createQuizAttemptAnswer) {
          return;
        }
        answerStored.current = true;
      }
      // Reached only with an answer on the server, whether stored just now or earlier.
      const finished = await finish({ variables: { id: attemptId } });
      if (finished.errors || !finished.data?.finishQuizAttempt) {
        return;
      }
      navigation.navigate('MatchDayPollStats', { id: params.id });
    } catch (failure) {
      // Covers calls that reject instead of resolving with errors.
      handleGraphqlError(failure);
    }
  }, [answer, attemptId, busy, chosenId, finish, navigation, params, question, serverAttempt]);

  // A quiz already loaded stays on screen when a later refresh fails; the error state is only for
  // having nothing to show.
  if (!quiz) {
    if (error && !loading) {
      return (
        <ThemedView testID="poll-screen">
          <BackHeader onBackPress={() => navigation.goBack()} />
          <ReadErrorState onRetry={() => refetch().catch(() => {})} />
        </ThemedView>
      );
    }
    return <Loader testID="poll-loader" />;
  }
  return (
    <ThemedView testID="poll-screen">
      <BackHeader onBackPress={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => refetch().catch(() => {})} />
        }>
        {quiz.coverImageUrl ? (
          <Image source={{ uri: quiz.coverImageUrl }} style={styles.cover} resizeMode="cover" />
        ) : null}
        {question ? (
          <>
            <ThemedText style={styles.title}>{question.title}</ThemedText>
            {question.text ? <ThemedText style={styles.text}>{question.text}</ThemedText> : null}
            <AnswerChoices
              answers={question.answers ?? []}
              chosenId={chosenId}
              onChoose={choice => setChosenId(choice.id)}
              markColor={POLL_MARK}
              markColorOverPicture={POLL_MARK}
            />
          </>
        ) : null}
      </ScrollView>
      <ThemedView noFlex style={styles.foot}>
        <SendAnswerButton busy={busy} onSend={send} testID="poll-send" />
      </ThemedView>
    </ThemedView>
  );
}
