import { createContext, useContext } from 'react';
import type {
  ArticleSocialFragment,
  CreateMyEventReserveMutation,
  CreateMyEventReserveMutationVariables,
  DeleteMyEventReserveMutation,
  DeleteMyEventReserveMutationVariables,
  EventSectorSeatFragment,
  FoodItemFragment,
  FoodSaleQuery,
  LoyaltyDiscountFragment,
  ReserveFragment,
  TournamentFragment,
  UserFragment,
  UserLightFragment,
} from '../../api/generated';
import type { NewsSource } from '../constants/appConstants';
import { fixedStore, useStoreValue, type ValueStore } from './valueStore';

/**
 * The app-wide stores, declared once with their default values: what a component drawn outside a
 * store's provider sees (empty data, operations that do nothing). The theme store is declared with
 * the themes.
 */

/** The user record as the session keeps it: the light record after sign-in, the full one later. */
export type SessionUser = UserLightFragment | UserFragment;

export interface AuthContextValue {
  user: SessionUser | null;
  userToken: string | null;
  /** The server's id of this device, null until it is registered. */
  deviceId: number | null;
  signIn: (token: string, user: SessionUser) => void | Promise<void>;
  signOut: () => void | Promise<void>;
  userUpdate: (user: SessionUser) => void;
}

export const AuthContext = createContext<AuthContextValue>({
  user: null,
  userToken: null,
  deviceId: null,
  signIn: () => {},
  signOut: () => {},
  userUpdate: () => {},
});

export interface CodeResendTimerContextValue {
  /** Seconds left, 0 when idle. */
  timer: number;
  startTimer: () => void;
}

export const CodeResendTimerContext = createContext<CodeResendTimerContextValue>({
  timer: 0,
  startTimer: () => {},
});

export interface CartEntry {
  item: FoodItemFragment;
  quantity: number;
}

export type FoodSaleRecord = NonNullable<FoodSaleQuery['foodSale']>;

export interface CartContextValue {
  /** Keyed by the text form of the food item id, in ascending numeric order. */
  items: Record<string, CartEntry>;
  totalPrice: number;
  totalItems: number;
  addToCart: (id: string, item: FoodItemFragment) => void;
  removeFromCart: (id: string) => void;
  increaseItemCount: (id: string) => void;
  decreaseItemCount: (id: string) => void;
  enableSales: () => void;
  disableSales: () => void;
  clearCart: () => void;
  setFoodSaleWidget: (record: FoodSaleRecord | null) => void;
  foodSale: FoodSaleRecord | null;
  /** Added by the provider: whether food sales are open, as last read from the server. */
  salesEnabled?: boolean;
}

export const CartContext = createContext<CartContextValue>({
  items: {},
  totalPrice: 0,
  totalItems: 0,
  addToCart: () => {},
  removeFromCart: () => {},
  increaseItemCount: () => {},
  decreaseItemCount: () => {},
  enableSales: () => {},
  disableSales: () => {},
  clearCart: () => {},
  setFoodSaleWidget: () => {},
  foodSale: null,
});

export interface NewsSourcesContextValue {
  newsSources: NewsSource[];
  setNewsSources: (sources: NewsSource[]) => void;
}

export const NewsSourcesContext = createContext<NewsSourcesContextValue>({
  newsSources: [],
  setNewsSources: () => {},
});

export type SeatRecord = EventSectorSeatFragment;

/**
 * The seat grid's view of the screen that shows it. A screen that gives no handlers makes the grid
 * read-only: its cells show the selection and ignore taps.
 */
export interface SeatsContextValue {
  /** The fan's reservations among the grid's seats. */
  selectedSeats: ReserveFragment[];
  setSelectedSeat?: (seat: SeatRecord) => void;
  /** Releases one of `selectedSeats`. */
  removeSeat?: (reserve: ReserveFragment) => void;
  handleSeatInspect?: (seat: SeatRecord) => void;
}

/**
 * The grid's context behind one stable object, so that a change of the selection draws again only
 * the cells that subscribe to a seat whose state it changes; handlers are read when a cell is
 * pressed rather than handed down.
 */
export interface SeatsStore {
  current: () => SeatsContextValue;
  /** The fan's reservation of the seat, if it is among `selectedSeats`. */
  reserveOf: (seatId: number) => ReserveFragment | undefined;
  /** Calls the listener when the fan's reservation of that one seat comes or goes. */
  subscribe: (seatId: number, listener: () => void) => () => void;
}

