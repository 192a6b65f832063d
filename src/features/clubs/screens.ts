// The club sections' route screens; only the route table reads this file.
export { FormPage as FormPageScreen } from './screens/FormPage/FormPage';
export { ChildrenClubMain as ChildrenClubMainScreen } from './screens/ChildrenClub/ChildrenClubMain';
export { ChildrenClubEvents as ChildrenClubEventsScreen } from './screens/ChildrenClub/ChildrenClubEvents';
export { ChildrenClubFamilySector as ChildrenClubFamilySectorScreen } from './screens/ChildrenClub/ChildrenClubFamilySector';
export { ChildrenClubEventOrganazing as ChildrenClubEventOrganazingScreen } from './screens/ChildrenClub/ChildrenClubEventOrganazing';
export { ChildrenClubLessons as ChildrenClubLessonsScreen } from './screens/ChildrenClub/ChildrenClubLessons';
export { ChildrenClubFaq as ChildrenClubFaqScreen } from './screens/ChildrenClub/ChildrenClubFaq';
export { ChildrenClubComics as ChildrenClubComicsScreen } from './screens/ChildrenClub/ChildrenClubComics';
export { NoLimitsScreen } from './screens/Dsa/NoLimitsScreen';
export { DsaFeedbackScreen } from './screens/Dsa/DsaFeedbackScreen';
export { DsaContactsScreen } from './screens/Dsa/DsaContactsScreen';
export { DsaDirectionsScreen } from './screens/Dsa/DsaDirectionsScreen';
export { DsaNewsScreen } from './screens/Dsa/DsaNewsScreen';
export { DsaSocialsScreen } from './screens/Dsa/DsaSocialsScreen';
