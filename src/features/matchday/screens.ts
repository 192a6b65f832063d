// The match-day area's route screens, for the route table alone.
export { MatchDayParkingScreen } from './screens/MatchDayParking/MatchDayParkingScreen';
export { MatchDayProgramScreen } from './screens/MatchDayProgram/MatchDayProgramScreen';
export { MatchDayScreen } from './screens/MatchDay/MatchDayScreen';
export { SectorNavigationScreen } from './screens/SectorNavigation/SectorNavigationScreen';
export { StadiumActivitiesScreen } from './screens/StadiumActivities/StadiumActivitiesScreen';
export { StadiumActivitiesLegendScreen } from './screens/StadiumActivitiesLegend/StadiumActivitiesLegendScreen';
export { SelectEntranceScreen } from './screens/SelectEntrance/SelectEntranceScreen';
export { SelectStationScreen } from './screens/SelectStation/SelectStationScreen';
