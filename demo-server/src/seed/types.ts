// Records of the in-memory store. Scalar fields carry the names the schema
// gives them, so most of them resolve without a resolver of their own;
// references are ids that the type resolvers follow.

export type Iso = string;

/**
 * Both parts are text, so a number or a date has to be turned into a string before it is stored.
 */
export interface KeyValue {
  key: string;
  value: string;
}

// ---------------------------------------------------------------- sport

export interface TeamRec {
  id: number;
  clientId: number;
  name: string;
  logo: string;
  altLogo: string | null;
  coverPhoto: string | null;
  website: string | null;
  description: string | null;
  history: string | null;
  foundingDate: Iso | null;
  city: string;
  stadiumName: string;
  stadiumAddress: string;
  createdAt: Iso;
  updatedAt: Iso;
}

/**
 * A season names its tournament and a tournament names its current season. The types do not check
 * that the two agree, and currentSeasonId may be null, so callers must cope with a tournament that
 * has no current season.
 */
export interface TournamentRec {
  id: number;
  clientId: number;
  title: string;
  description: string | null;
  website: string | null;
  preview: string | null;
  sort: number;
  state: 'FUTURE' | 'CURRENT' | 'FINISHED';
  system: 'ROUND' | 'PLAYOFF';
  currentSeasonId: number | null;
  cupIcon: string | null;
  createdAt: Iso;
  updatedAt: Iso;
}

export interface SeasonRec {
  id: number;
  tournamentId: number;
  title: string;
}

/**
 * The order of the teams carries meaning: the goals, the shootout goals and the event title all
 * follow team1 and team2. Goals cannot be null, so a score of 0 does not by itself tell whether a
 * match was played.
 */
export interface MatchRec {
  id: number;
  tournamentId: number;
  seasonId: number;
  tourId: number | null;
  groupId: number | null;
  team1Id: number;
  team2Id: number;
  team1IdGoals: number;
  team2IdGoals: number;
  team1IdShootoutGoals: number | null;
  team2IdShootoutGoals: number | null;
  /**
   * A plain string, unlike the state of a tournament, so the compiler does not catch a misspelt
   * value.
   */
  state: string;
  stadiumName: string;
  stadiumAddress: string;
  city: string;
  /**
   * Has to be readable by Date.parse: seedTickets takes the kick-off from it, and an unreadable
   * value would become NaN and spread into the event's dates.
   */
  startDate: Iso;
  /** Absent when the kick-off time is not fixed yet. */
  startTime: Iso | null;
  finishDate: Iso;
  startedAt: Iso | null;
  finishedAt: Iso | null;
  /**
   * Back link to the ticket event, set by seedTickets from the event's tournamentMatchId. The two
   * directions must name the same pair.
   */
  eventId: number | null;
  isMatchDayEnabled: boolean;
  videoStreams: string[];
  createdAt: Iso;
  updatedAt: Iso;
}

/**
 * One row compares both teams, so each value belongs to the team id with the same number; swapping
 * the ids without the values would credit the wrong side.
 */
export interface MatchStatRec {
  id: number;
  matchId: number;
  team1Id: number;
  team2Id: number;
  type: string;
  team1Value: number;
  team2Value: number;
  team1Comparative: number;
  team2Comparative: number;
  sort: number;
  updatedAt: Iso;
}

/**
 * The moment is split over minute and additionalTime, so sorting by minute alone leaves events of
 * the same minute in no defined order. Player and team may both be null.
 */
export interface MatchEventRec {
  id: number;
  matchId: number;
  minute: number;
  additionalTime: number;
  event: string;
  comment: string | null;
  playerId: number | null;
  teamId: number | null;
}

/**
 * Role and state are stored twice, initial and final, so a change during the match can be recorded
 * without losing the starting line-up.
 */