// Outside a provider a grid selects nothing and its taps do nothing.
export const SeatsContext = createContext<SeatsStore>({
  current: () => ({ selectedSeats: [] }),
  reserveOf: () => undefined,
  subscribe: () => () => undefined,
});

export type TournamentRecord = TournamentFragment;

export interface TournamentsTabContextValue {
  /** Opens the match centre of a match. */
  onMatchPress: (matchId: number) => void;
  /** The current season of the selected tournament. */
  selectedSeasonId: number | null;
  leagues: TournamentRecord[];
  /** The club's own matches only. */
  isVORNFilterEnabled: boolean;
}

/** Provided by the `Games` tab's tournament pager; empty outside it. */
export const TournamentsTabContext = createContext<Partial<TournamentsTabContextValue>>({});

export type StoryRecord = ArticleSocialFragment;

export interface StoriesContextValue {
  storiesIdx: number[];
  addId: (id: number) => void;
  /** Added by the provider: the stories query is loading. */
  isLoading?: boolean;
  /** Added by the provider: the stories of the last answer, nothing before it. */
  allStories?: StoryRecord[];
  /** Added by the provider: reads the stories again. */
  refetch?: () => Promise<void>;
}

export const StoriesContext = createContext<StoriesContextValue>({
  storiesIdx: [],
  addId: () => {},
});

/** The sector a fan chose on the match-day entrance screen. */
export interface MatchDaySector {
  sectorName: string;
  entrances: Record<number, { id: number; name: string; coords: [number, number]; icon?: unknown }>;
}

export interface MatchDayContextValue {
  sector: MatchDaySector | null;
  setSector: (sector: MatchDaySector | null) => void;
}

export const MatchDayContext = createContext<MatchDayContextValue>({
  sector: null,
  setSector: () => {},
});

export interface EventReserves {
  reserves: ReserveFragment[];
  loyaltyDiscount: LoyaltyDiscountFragment | null;
}

export interface SeatsReserveContextValue {
  isLoading: boolean;
  getDataByEventId: (eventId: number) => EventReserves | undefined;
  getEventReserves: (eventId: number) => ReserveFragment[] | undefined;
  getLoyaltyDiscount: (eventId: number) => LoyaltyDiscountFragment | null | undefined;
  setLoyaltyDiscount: (eventId: number, discount: LoyaltyDiscountFragment | null) => void;
  createMyEventReserve: (
    variables: CreateMyEventReserveMutationVariables,
  ) => Promise<CreateMyEventReserveMutation | null | undefined> | null;
  deleteMyEventReserve: (
    variables: DeleteMyEventReserveMutationVariables,
  ) => Promise<DeleteMyEventReserveMutation | null | undefined> | null;
  refetchReserves: () => Promise<unknown>;
  getAllMappedReserves: () => Record<number, EventReserves>;
  getReservesLength: () => number;
  allReserves: ReserveFragment[];
  /** Added by the provider: the failure of the last list read, if it failed. */
  error?: Error;
}

export const NO_SEATS_RESERVE: SeatsReserveContextValue = {
  isLoading: false,
  getDataByEventId: () => undefined,
  getEventReserves: () => undefined,
  getLoyaltyDiscount: () => undefined,
  setLoyaltyDiscount: () => {},
  createMyEventReserve: () => null,
  deleteMyEventReserve: () => null,
  refetchReserves: () => Promise.resolve(undefined),
  getAllMappedReserves: () => ({}),
  getReservesLength: () => 0,
  allReserves: [],
};

/**
 * The reserve store behind a stable value: its readers subscribe through `useSeatsReserve`, so a
 * change of the reservations draws again only them and leaves the screens between them alone.
 */
export const SeatsReserveContext = createContext<ValueStore<SeatsReserveContextValue>>(
  fixedStore(NO_SEATS_RESERVE),
);

/** The fan's reservations and their operations; the caller draws again when they change. */
export function useSeatsReserve(): SeatsReserveContextValue {
  return useStoreValue(useContext(SeatsReserveContext));
}

export interface ScreenRecordContextValue {
  /** The route the navigator shows; "" until it reports its first route. */
  currentScreen: string;
  onChange: (name: string) => void;
}

export const ScreenRecordContext = createContext<ScreenRecordContextValue>({
  currentScreen: '',
  onChange: () => {},
});
