import { TabIcons } from '../../ui/icons';
import { BottomTabNavigator } from './BottomTabNavigator';
import { loyalty, matches, news, profile } from './routeAreas';
import { lazyArea } from './lazyScreen';
import { NotFound } from './NotFound/NotFound';
import { PlaceholderScreen } from './PlaceholderScreen/PlaceholderScreen';
import { MORE_ROUTES as MORE_MENU_ROUTES } from './moreRoutes';
import { entry } from './routeEntry';
import type { RouteEntry, ScreenComponent } from './routeTypes';

// Each area's route screens come in a chunk of their own, fetched when one of them first opens.
const account = lazyArea(() => import('../../features/account/screens'));
const profileRegisterEdit = account('ProfileRegisterEdit');
const tickets = lazyArea(() => import('../../features/tickets/screens'));
const food = lazyArea(() => import('../../features/food/screens'));

/*
 * The route groups of the root stack. A route whose screen is not built yet shows the shared
 * placeholder; each screen replaces its placeholder here when it joins the app.
 */

export const OWN_ROUTES: RouteEntry[] = [
  entry('Root', 'routes:root', BottomTabNavigator),
  entry('NewsPost', 'routes:newsPost', news('NewsPostScreen')),
  entry('AboutExcursion', 'routes:aboutExcursion', tickets('AboutExcursionScreen')),
  entry('NotFound', 'routes:notFound', NotFound),
  entry('FormPage', 'routes:formPage'),
];

// The More menu's group, each route whose screen is built with its screen.
const MORE_SCREENS: Partial<Record<string, ScreenComponent>> = {
  FoodSale: food('FoodSaleScreen'),
  Tickets: tickets('TicketsScreen'),
  Arena: tickets('ArenaScreen'),
};
export const MORE_ROUTES: RouteEntry[] = MORE_MENU_ROUTES.map(route => ({
  ...route,
  component: MORE_SCREENS[route.routePath] ?? route.component,
}));

export const SETTINGS_ROUTES: RouteEntry[] = [
  entry('FeedSettings', 'routes_feedSettings'),
  entry('NotificationSettings', 'routes_notificationSettings'),
];

export const PLAYER_ROUTES: RouteEntry[] = [
  entry('Player', 'routes_player', matches('PlayerScreen')),
];

export const AUTH_ROUTES: RouteEntry[] = [
  entry('Login', 'routes_login', account('Login')),
  entry('Register', 'routes_register', account('Register')),
  entry('ForgotPassword', 'routes_forgotPassword', account('ForgotPassword')),
  entry('LoginConfirmSMS', 'routes_loginConfirmSMS', account('LoginConfirmSMS')),
  entry('RegisterConfirmSMS', 'routes_registerConfirmSMS', account('RegisterConfirmSMS')),
  entry(
    'ForgotPasswordCheckCode',
    'routes_forgotPasswordCheckCode',
    account('ForgotPasswordCheckCode'),
  ),
  entry('ConfirmNewPassword', 'routes_confirmNewPassword', account('ConfirmNewPassword')),
  entry('CheckRegisterCode', 'routes_checkRegisterCode', account('CheckRegisterCode')),
  entry('ProfileRegisterEdit', 'routes_profile_info', profileRegisterEdit),
];

export const PROFILE_ROUTES: RouteEntry[] = [
  entry('ClubContacts', 'routes_clubContacts'),
  entry('Profile', 'routes_profile', profile('ProfileScreen')),
  entry('ProfileInfo', 'routes_profile_info'),
  entry('UserSubscriptions', 'routes_userSubscriptions'),
  entry('ProfileEdit', 'routes_profile_info', profileRegisterEdit),
  entry('NotificationsHistory', 'routes_notification_history'),
];

export const LOYALTY_ROUTES: RouteEntry[] = [
  entry('LoyaltyItem', 'routes_loyaltyItem', loyalty('LoyaltyItemScreen')),
  entry('LoyaltyBuySuccess', 'routes_loyaltyBuySuccess', loyalty('LoyaltyBuySuccessScreen')),
  entry('LoyaltyBuyError', 'routes_loyaltyBuyError', loyalty('LoyaltyBuyErrorScreen')),
  entry('LoyaltyArchive', 'routes_loyaltyArchive', loyalty('LoyaltyArchiveScreen')),
];

export const GAMES_ROUTES: RouteEntry[] = [
  entry('Game', 'routes_game', matches('Game')),
  entry('Definitions', 'routes_definitions', matches('Definitions')),
  entry('GamesCalendar', 'routes_gamesCalendar', matches('GamesCalendar')),
];

