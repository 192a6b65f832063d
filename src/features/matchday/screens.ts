// The match-day area's route screens; only the route table reads this file.
export { MatchDayParkingScreen } from './screens/MatchDayParking/MatchDayParkingScreen';
export { MatchDayPollResultScreen } from './screens/MatchDayPollResult/MatchDayPollResultScreen';
export { MatchDayPollScreen } from './screens/MatchDayPoll/MatchDayPollScreen';
export { MatchDayPollStatsScreen } from './screens/MatchDayPollStats/MatchDayPollStatsScreen';
export { MatchDayPollsScreen } from './screens/MatchDayPolls/MatchDayPollsScreen';
export { MatchDayProgramScreen } from './screens/MatchDayProgram/MatchDayProgramScreen';
export { MatchDayQuizResultScreen } from './screens/MatchDayQuizResult/MatchDayQuizResultScreen';
export { MatchDayQuizScreen } from './screens/MatchDayQuiz/MatchDayQuizScreen';
export { MatchDayQuizStatsScreen } from './screens/MatchDayQuizStats/MatchDayQuizStatsScreen';
export { MatchDayScreen } from './screens/MatchDay/MatchDayScreen';
export { MatchDayStadiumMessageScreen } from './screens/MatchDayStadiumMessage/MatchDayStadiumMessageScreen';
export { SectorNavigationScreen } from './screens/SectorNavigation/SectorNavigationScreen';
export { StadiumActivitiesScreen } from './screens/StadiumActivities/StadiumActivitiesScreen';
export { StadiumActivitiesLegendScreen } from './screens/StadiumActivitiesLegend/StadiumActivitiesLegendScreen';
export { SelectEntranceScreen } from './screens/SelectEntrance/SelectEntranceScreen';
export { SelectStationScreen } from './screens/SelectStation/SelectStationScreen';
