/*
 * Shows the outcome of a finished quiz purely from the route parameters, without a query. A quiz
 * of one question gets a right or wrong verdict with the answer texts; otherwise the screen gives
 * a count of correct answers against the total. Both forms share the same frame, with a button
 * that goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { Button, ThemedText, ThemedView } from '../../../../ui/components';
import { usePluralKey } from '../../../../ui/helpers/usePluralKey';
import { useUpperCase } from '../../../../ui/hooks/useUpperCase';
import { fontStyle, GET_COLOR_PRIMARY_1, useThemeProps } from '../../../../ui/theme';
import { ResultBadge } from '../../components/ResultBadge';
import { pollStyles as styles } from '../pollStyles';

/** The result of the quiz just finished. */
export function MatchDayQuizResultScreen() {
  const { t } = useTranslation();
  const upper = useUpperCase();
  const themeProps = useThemeProps();
  const { transformText } = usePluralKey();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MatchDayQuizResult'>>();
  const { quiz, quizResult, userAnswerId } = params;
  const questions = quiz.questions ?? [];

  let body: React.ReactNode;
  // Exactly one question is needed here; an empty or missing question list takes the summary
  // branch below.
  if (questions.length === 1) {
    // With a single question, zero correct answers means that the fan's one answer was wrong.
    const wrong = quizResult.totalCorrectAnswers === 0;
    const answers = questions[0]?.answers ?? [];
    // The fan's answer arrives only as an id, so its text is looked up among the question's
    // answers. An id that matches none shows as an empty text, and with no id at all the answer
    // lines are left out, leaving the badge and the verdict.
    const userAnswer = answers.find(answer => answer.id === userAnswerId);
    const correctAnswer = answers.find(answer => answer.isCorrect);
    body = (
      <>
        <ResultBadge wrong={wrong} />
        <ThemedText style={styles.resultTitle}>
          {t(wrong ? 'title_wrong' : 'title_right')}
        </ThemedText>
        {userAnswerId !== undefined && userAnswerId !== null ? (
          wrong ? (
            <>
              <ThemedText style={[styles.resultText, { color: GET_COLOR_PRIMARY_1(themeProps) }]}>
                {t('label_your_answer', { userAnswer: userAnswer?.text ?? '' })}
              </ThemedText>
              <ThemedText style={styles.resultText}>
                {t('label_correct_answer', { correctAnswer: correctAnswer?.text ?? '' })}
              </ThemedText>
            </>
          ) : (
            <>
              <ThemedText style={styles.resultText}>
                {t('label_correct_answer', { correctAnswer: '' })}
              </ThemedText>
              <ThemedText style={styles.resultText}>{userAnswer?.text ?? ''}</ThemedText>
            </>
          )
        ) : null}
      </>
    );
  } else {
    // The sentence is joined from two separately pluralised parts, since each number needs its own
    // form: for 3 of 5, the first part is built with 3 and the second with 5. A null count is
    // shown as 0.
    body = (
      <>
        <ResultBadge />
        <ThemedText style={styles.resultTitle}>
          {`${transformText('title_quiz_result_answered', quizResult.totalCorrectAnswers ?? 0)} ${transformText('title_quiz_result_total', quizResult.totalQuestions ?? 0)}`}
        </ThemedText>
        <ThemedText style={[styles.resultText, fontStyle('bold')]}>{quiz.title}</ThemedText>
      </>
    );
  }

  return (
    <ThemedView testID="quiz-result-screen">
      <View style={styles.result}>{body}</View>
      <View style={styles.foot}>
        <Button
          label={upper(t('action_ok'))}
          color="secondary"
          onButtonPress={() => navigation.goBack()}
          testID="quiz-result-ok"
        />
      </View>
    </ThemedView>
  );
}
