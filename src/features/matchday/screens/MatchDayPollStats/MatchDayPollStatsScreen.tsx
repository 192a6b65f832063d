/*
 * Reads a poll by the id in the route and draws one bar for each answer, sized by its share of all
 * answers. statsQuestion picks the question and answerShares sorts its answers and works out the
 * percentages, so the component itself only rounds and draws. Going back does not pop one screen
 * but calls resetToPolls, so the fan does not return to the question just answered.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useQuizQuery } from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { BackHeader, NoData, ThemedText, ThemedView } from '../../../../ui/components';
import { handleGraphqlError } from '../../../../ui/hooks/useGraphqlErrorHandler';
import {
  FONT_SIZE,
  fontStyle,
  GET_COLOR_MAIN_2,
  GET_COLOR_SECONDARY_1,
  useThemeProps,
} from '../../../../ui/theme';
import { resetToPolls } from '../../helpers/matchDayStack';
import { pollStyles } from '../pollStyles';
import { answerShares, statsQuestion } from './pollShares';

/** How all fans answered a poll, by share. */
export function MatchDayPollStatsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MatchDayPollStats'>>();
  const themeProps = useThemeProps();
  // Network-only, so the counts on opening come from the server and not from an earlier visit.
  // Pulling down reads them again, with loading driving the spinner.
  const { data, loading, refetch } = useQuizQuery({
    variables: { id: params.id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Undefined until the read delivers a question with answers. NoData therefore stands for a first
  // load, a failed read and a poll without answers alike, and the pull gesture stays available in
  // each case.
  const question = statsQuestion(data?.quiz?.questions);
  // Nothing awaits the reset, so its failure is passed to the shared error handler.
  const back = () => {
    resetToPolls(navigation).catch(handleGraphqlError);
  };

  return (
    <ThemedView testID="poll-stats-screen">
      <BackHeader onBackPress={back} />
      <ScrollView
        contentContainerStyle={pollStyles.body}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => refetch().catch(() => {})} />
        }>
        {question ? (
          <>
            <ThemedText style={[pollStyles.title, pollStyles.centred]}>{question.title}</ThemedText>
            {question.text ? (
              <ThemedText style={[pollStyles.text, pollStyles.centred]}>{question.text}</ThemedText>
            ) : null}
            {answerShares(question.answers ?? []).map(({ answer, share }) => (
              <View key={answer.id} style={styles.row} testID={`share-${answer.id}`}>
                <View style={styles.line}>
                  {answer.image ? (
                    <Image source={{ uri: answer.image }} style={styles.thumb} />
                  ) : null}
                  <ThemedText style={styles.text}>{answer.text}</ThemedText>
                  <ThemedText style={styles.share}>{`${Math.round(share)}%`}</ThemedText>
                </View>
                <View style={[styles.track, { backgroundColor: GET_COLOR_MAIN_2(themeProps) }]}>
                  <View
                    style={[
                      styles.fill,
                      { width: `${share}%`, backgroundColor: GET_COLOR_SECONDARY_1(themeProps) },
                    ]}
                  />
                </View>
              </View>
            ))}
          </>
        ) : (
          <NoData />
        )}
      </ScrollView>
    </ThemedView>
  );
}

/**
 * The track clips the fill to its rounded ends, and the fill's width is the unrounded share.
 * Counts of 3 and 1 make a total of 4, so the bars are 75% and 25% wide. With three equal counts
 * each label reads 33% while each bar takes a full third, so the labels may not add up to 100.
 */
const styles = StyleSheet.create({
  row: { marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  thumb: { width: 40, height: 40, borderRadius: 4, marginRight: 12 },
  text: { flex: 1, fontSize: FONT_SIZE.MEDIUM },
  share: { marginLeft: 12, fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
  track: { height: 4, width: '100%', borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
});
