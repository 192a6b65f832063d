import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  CreateLoyaltyOrderMutationVariables,
  EventFragment,
  EventOrderFragment,
  EventSectorFragment,
  WidgetEventFragment,
  QuizAttemptFragment,
  QuizFragment,
} from '../../api/generated';
import type { MatchDaySector } from '../stores/contexts';

/**
 * An event as the ticket screens pass it on: the sale cards hold the widget's record, the hub and
 * the event query the full one; both carry what the seat screens read.
 */
export type TicketEvent = EventFragment | WidgetEventFragment;

/** The tabs of the `Root` route; the tab screens take no params. */
export type BottomTabParamList = {
  NewsFeed: undefined;
  Games: undefined;
  AuthStart: undefined;
  Loyalty: undefined;
  More: undefined;
};

export type BottomTabName = keyof BottomTabParamList;

/** One block of the directions page of the supporters' association. */
export interface DirectionsBlock {
  type: string;
  text: string;
}

/**
 * What a purchase error screen reads of a failed request: the server's codes and the message. A
 * plain record, so that the params stay serialisable; the client's error object is not.
 */
export interface PurchaseErrorRecord {
  message: string;
  graphQLErrors: { message: string; extensions: { code: string | null } }[];
}

export interface SocialLink {
  type: string;
  url: string;
}

/**
 * The params each route of the root stack reads. A record that the screen's own subsystem shapes
 * (a floor's legend, a seat map's sectors) is typed where that screen is built.
 */
export type RootStackParamList = {
  Root: NavigatorScreenParams<BottomTabParamList> | undefined;
  NewsPost: { id: string };
  AboutExcursion: undefined;
  NotFound: undefined;
  FormPage: { type: string; spreadData?: boolean };
  Tables: undefined;
  People: undefined;
  FoodSale: undefined;
  Tickets: undefined;
  Settings: undefined;
  NoLimits: undefined;
  ChildrenClubMain: undefined;
  Arena: undefined;
  FeedSettings: undefined;
  NotificationSettings: undefined;
  Player: { playerId: string };
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  LoginConfirmSMS: { phone: string };
  RegisterConfirmSMS: { phone: string };
  ForgotPasswordCheckCode: { email: string };
  ConfirmNewPassword: { confirmationKey: string; email: string };
  CheckRegisterCode: undefined;
  ProfileRegisterEdit: { isRegistration: boolean };
  ClubContacts: undefined;
  Profile: undefined;
  ProfileInfo: undefined;
  UserSubscriptions: undefined;
  ProfileEdit: { isRegistration: boolean };
  NotificationsHistory: undefined;
  LoyaltyItem: { id: number };
  LoyaltyBuySuccess: { loyaltyOrder: string };
  LoyaltyBuyError: {
    loyaltyVariables: CreateLoyaltyOrderMutationVariables;
    error: PurchaseErrorRecord;
  };
  LoyaltyArchive: undefined;
  /** The match id as a number or as numeric text (story links send text). */
  Game: { id: number | string };
  Definitions: undefined;
  GamesCalendar: undefined;
  FoodCart: undefined;
  FoodArchive: undefined;
  FoodOrder: { id: number };
  CreateFoodOrder: undefined;
  FoodOrderError: { id: number; error: string };
  FoodOrderSuccess: { id: number };
  FoodMenu: undefined;
  FoodOrderSalesClosed: undefined;
  StadiumSectorPicker: { event: TicketEvent } | { eventId: number };
  ParkingList: { parkings?: EventFragment['parkings'] } | undefined;
  StadiumSectorsList: { event: TicketEvent };
  SectorSeats: {
    sector: EventSectorFragment;
    event: TicketEvent;
    sectorsData: EventSectorFragment[];
  };
  OrderTicketPage: { eventOrderId: number; redirectBack?: boolean };
  CreateEventOrder: { event: TicketEvent; price?: number };
  EventArchive: undefined;
  EventOrderError: { id: number; error: string };
  EventOrderSuccess: { order: EventOrderFragment };
  LodgesList: { eventId: number };
  LodgesSchema: { eventId: number };
  DsaNews: undefined;
  DsaContacts: undefined;
  DsaFeedback: undefined;
  DsaDirections: { directions: DirectionsBlock[] };
  DsaSocials: { socials: SocialLink[] };
  ChildrenClubFamilySector: undefined;
  ChildrenClubEvents: undefined;
  ChildrenClubEventOrganazing: undefined;
  ChildrenClubFaq: undefined;
  ChildrenClubLessons: undefined;
  ChildrenClubComics: undefined;
  /** Callers send the match id; the hub ignores it and shows the server's current match day. */
  MatchDay: { id?: number } | undefined;
  SelectEntrance: { title: string; type?: string; eventId?: number; entranceId?: number };
  SelectStation: { item: MatchDaySector };
  MatchDayProgram: undefined;
  MatchDayParking: { eventId?: number; title?: string };
  MatchDayStadiumMessage: undefined;
  SectorNavigation:
    | {
        item?: MatchDaySector;
        entrance?: number;
        withoutContext?: boolean;
        title?: string;
        eventId?: number;
      }
    | undefined;
  MatchDayPolls: undefined;
  MatchDayPoll: { id: number; attempt?: QuizAttemptFragment };
  MatchDayPollResult: { questionText: string; answerText: string };
  MatchDayPollStats: { id: number };
  MatchDayQuiz: { id: number; attemptId: number };
  MatchDayQuizResult: { quiz: QuizFragment; quizResult: QuizAttemptFragment; userAnswerId: number };
  StadiumActivities: undefined;
  StadiumActivitiesLegend: { floor: number; info: unknown };
  MatchDayQuizStats: { quiz: QuizFragment };
};

export type RouteName = keyof RootStackParamList;