export interface LineUpRec {
  id: number;
  matchId: number;
  teamId: number;
  teamMemberId: number;
  refereeId: number | null;
  type: string;
  initialRole: string | null;
  finalRole: string | null;
  initialState: 'MAIN' | 'SUBSTITUTE';
  finalState: 'MAIN' | 'SUBSTITUTE';
  number: number | null;
  isTeamCaptain: boolean;
  createdAt: Iso;
  updatedAt: Iso;
}

export interface GroupRec {
  id: number;
  tournamentId: number;
  name: string;
  key: string;
  seasonId: number;
  stage: string;
  sort: number;
  teamIds: number[];
  createdAt: Iso;
  updatedAt: Iso;
}

/**
 * Coaches and representatives share this record with players, so number and role may be null and
 * need a check before use.
 */
export interface TeamMemberRec {
  id: number;
  type: 'PLAYER' | 'COACH' | 'REPRESENTATIVE';
  teamId: number;
  firstName: string;
  lastName: string;
  middleName: string | null;
  birthday: Iso | null;
  weight: number | null;
  height: number | null;
  number: number | null;
  role: string | null;
  bio: string | null;
  citizenship: string | null;
  photo: string | null;
  createdAt: Iso;
  updatedAt: Iso;
}

// ---------------------------------------------------------------- tickets

export interface EventTypeRec {
  id: number;
  name: string;
  description: string | null;
  image: string | null;
}

/**
 * Match tickets, tours, concerts and parking all use this one record. A null tournamentMatchId
 * marks an event that is not tied to a match, which includes parking.
 */
export interface EventRec {
  id: number;
  state: 'INACTIVE' | 'ACTIVE' | 'DELETED';
  title: string;
  eventTypeId: number;
  eventPlaceId: number | null;
  tournamentMatchId: number | null;
  description: string | null;
  image: string | null;
  saleStartDate: Iso;
  saleFinishDate: Iso;
  startDate: Iso;
  finishDate: Iso;
  /**
   * null when an event sets no limit of its own, as today's match does.
   */
  saleLimit: number | null;
  templates: string[];
  agreement: string | null;
  whitelist: string[];
  isShowPublic: boolean;
  isViewOnly: boolean;
  /**
   * Ids of other events: parking is sold as an event with its own sectors and its own saleLimit.
   * Today's match lists 5 and 6.
   */
  parkings: number[];
  parkingType: 'UNDERGROUND' | 'GROUND' | null;
  /**
   * Set by hand and not computed from the sectors, so a change of sector prices does not reach it.
   */
  priceValue: number;
  priceDiscountValue: number | null;
  promoId: number | null;
  isFanIdRequired: boolean;
  data: { localeId: number; key: string; value: string; fieldName: string }[];
  createdAt: Iso;
  updatedAt: Iso;
}

/** A sector of the stadium (or a place pool) as sold for one event. */
export interface EventSectorRec {
  eventId: number;
  sectorId: number;
  key: string;
  name: string;
  /**
   * In the seeded data one of 0, 90, 180 or 270, shared by the sectors on one side; pools have 0.
   */
  rotation: number;
  category: 'VIP' | 'FAMILY_SECTOR' | 'SECTOR' | 'LODGE' | 'FAN_LOUNGE';
  rowsCount: number;
  /** Seats in each row; 0 for a pool of places without seats (parking, tours). */
  seatsPerRow: number;
  /** Size of a pool of places without seats. */
  poolSize: number;
  priceCategoryId: number;
  /**
   * The price of the last row, while priceMax is that of the front row; seatPrice spreads the rows
   * between them. Equal values mean one price throughout.
   */
  priceMin: number;
  priceMax: number;
  /**
   * Goes with the two fields below: a seeded family sector has 7, 50 percent and 3 slots, any
   * other has null, null and 0.
   */
  familyPriceCategoryId: number | null;
  familyDiscountPercent: number | null;
  familySlots: number;
  isSectorSaleEnabled: boolean;
  /** Seats that are not on sale at all (sold before the demo starts). */
  soldOut: boolean;
}

