// The match-day area's route screens; only the route table reads this file.
export { MatchDayPollResultScreen } from './screens/MatchDayPollResult/MatchDayPollResultScreen';
export { MatchDayPollScreen } from './screens/MatchDayPoll/MatchDayPollScreen';
export { MatchDayPollStatsScreen } from './screens/MatchDayPollStats/MatchDayPollStatsScreen';
export { MatchDayPollsScreen } from './screens/MatchDayPolls/MatchDayPollsScreen';
export { MatchDayQuizResultScreen } from './screens/MatchDayQuizResult/MatchDayQuizResultScreen';
export { MatchDayQuizScreen } from './screens/MatchDayQuiz/MatchDayQuizScreen';
export { MatchDayQuizStatsScreen } from './screens/MatchDayQuizStats/MatchDayQuizStatsScreen';
export { MatchDayStadiumMessageScreen } from './screens/MatchDayStadiumMessage/MatchDayStadiumMessageScreen';
