/*
 * Lists the polls and quizzes in an open and a finished section and decides where a press on a
 * card leads. Finished ones go to their statistics; open ones need an attempt first, which is
 * either resumed or started on the server. Polls find their open attempt in the list data, while
 * quizzes look for a locally stored state first. Starting goes through one function guarded by a
 * shared ref, and a new attempt is handed to the next screen through the route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useContext, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  useAllQuizesQuery,
  useStartQuizAttemptMutation,
  type QuizFragment,
} from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { AuthContext } from '../../../../core/stores/contexts';
import { BackHeader, ScreenTitle, ThemedView } from '../../../../ui/components';
import { handleGraphqlError } from '../../../../ui/hooks/useGraphqlErrorHandler';
import { useProtectedAction } from '../../../../ui/hooks/useProtectedAction';
import { SectionStrip } from '../../components/SectionStrip';
import { readOwnQuizState, writeQuizState } from '../../helpers/quizState';
import { finishedAttempt, unfinishedAttempt } from '../../helpers/quizTerms';
import { QuizCard } from './QuizCard';
import { splitQuizzes } from './quizCardStatus';

/** The match day's polls and quizzes: those still to answer, and those the fan completed. */
export function MatchDayPollsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { user } = useContext(AuthContext);
  const { proceedProtectedAction } = useProtectedAction();
  // The list is read from the network on mount, because the attempts inside it decide which
  // section a card is in and what its press does.
  const { data, loading, refetch } = useAllQuizesQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [startAttempt] = useStartQuizAttemptMutation();
  // A ref takes effect at once, whereas state would change only with the next render and let a
  // quick second press through.
  const starting = useRef(false);

  // Presses while an attempt is starting are ignored, so one press starts one attempt.
  const start = useCallback(
    async (quiz: QuizFragment) => {
      // Null means that no attempt was obtained, here as well as after a failure, and callers then
      // stay on the list.
      if (starting.current) {
        return null;
      }
      // Must be set before the await, since a second press can arrive while the request is
      // running.
      starting.current = true;
      try {
        const result = await startAttempt({ variables: { quizId: quiz.id } });
        // A mutation that resolves with errors or without a payload counts as a failed start.
        return result.errors ? null : (result.data?.startQuizAttempt ?? null);
      } catch (error) {
        handleGraphqlError(error);
        return null;
      } finally {
        // In finally, so a failed start does not leave every card blocked.
        starting.current = false;
      }
    },
    [startAttempt],
  );

  // Resumes a quiz from the state kept on the device, or starts a new attempt. The stored state is
  // looked up first, so resuming neither creates a second attempt nor passes through the protected
  // action.
  const openQuiz = useCallback(
    async (quiz: QuizFragment) => {
      // The user id goes along so that the helper can tell whose state it is; without a signed-in
      // user it gets null.
      const stored = await readOwnQuizState(quiz.id, user?.id ?? null);
      if (stored) {
        navigation.navigate('MatchDayQuiz', { id: quiz.id, attemptId: stored.attempt.id });
        return;
      }
      proceedProtectedAction(async () => {
        const attempt = await start(quiz);
        if (attempt) {
          // Awaited so that the write has settled before the quiz screen opens. A failed write is
          // ignored, because the attempt already exists on the server and the quiz can still be
          // opened by its id.
          await writeQuizState(quiz, attempt).catch(() => {});
          navigation.navigate('MatchDayQuiz', { id: quiz.id, attemptId: attempt.id });
        }
      });
    },
    [navigation, proceedProtectedAction, start, user],
  );

  // Sends a press on by quiz type and by whether a finished attempt exists. Types other than POLL
  // and QUIZ do nothing.
  const onCardPress = useCallback(
    (quiz: QuizFragment) => {
      // Also blocks cards that would not start anything, so the fan is not taken elsewhere while a
      // start is about to navigate.
      if (starting.current) {
        return;
      }
      const completed = finishedAttempt(quiz) !== undefined;
      if (quiz.type === 'POLL') {
        if (completed) {
          navigation.navigate('MatchDayPollStats', { id: quiz.id });
          return;
        }
        // Continuing and starting a poll both sit inside the protected action, unlike a stored
        // quiz, which openQuiz resumes directly.
        proceedProtectedAction(async () => {
          const open = unfinishedAttempt(quiz);
          // A poll that already has attempts is never started again: its unfinished one is used,
          // and if there is none the press has no effect. Only a poll without attempts gets a new
          // one.
          const attempt = (quiz.attempts ?? []).length > 0 ? open : await start(quiz);
          if (attempt) {
            navigation.navigate('MatchDayPoll', { id: quiz.id, attempt });
          }
        });
        return;
      }
      if (quiz.type === 'QUIZ') {
        if (completed) {
          navigation.navigate('MatchDayQuizStats', { quiz });
          return;
        }
        // Not awaited, so errors from reading the stored state are caught here. A failed start has
        // been handled inside start already.
        openQuiz(quiz).catch(handleGraphqlError);
      }
    },
    [navigation, openQuiz, proceedProtectedAction, start],
  );

  // Missing data gives two empty lists, so during the first load or after a failed one just the
  // title shows, with no section strips.
  const { notFinished, finished } = splitQuizzes(data?.allQuizes?.edges ?? []);
  return (
    <ThemedView testID="polls-screen">
      <BackHeader onBackPress={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => {
              refetch().catch(() => {});
            }}
          />
        }>
        <ScreenTitle text={t('title_quizes')} textStyles={styles.title} />
        {notFinished.length > 0 ? <SectionStrip label={t('not_finished_quizes')} /> : null}
        {notFinished.map(quiz => (
          <QuizCard
            key={`open-${quiz.id}`}
            quiz={quiz}
            onPress={onCardPress}
            testID={`quiz-open-${quiz.id}`}
          />
        ))}
        {finished.length > 0 ? <SectionStrip label={t('finished_quizes')} /> : null}
        {finished.map(quiz => (
          <QuizCard
            key={`done-${quiz.id}`}
            quiz={quiz}
            onPress={onCardPress}
            faded
            testID={`quiz-done-${quiz.id}`}
          />
        ))}
      </ScrollView>
    </ThemedView>
  );
}

/**
 * The body has no side padding, so the title brings its own margin and the strips and cards can
 * use the full width.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  title: { marginHorizontal: 16 },
});