/**
 * A temporary hold on a place, not a sale. The seeded one belongs to user 2 and has no session,
 * and the type lets either of the two be null.
 */
export interface ReserveRec {
  id: number;
  eventId: number;
  sectorId: number;
  /** null for a place of a pool or for a whole sector. */
  seatId: number | null;
  userId: number | null;
  sessionId: string | null;
  /** What the fan pays: the family price for a seat at the family price. */
  price: number;
  discount: { percent: number; price: number; categoryId: number; categoryName: string } | null;
  fanCode: string | null;
  /**
   * Milliseconds as a number, not an Iso string like the dates of orders, so it can be compared
   * with the clock directly. The seeded expiresAt lies RESERVE_SECONDS × 1000 later.
   */
  createdAt: number;
  expiresAt: number;
}

/**
 * Keeps its own copy of the price and of the sector's name, so later changes to the sector do not
 * alter a ticket already written. Row and seat are text and null for a pool place, as is seatId.
 */
export interface EventOrderTicketRec {
  id: number;
  eventOrderId: number;
  sectorId: number;
  seatId: number | null;
  price: number;
  quantity: number;
  fanCode: string | null;
  barcode: string;
  sector: string;
  row: string | null;
  seat: string | null;
  data: KeyValue[];
}

/**
 * In the seeded orders, total is the sum of the ticket prices and paidAmount is either that total
 * or 0. The tickets are kept in a separate array and found by eventOrderId.
 */
export interface EventOrderRec {
  id: number;
  userId: number;
  code: string;
  state: 'NEW' | 'PROCESSING' | 'ON_DELIVERY' | 'DELIVERED' | 'DONE' | 'CANCELLED';
  paymentState: 'UNPAID' | 'PAID';
  total: number;
  paidAmount: number;
  eventId: number;
  discountId: number | null;
  reservedTill: Iso | null;
  isFiscal: boolean;
  promoCodeId: number | null;
  loyaltyOrderId: number | null;
  data: KeyValue[];
  createdAt: Iso;
  updatedAt: Iso;
}

export interface PromoRec {
  id: number;
  discountPercent: number;
}

/**
 * state and expiredAt are stored separately, so a date that passes does not turn NEW into EXPIRED
 * by itself. The seeded used code has amountUsed equal to amount, the others 0.
 */
export interface PromoCodeRec {
  id: number;
  promoId: number;
  userId: number | null;
  state: 'NEW' | 'EXPIRED' | 'PROCESSING' | 'APPLIED';
  code: string;
  amount: number;
  amountUsed: number;
  currencyId: number;
  expiredAt: Iso | null;
  appliedAt: Iso | null;
}

export interface FanIdRec {
  fanCode: string;
  fanGUID: string;
}

/** One card payment the provider's stand-in took; of the card only the last four digits. */
export interface CardPaymentRec {
  id: number;
  invoiceId: string;
  /**
   * A hundredth of a rouble, so an amount in roubles must be multiplied by 100 before comparing:
   * 2500 roubles are 250000 here.
   */
  amountKopecks: number;
  currency: string;
  publicId: string;
  outcome: 'APPROVED' | 'DECLINED' | 'UNKNOWN_CARD';
  lastFour: string;
  createdAt: number;
}

export interface PaymentRec {
  id: number;
  /**
   * Means nothing without orderType, since ticket and shop orders are different records and may
   * carry the same id.
   */
  orderId: number;
  orderType: 'TICKET' | 'ECOMMERCE';
  code: string;
  createdAt: number;
}

// ---------------------------------------------------------------- commerce

export interface FileRec {
  url: string;
  file: string;
  width?: number;
  height?: number;
}

export interface FoodItemRec {
  id: number;
  name: string;
  description: string | null;
  price: number | null;
  images: FileRec[];
  categoryId: number;
  createdAt: Iso;
}

/**
 * Has no id of its own and is tied to its event by eventId. The enabled flag is stored apart from
 * the sale dates, so neither implies the other.
 */
