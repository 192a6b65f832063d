/*
 * Shows a completed quiz again, with the correct answers and the fan's wrong choices marked. The
 * quiz is read fresh by the id in the route, an effect picks its finished attempt into state, and
 * the content appears once both are there. For each answer, markOf compares the question data with
 * the held attempt, and the mark then selects colours and icon from one table. Questions are laid
 * out as rows of text or as a grid of pictures.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import {
  useQuizQuery,
  type QuizAttemptFullFragment,
  type QuizQuestionAnswerFragment,
} from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { BackHeader, ReadErrorState, ThemedText, ThemedView } from '../../../../ui/components';
import { fontStyle, FONT_SIZE, GET_COLOR_PRIMARY_1, useThemeProps } from '../../../../ui/theme';
import { finishedAttempt } from '../../helpers/quizTerms';
import { pollStyles } from '../pollStyles';
import { QuizHeader } from '../QuizHeader';

/**
 * null means that the answer gets no mark: it is neither correct nor chosen.
 */
type Mark = 'wrong' | 'right' | null;

/**
 * One record for each mark: tint is the background of a text row, badge the background behind the
 * icon on a picture tile, ink the stroke colour, and d the icon's path in a 24 by 24 box.
 */
const MARKS = {
  wrong: {
    tint: 'rgba(217, 21, 33, 0.08)',
    ink: '#D91521',
    badge: '#FCECED',
    d: 'M7 7L17 17M17 7L7 17',
  },
  right: {
    tint: 'rgba(96, 210, 118, 0.08)',
    ink: '#60D276',
    badge: '#F2FBF4',
    d: 'M6 12.5L10 16.5L18 8',
  },
};

/**
 * A correct answer is 'right' whether or not it was chosen, so the solution is visible after a
 * mistake. If A is correct and the fan chose B, A is marked 'right', B 'wrong' and the others
 * null.
 */
function markOf(answer: QuizQuestionAnswerFragment, attempt: QuizAttemptFullFragment): Mark {
  // Matching goes by answer id alone, without the question's id, so ids must be distinct across
  // the whole quiz.
  const chosen = (attempt.answers ?? []).find(given => given.questionAnswerId === answer.id);
  if (chosen) {
    return answer.isCorrect ? 'right' : 'wrong';
  }
  return answer.isCorrect ? 'right' : null;
}

/**
 * The type excludes null, so callers must test the mark before drawing the icon.
 */
function MarkIcon({ mark }: { mark: Exclude<Mark, null> }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={`mark-${mark}`}>
      <Path
        d={MARKS[mark].d}
        fill="none"
        stroke={MARKS[mark].ink}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A completed quiz with the fan's right and wrong answers marked. */
export function MatchDayQuizStatsScreen() {
  const { t } = useTranslation();
  const themeProps = useThemeProps();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MatchDayQuizStats'>>();
  const { data, error, loading, refetch } = useQuizQuery({
    variables: { id: params.quiz.id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // The last finished attempt that had answers. Being state, it outlives a refetch whose result
  // brings none, and the marks stay on screen.
  const [held, setHeld] = useState<QuizAttemptFullFragment | null>(null);
  const quiz = data?.quiz;

  useEffect(() => {
    const finished = quiz ? finishedAttempt(quiz) : undefined;
    // An attempt without its answers is not taken: markOf would find no choices and could never
    // mark one as wrong.
    if (finished && (finished.answers ?? []).length > 0) {
      setHeld(finished);
    }
  }, [quiz]);

  // The effect sets held after the render, so even the first render with a loaded quiz passes
  // through here. The error view needs a read that has ended; while loading, including during a
  // retry, the screen is blank.
  if (!quiz || !held) {
    if (error && !loading) {
      return (
        <ThemedView testID="quiz-stats-screen">
          <BackHeader onBackPress={() => navigation.goBack()} />
          <ReadErrorState onRetry={() => refetch().catch(() => {})} />
        </ThemedView>
      );
    }
    return <ThemedView testID="quiz-stats-screen" />;
  }
  return (
    <ThemedView testID="quiz-stats-screen">
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => refetch().catch(() => {})} />
        }>
        <QuizHeader
          coverImageUrl={quiz.coverImageUrl}
          title={quiz.coverImageUrl ? null : quiz.title}
          onBackPress={() => navigation.goBack()}
        />
        <View style={pollStyles.body}>
          <ThemedText style={pollStyles.title}>{quiz.title}</ThemedText>
          <ThemedText style={pollStyles.text}>
            {`${t('label_your_result')}: `}
            <ThemedText style={fontStyle('bold')}>
              {t('label_answers_count', {
                answered: held.answered,
                totalQuestions: held.totalQuestions,
              })}
            </ThemedText>
          </ThemedText>
          {(quiz.questions ?? []).map(question => {
            const answers = question.answers ?? [];
            // The first answer decides the layout for the whole question. A picture without text
            // gives the grid; a picture with the text "Yes", or no picture, gives rows.
            const grid = Boolean(answers[0]?.image) && !answers[0]?.text;
            return (
              <View key={question.id} testID={`stats-question-${question.id}`}>
                <ThemedText style={[pollStyles.title, { color: GET_COLOR_PRIMARY_1(themeProps) }]}>
                  {question.title}
                </ThemedText>
                <View style={grid ? styles.grid : null}>
                  {answers.map(answer => {
                    const mark = markOf(answer, held);
                    // Tiles show nothing but the picture, so an answer without one is left out of
                    // the grid.
                    if (grid) {
                      return answer.image ? (
                        <View key={answer.id} style={styles.tile}>
                          <Image source={{ uri: answer.image }} style={StyleSheet.absoluteFill} />
                          {mark ? (
                            <View style={[styles.badge, { backgroundColor: MARKS[mark].badge }]}>
                              <MarkIcon mark={mark} />
                            </View>
                          ) : null}
                        </View>
                      ) : null;
                    }
                    // In the row layout the text is what is required; a picture is only an
                    // optional thumbnail beside it.
                    if (!answer.text) {
                      return null;
                    }
                    return (
                      <View
                        key={answer.id}
                        style={[styles.row, mark ? { backgroundColor: MARKS[mark].tint } : null]}
                        testID={`stats-answer-${answer.id}`}>
                        {answer.image ? (
                          <Image source={{ uri: answer.image }} style={styles.thumb} />
                        ) : null}
                        <ThemedText style={styles.text}>{answer.text}</ThemedText>
                        {mark ? <MarkIcon mark={mark} /> : null}
                      </View>
                    );
                  })}
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </ThemedView>
  );
}

/**
 * Two tiles of 44% take 88% of the width, leaving 12% for the gap of 10, while a third would need
 * 132% and wraps. A wider tile or gap can break the two columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, marginTop: 8, borderRadius: 8 },
  thumb: { width: 40, height: 40, borderRadius: 4, marginRight: 12 },
  text: { flex: 1, fontSize: FONT_SIZE.MEDIUM },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 10 },
  tile: { width: '44%', height: 150, borderRadius: 8, overflow: 'hidden', marginTop: 10 },
  badge: { position: 'absolute', top: 8, left: 8, borderRadius: 6 },
});