export const FOOD_ROUTES: RouteEntry[] = [
  entry('FoodCart', 'routes_foodCart', food('FoodCartScreen')),
  entry('FoodArchive', 'routes_foodArchive', food('FoodArchiveScreen')),
  entry('FoodOrder', 'routes_foodOrder', food('FoodOrderScreen')),
  entry('CreateFoodOrder', 'routes_createFoodOrder', food('CreateFoodOrderScreen')),
  entry('FoodOrderError', 'routes_foodOrderError', food('FoodOrderErrorScreen')),
  entry('FoodOrderSuccess', 'routes_foodOrderSuccess', food('FoodOrderSuccessScreen')),
  entry('FoodMenu', 'routes_foodMenu', food('FoodMenuScreen')),
  entry('FoodOrderSalesClosed', 'routes_foodOrderSalesClosed', food('FoodOrderSalesClosedScreen')),
];

export const TICKET_ROUTES: RouteEntry[] = [
  entry('StadiumSectorPicker', 'routes_stadiumSectors', tickets('StadiumSectorPickerScreen')),
  entry('ParkingList', 'routes_parkingList', tickets('ParkingListScreen')),
  entry('StadiumSectorsList', 'routes_stadiumSectorsList', tickets('StadiumSectorsListScreen')),
  entry('SectorSeats', 'routes_sectorSeats', tickets('SectorSeatsScreen')),
  entry('OrderTicketPage', 'routes_orderTicketPage', tickets('OrderTicketPageScreen')),
  entry('CreateEventOrder', 'routes_createEventOrder', tickets('CreateEventOrderScreen')),
  entry('EventArchive', 'routes_eventArchive', tickets('EventArchiveScreen')),
  entry('EventOrderError', 'routes_eventOrderError', tickets('EventOrderErrorScreen')),
  entry('EventOrderSuccess', 'routes_eventOrderSuccess', tickets('EventOrderSuccessScreen')),
  entry('LodgesList', 'routes_lodgesList', tickets('LodgesListScreen')),
  entry('LodgesSchema', 'routes_lodgesSchema', tickets('LodgesSchemaScreen')),
];

export const DSA_ROUTES: RouteEntry[] = [
  entry('DsaNews', 'routes_dsaNews'),
  entry('DsaContacts', 'routes_dsaContacts'),
  entry('DsaFeedback', 'routes_dsaFeedback'),
  entry('DsaDirections', 'routes_dsaDirections'),
  entry('DsaSocials', 'routes_dsaSocials'),
];

// The children's club icon set joins with the club's screens; the events row uses a tab icon.
export const CHILDREN_CLUB_ROUTES: RouteEntry[] = [
  entry('ChildrenClubFamilySector', 'routesChildrenClubFamilySector'),
  entry('ChildrenClubEvents', 'routesChildrenClubEvents', PlaceholderScreen, TabIcons.NewsIcon),
  entry('ChildrenClubEventOrganazing', 'routesChildrenClubEventOrganazing'),
  entry('ChildrenClubFaq', 'routesChildrenClubFaq'),
  entry('ChildrenClubLessons', 'routesChildrenClubLessons'),
  entry('ChildrenClubComics', 'routesChildrenClubComics'),
];

export const MATCH_DAY_ROUTES: RouteEntry[] = [
  entry('MatchDay', 'routes_MatchDay'),
  entry('SelectEntrance', 'routes_SelectEntrance'),
  entry('SelectStation', 'routes_SelectStation'),
  entry('MatchDayProgram', 'routes_MatchDayProgram'),
  entry('MatchDayParking', 'routes_MatchDayParking'),
  entry('MatchDayStadiumMessage', 'routes_MatchDayStadiumMessage'),
  entry('SectorNavigation', 'routes_SectorNavigation'),
  entry('MatchDayPolls', 'routes_MatchDayPolls'),
  entry('MatchDayPoll', 'routes_MatchDayPoll'),
  entry('MatchDayPollResult', 'routes_MatchDayPollResult'),
  entry('MatchDayPollStats', 'routes_MatchDayPollStats'),
  entry('MatchDayQuiz', 'routes_MatchDayPoll'),
  entry('MatchDayQuizResult', 'routes_MatchDayQuizResult'),
  entry('StadiumActivities', 'routes_StadiumActivities'),
  entry('StadiumActivitiesLegend', 'routes_StadiumActivitiesLegend'),
  entry('MatchDayQuizStats', 'routes_MatchDayQuizStats'),
];

/** Every route of the root stack, in the order the stack registers them; `Root` is the first. */
export const ROUTES: RouteEntry[] = [
  ...OWN_ROUTES,
  ...MORE_ROUTES,
  ...SETTINGS_ROUTES,
  ...PLAYER_ROUTES,
  ...AUTH_ROUTES,
  ...PROFILE_ROUTES,
  ...LOYALTY_ROUTES,
  ...GAMES_ROUTES,
  ...FOOD_ROUTES,
  ...TICKET_ROUTES,
  ...DSA_ROUTES,
  ...CHILDREN_CLUB_ROUTES,
  ...MATCH_DAY_ROUTES,
];