export interface FoodSaleRec {
  eventId: number;
  saleStartDate: Iso;
  saleFinishDate: Iso;
  enabled: boolean;
  /**
   * A list despite its name, whereas a food order holds exactly one of these methods. The limits
   * below give each method its own minimum and maximum.
   */
  deliveryMethod: ('FOOD_COURT' | 'SECTOR')[];
  allowedPrices: {
    minSectorPrice: number;
    maxSectorPrice: number;
    minFoodCourtPrice: number;
    maxFoodCourtPrice: number;
  };
}

export interface FoodSectorRec {
  sector: string;
  rows: { row: string; seats: string[] }[];
}

/**
 * Shared by food and loyalty orders. It carries its own name, price and images beside
 * catalogueItemId, so an order can be shown without looking the item up.
 */
export interface OrderItemRec {
  id: number;
  catalogueItemId: number;
  state: string;
  name: string;
  preview: string | null;
  eventId: number | null;
  quantity: number;
  price: number;
  currencyId: number;
  total: number;
  description: string | null;
  categoryId: number | null;
  images: FileRec[];
  createdAt: Iso;
  updatedAt: Iso;
}

/**
 * The same six values are spelled out again in EventOrderRec, so a new state has to be added in
 * both places.
 */
export type CommerceState =
  'NEW' | 'PROCESSING' | 'ON_DELIVERY' | 'DELIVERED' | 'DONE' | 'CANCELLED';

export interface FoodOrderRec {
  id: number;
  shopId: number;
  clientId: number;
  userId: number;
  state: CommerceState;
  paymentState: 'UNPAID' | 'PAID';
  code: string;
  total: number;
  paidAmount: number;
  deliveryMethod: 'FOOD_COURT' | 'SECTOR';
  items: OrderItemRec[];
  data: KeyValue[];
  createdAt: Iso;
  updatedAt: Iso;
}

export interface LoyaltyItemRec {
  id: number;
  state: 'INACTIVE' | 'ACTIVE' | 'DELETED';
  name: string;
  preview: string | null;
  /** A ticket discount for this event, granted by buying the item. */
  eventId: number | null;
  ticketDiscountPercent: number | null;
  price: number | null;
  parentId: number | null;
  title: string | null;
  description: string | null;
  information: string | null;
  marketingId: string | null;
  popularity: number;
  images: FileRec[];
  createdAt: Iso;
  updatedAt: Iso;
}

/**
 * Unlike ticket orders, the items are stored inside the order itself, as in food orders.
 */
export interface LoyaltyOrderRec {
  id: number;
  shopId: number;
  userId: number;
  state: CommerceState;
  paymentState: 'UNPAID' | 'PAID';
  externalEntityId: number | null;
  code: string;
  total: number;
  paidAmount: number;
  items: OrderItemRec[];
  data: KeyValue[];
  /** Event order that used the ticket discount this order grants. */
  usedByEventOrderId: number | null;
  createdAt: Iso;
  updatedAt: Iso;
}

/**
 * The balance belongs to an account, not to a user; isMain tells accounts apart when a user has
 * more than one.
 */
export interface LoyaltyAccountRec {
  id: number;
  userId: number;
  state: string;
  balance: number;
  isMain: boolean;
}

export interface AdRec {
  id: number;
  title: string;
  url: string;
  tagId: string[];
  campaignId: number;
  images: FileRec[];
}

// ---------------------------------------------------------------- account

export interface UserRec {
  id: number;
  username: string;
  firstName: string;
  lastName: string;
  middleName: string | null;
  birthday: Iso | null;
  email: string | null;
  gender: 'MALE' | 'FEMALE' | null;
  /** "+" and the digits ("+79990000001"), see `storedPhone`. */
  phone: string | null;
  isVerifiedPhone: boolean;
  /**
   * May be null, so a password check has to handle a user who has none.
   */
  passwordHash: string | null;
  source: string | null;
  createdAt: Iso;
}

