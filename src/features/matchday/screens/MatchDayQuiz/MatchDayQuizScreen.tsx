/*
 * Runs a quiz one question at a time, sending each answer to the server and finishing the attempt
 * after the last. At mount the stored state is read first, and only then is the quiz requested;
 * the attempt is read alongside. From then on each fresh quiz or attempt is written back to
 * storage, until the finish removes it. The send callback drives the flow: store the answer, step
 * on or finish, clear the stored state, then reset navigation to the result. The question and the
 * choice live in component state, while two refs remember what must survive a failed finish.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import {
  useCreateQuizAttemptAnswerMutation,
  useFinishQuizAttemptMutation,
  useQuizAttemptQuery,
  useQuizLazyQuery,
  type QuizQuestionFragment,
} from '../../../../api/generated';
import {
  AFTER_QUIZ_COMPLETED_RESET_STACK_ACTIONS,
  RESET_AUTH_STACK_ACTIONS,
} from '../../../../core/navigation/resetActions';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { AuthContext } from '../../../../core/stores/contexts';
import { Loader, ReadErrorState, ThemedText, ThemedView } from '../../../../ui/components';
import { GET_COLOR_MAIN_1, GET_COLOR_SECONDARY_1, useThemeProps } from '../../../../ui/theme';
import { AnswerChoices } from '../../components/AnswerChoices';
import { SendAnswerButton } from '../../components/SendAnswerButton';
import { readMatchDayId } from '../../helpers/matchDayStack';
import { readOwnQuizState, removeQuizState, writeQuizState } from '../../helpers/quizState';
import { pollStyles } from '../pollStyles';
import { QuizHeader } from '../QuizHeader';

/** A quiz answered one question at a time; it goes on where the fan left it. */
export function MatchDayQuizScreen() {
  const themeProps = useThemeProps();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MatchDayQuiz'>>();
  const { user } = useContext(AuthContext);
  // null stands for no signed-in user; the stored state is looked up by quiz id together with this
  // value.
  const userId = user?.id ?? null;

  const attemptRead = useQuizAttemptQuery({
    variables: { id: params.attemptId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Lazy because the request must wait for the stored state: the mount effect starts it, and retry
  // starts it again.
  const [readQuiz, quizRead] = useQuizLazyQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Each stored answer reruns the attempt query by name, which moves attempt.answered on and with
  // it the counter and the written state.
  const [answer, answerState] = useCreateQuizAttemptAnswerMutation({
    refetchQueries: ['quizAttempt'],
  });
  const [finish, finishState] = useFinishQuizAttemptMutation();

  // Kept apart from the quiz data, so a refetched quiz does not move the fan to another question.
  const [current, setCurrent] = useState<QuizQuestionFragment | null>(null);
  const [chosenId, setChosenId] = useState<number | null>(null);
  const [restoring, setRestoring] = useState(true);
  // After the finish the stored state is gone for good and must not be written again.
  const removed = useRef(false);
  // The last question's answer once stored: a press after a failed finish sends the finish alone.
  const lastAnswerId = useRef<number | null>(null);

  const quiz = quizRead.data?.quiz ?? null;
  const attempt = attemptRead.data?.quizAttempt ?? null;

  useEffect(() => {
    // Cleared on unmount, so a slow storage read neither starts a request nor sets state on a
    // screen that is gone.
    let alive = true;
    readOwnQuizState(params.id, userId)
      .then(stored => {
        if (!alive) {
          return;
        }
        readQuiz({ variables: { id: params.id } }).catch(() => {});
        const questions = stored?.quiz?.questions;
        if (stored && questions) {
          // The count of answered questions doubles as the zero-based index of the next one: with
          // 2 answered, questions[2] is the third question. A missing count starts at index 0.
          setCurrent(questions[stored.attempt.answered ?? 0] ?? null);
        }
        setRestoring(false);
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
    // Once at mount: the stored state says where to go on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Fallback for when storage gave no question. It acts only while current is null, so it does
    // not override a restored position.
    const first = quiz?.questions?.[0];
    if (first && current === null) {
      setCurrent(first);
    }
  }, [quiz, current]);

  useEffect(() => {
    // Waiting for the restore keeps the stored state from being overwritten before it has been
    // read. The ref is checked here because a late attempt refetch would otherwise bring back the
    // state just removed.
    if (quiz && attempt && !restoring && !removed.current) {
      writeQuizState(quiz, attempt).catch(() => {});
    }
  }, [quiz, attempt, restoring]);

  // Covers both mutations, so a second press during either the answer or the finish is ignored by
  // send.
  const busy = answerState.loading || finishState.loading;
  const send = useCallback(async () => {
    if (busy || chosenId === null || !quiz || !attempt || !current) {
      return;
    }
    const questions = quiz.questions ?? [];
    const index = questions.findIndex(question => question.id === current.id);
    const isLast = index === questions.length - 1;
    // The last answer counts as stored if this screen stored it or the server's count covers the
    // whole quiz. With 5 questions and 5 answered, a press goes straight to the finish instead of
    // sending the answer twice.
    const answeredAlready =
      isLast && (lastAnswerId.current !== null || (attempt.answered ?? 0) >= questions.length);
    if (!answeredAlready) {
      const stored = await answer({
        variables: {
          data: { attemptId: attempt.id, questionId: current.id, questionAnswerId: chosenId },
        },
      });
      // On failure the question and the choice stay in place, so another press repeats the same
      // answer.
      if (stored.errors || !stored.data?.createQuizAttemptAnswer) {
        return;
      }
      if (isLast) {
        lastAnswerId.current = chosenId;
      }
    }
    // A question that is not in the loaded quiz has index -1. Without this stop, the step below
    // would compute index 0 and jump to the first question.
    if (index < 0) {
      return;
    }
    // From index 1 of 5 the screen moves to index 2. The choice is cleared with the step, because
    // its id belongs to the question just left.
    if (!isLast) {
      setCurrent(questions[index + 1] ?? null);
      setChosenId(null);
      return;
    }
    const finished = await finish({ variables: { id: attempt.id } });
    const result = finished.data?.finishQuizAttempt;
    // Leaving here keeps the stored state and lastAnswerId, so the next press can retry the
    // finish.
    if (finished.errors || !result) {
      return;
    }
    // Set before the await: the effect that writes the state could run while the removal is still
    // in progress.
    removed.current = true;
    await removeQuizState(quiz.id);
    const matchDayId = await readMatchDayId();
    // The result screen needs the match day's id to rebuild its stack; without one, navigation
    // falls back to the plain reset. The answer id is undefined when this screen did not store the
    // last answer itself.
    navigation.dispatch(
      matchDayId === null
        ? RESET_AUTH_STACK_ACTIONS
        : AFTER_QUIZ_COMPLETED_RESET_STACK_ACTIONS(
            matchDayId,
            quiz,
            result,
            lastAnswerId.current ?? undefined,
          ),
    );
  }, [answer, attempt, busy, chosenId, current, finish, navigation, quiz]);

  // An old error is disregarded while its query is loading again, so a retry takes the error view
  // away until the new outcome is known.
  const readFailed =
    !restoring &&
    ((attemptRead.error && !attemptRead.loading) || (quizRead.error && !quizRead.loading));
  const retry = () => {
    attemptRead.refetch().catch(() => {});
    readQuiz({ variables: { id: params.id } }).catch(() => {});
  };

  // Shows the number of the question being answered: 2 of 5 answered gives "3/5". Once all 5 are
  // answered it stays at "5/5" rather than "6/5". It is undefined until the attempt and its total
  // are known.
  const counter =
    attempt && attempt.totalQuestions !== null
      ? `${attempt.answered === attempt.totalQuestions ? attempt.answered : (attempt.answered ?? 0) + 1}/${attempt.totalQuestions}`
      : undefined;

  // The order matters: the loader hides everything until the restore ends, and a failed read takes
  // precedence over a question that could still be drawn. With none of the three cases met, the
  // area stays empty and the refresh spinner shows the loading.
  let content: React.ReactNode = null;
  if (restoring) {
    content = <Loader testID="quiz-restoring" />;
  } else if (readFailed) {
    content = (
      <View style={styles.failed}>
        <ReadErrorState onRetry={retry} />
      </View>
    );
  } else if (quiz && current) {
    content = (
      <>
        <QuizHeader
          coverImageUrl={quiz.coverImageUrl}
          title={quiz.title}
          counter={counter}
          onBackPress={() => navigation.goBack()}
        />
        <View style={pollStyles.body}>
          <ThemedText style={pollStyles.title}>{current.title}</ThemedText>
          {current.text ? <ThemedText style={pollStyles.text}>{current.text}</ThemedText> : null}
          {(current.images ?? []).length > 0 ? (
            <ScrollView horizontal style={styles.pictures}>
              {(current.images ?? []).map(uri => (
                <Image key={uri} source={{ uri }} style={styles.picture} />
              ))}
            </ScrollView>
          ) : null}
          <AnswerChoices
            answers={current.answers ?? []}
            chosenId={chosenId}
            onChoose={choice => setChosenId(choice.id)}
            markColor={GET_COLOR_SECONDARY_1(themeProps)}
            markColorOverPicture={GET_COLOR_MAIN_1(themeProps)}
          />
        </View>
      </>
    );
  }

  return (
    <ThemedView testID="quiz-screen">
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={attemptRead.loading || quizRead.loading}
            onRefresh={() => {
              attemptRead.refetch().catch(() => {});
            }}
          />
        }>
        {content}
      </ScrollView>
      <View style={pollStyles.foot}>
        <SendAnswerButton busy={busy} onSend={send} testID="quiz-send" />
      </View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  failed: { flex: 1, minHeight: 300 },
  pictures: { marginTop: 12 },
  picture: { width: 160, height: 107, borderRadius: 8, marginRight: 8 },
});