export interface TokenRec {
  userId: number;
  issuedAt: number;
}

/**
 * Time and number of tries are separate limits, and both have to be checked before a code is
 * accepted.
 */
export interface PinRec {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

export interface ResetRec {
  key: string;
  userId: number;
  expiresAt: number;
  attemptsLeft: number;
  checked: boolean;
}

export interface SessionRec {
  id: string;
  createdAt: number;
}

/**
 * id is the record's own number and deviceId the text that names the device. userId may be null,
 * so a device can be stored without a user.
 */
export interface DeviceRec {
  id: number;
  userId: number | null;
  deviceId: string;
  data: Record<string, unknown>;
  createdAt: Iso;
  updatedAt: Iso;
}

export interface MatchEventSubscriptionRec {
  eventName: string;
  teamIdx: number[];
  isSubscribed: boolean;
}

export interface SubscriptionRec {
  id: number;
  clientId: number;
  state: 'INACTIVE' | 'ACTIVE' | 'DELETED';
  name: string;
}

export interface NotificationRec {
  id: number;
  userId: number | null;
  title: string;
  body: string;
  createdAt: Iso;
  iconUrl: string | null;
  altIconUrl: string | null;
}

export interface ApplicationTypeRec {
  id: number;
  name: string;
}

export interface ExtensionDataRec {
  id: number;
  localeId: number;
  key: string;
  value: string;
  createdAt: Iso;
  updatedAt: Iso;
  field: { name: string };
  translations: { value: string }[];
}

export interface ApplicationRec {
  id: number;
  clientId: number;
  userId: number | null;
  typeId: number;
  payload: Record<string, unknown> | null;
  state: 'ACCEPTED' | 'DECLINED' | 'NEW' | 'DELETED';
  comment: string | null;
  data: ExtensionDataRec[];
  createdAt: Iso;
  updatedAt: Iso;
}

/** A file a signed-in user uploaded; it is kept private, so only its address goes out. */
export interface UploadRec {
  url: string;
  userId: number;
  contentType: string;
  size: number;
}

// ---------------------------------------------------------------- content

export interface ArticleCategoryRec {
  id: number;
  clientId: number;
  name: string;
  parentId: number | null;
  createdAt: Iso;
  updatedAt: Iso;
}

/**
 * The content of an article is split into such blocks, joined to it by articleId and placed by
 * sort rather than by their position in the store.
 */
export interface ArticleBlockRec {
  id: number;
  articleId: number;
  authorId: number | null;
  name: string | null;
  type: string;
  data: string;
  isPreview: boolean;
  sort: number;
  createdAt: Iso;
  updatedAt: Iso;
}

export interface ArticleRec {
  id: number;
  categoryId: number;
  social: string;
  state: string;
  meta: Record<string, unknown>;
  url: string | null;
  publishedAt: Iso;
  /** A card whose full blocks are missing: the server answers only its preview. */
  previewOnly?: boolean;
}

export interface StoryRec {
  id: number;
  title: string;
  text: string | null;
  imageUrl: string;
  previewUrl: string;
  actions: { id: number; title: string; url: string }[];
  publishedAt: Iso;
}

export interface TextBlock {
  type: string;
  text: string;
}

export interface ClubInfoDsaRec {
  logo: string;
  incut: string;
  roadToStadium: TextBlock[];
  about: TextBlock[];
  contacts: {
    location: string;
    locationUrl: string;
    email: string;
    workingHours: string;
    socialNetworks: { type: string; url: string }[];
  };
}

/**
 * The category name appears on the group and again on every question in it, so renaming one means
 * changing both.
 */
export interface KidsClubInfoRec {
  comics: { title: string; preview: string; images: string[] }[];
  faq: {
    category: string;
    questions: { question: string; answer: string; category: string; image: string | null }[];
  }[];
}

export interface StadiumRec {
  name: string;
  year: number;
  volume: number;
  stadiumImage: string;
  awards: string[];
  aboutStadium: string;
  excursion: { about: string; image: string };
}

// ---------------------------------------------------------------- match day

export interface MatchDayRec {
  id: number;
  matchId: number;
  menu: string[];
  programArticleId: number | null;
  stadiumMessagePrice: number;
  partnerQuiz: { name: string; url: string } | null;
  navigation: MatchDayNavigation;
  activities: MatchDayActivity[];
  schema: { secondFloor: { name: string; color: string }[] };
}

/**
 * Parts refer to each other by id: metro stations and sector routes to entrances, and routes to
 * the numbered instructions. Sectors are named by text, not by the numeric sector id of the ticket
 * records.
 */
export interface MatchDayNavigation {
  entrances: {
    id: number;
    name: string;
    label: string;
    coords: number[];
    icon: string;
    sectors: string[];
  }[];
  metro: {
    id: number;
    name: string;
    coords: number[];
    icon: string;
    color: string;
    entranceId: number[];
  }[];
  tribunes: { name: string; label: string; sectors: string[] }[];
  parkings: {
    id: number;
    name: string;
    coords: number[];
    icon: string;
    color: string;
    sectors: string[];
  }[];
  stadiumNavigationInstructions: {
    id: number;
    text: string;
    floor: number;
    path: {
      startIcon: string | null;
      finishIcon: string | null;
      lines: { coords: number[][]; color: string }[];
    };
  }[];
  /**
   * One route per pair of entrance and sector. The instructions are an ordered list of ids, so
   * their sequence matters.
   */
  navigationToSector: { entranceId: number; sector: string; instructions: number[] }[];
}

export interface MatchDayActivity {
  id: number;
  title: string;
  icon: string | null;
  altIcon: string | null;
  /** The floor's name, "1" to "5". */
  floor: string;
  coverImageUrl: string | null;
  description: string | null;
  action: { title: string | null; action: string } | null;
  coords: number[];
}

export interface QuizRec {
  id: number;
  clientId: number;
  autoCreated: boolean;
  matchDayId: number | null;
  title: string;
  coverImageUrl: string | null;
  startedAt: Iso | null;
  finishedAt: Iso | null;
  type: 'QUIZ' | 'POLL';
  state: 'ACTIVE' | 'INACTIVE' | 'FINISHED' | 'DELETED';
  createdAt: Iso;
}

/**
 * isMultiple allows more than one answer, so one attempt can hold several answer records for the
 * same question.
 */
export interface QuizQuestionRec {
  id: number;
  quizId: number;
  title: string;
  text: string | null;
  images: string[];
  isMultiple: boolean;
  sort: number;
  createdAt: Iso;
  updatedAt: Iso;
}

export interface QuizAnswerRec {
  id: number;
  questionId: number;
  text: string;
  image: string | null;
  stats: number;
  isCorrect: boolean;
  createdAt: Iso;
  updatedAt: Iso;
}

/**
 * finishedAt stays null while an attempt is open. The chosen answers are separate records that
 * point back through attemptId.
 */
export interface QuizAttemptRec {
  id: number;
  quizId: number;
  userId: number;
  startedAt: Iso;
  finishedAt: Iso | null;
  createdAt: Iso;
}

export interface QuizAttemptAnswerRec {
  id: number;
  attemptId: number;
  userId: number;
  questionId: number;
  questionAnswerId: number;
  /**
   * Stored with the given answer as well as on QuizAnswerRec, so a later change to the answer key
   * does not reach attempts already recorded.
   */
  isCorrect: boolean;
}

// ---------------------------------------------------------------- system

export interface TranslationRec {
  key: string;
  value: string;
  updatedAt: Iso;
}

/**
 * The name is held in both languages in one record, unlike a translation, which is a single value
 * under a key.
 */
export interface CountryRec {
  id: number;
  name: { en: string; ru: string };
  iso2: string;
  iso3: string;
  phoneCode: string;
  icon: string;
  createdAt: Iso;
  updatedAt: Iso;
}
