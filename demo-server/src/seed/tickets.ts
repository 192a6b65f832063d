/*
 * Builds the demo store's ticketing data: events, the sectors sold for them, promo codes, orders
 * and one reservation, with dates counted from a single base time. seedTickets works in a fixed
 * order: events take their dates and titles from the sport seed, sector plans become per-event
 * sector records, and orders then price their places from those records, so the sectors must exist
 * before an order is added. Besides returning its own arrays, it writes event ids back into the
 * matches of the sport seed it was given. The exported helpers compute seat ids, row prices,
 * pre-sold seats, order codes and barcodes without reading or changing the seeded arrays.
 */
import type { SportSeed } from './sport';
import type {
  EventOrderRec,
  EventOrderTicketRec,
  EventRec,
  EventSectorRec,
  EventTypeRec,
  FanIdRec,
  PromoCodeRec,
  PromoRec,
  ReserveRec,
} from './types';
import { DAY, HOUR, iso, MINUTE, nextState, picture } from './util';

/** Seconds a seat reservation is held. */
export const RESERVE_SECONDS = 1803;

/**
 * Fixed ids let records refer to each other before they are built: today's match lists its parking
 * events, which come later in the same array. The id also goes into the calculation of isPreSold,
 * so renumbering an event changes which of its seats start out sold.
 */
export const EVENT_IDS = {
  seasonTicket: 1,
  todayMatch: 2,
  nextHomeMatch: 3,
  stadiumTour: 4,
  parkingUnderground: 5,
  parkingGround: 6,
  concert: 7,
  pastMatch: 8,
  cupSemiFinal: 9,
  parkingNextMatch: 10,
  inactiveConcert: 11,
  stadiumTourLater: 12,
  museumTour: 13,
  jazzConcert: 14,
  fanZoneParty: 15,
} as const;

/**
 * The ticket office sorts events by these type names, written alike in every language; the sixth
 * type is spelled in lower case, so the ticket office leaves its events out.
 */
export const EVENT_TYPE_NAMES = {
  1: 'Абонемент',
  2: 'Матч',
  3: 'Тур',
  4: 'Парковка',
  5: 'Концерт',
  6: 'концерт',
} as const;

/**
 * Must differ from 1, the priceCategoryId that toEventSector writes on each sector, or a family
 * price could not be told from an ordinary one by its category.
 */
export const FAMILY_PRICE_CATEGORY_ID = 7;
/**
 * This id is separate from FAMILY_PRICE_CATEGORY_ID (2 against 7), so the two must not be swapped.
 */
export const FAMILY_DISCOUNT_CATEGORY = { id: 2, name: 'Family' };

/**
 * The arrays are linked by id alone: a ticket points to its order, an order and a sector to their
 * event, a promo code to its promo. Nothing checks these links later, so an id changed in one
 * array has to be changed in the others too.
 */
export interface TicketsSeed {
  eventTypes: EventTypeRec[];
  events: EventRec[];
  eventSectors: EventSectorRec[];
  reserves: ReserveRec[];
  eventOrders: EventOrderRec[];
  tickets: EventOrderTicketRec[];
  promos: PromoRec[];
  promoCodes: PromoCodeRec[];
  fanIds: FanIdRec[];
}

/**
 * A sector before it is tied to an event. One plan serves many events: toEventSector adds the
 * event id, scales the prices and expands the family flag into the three family fields of the
 * record.
 */
type SectorPlan = Pick<
  EventSectorRec,
  | 'key'
  | 'category'
  | 'rotation'
  | 'rowsCount'
  | 'seatsPerRow'
  | 'poolSize'
  | 'isSectorSaleEnabled'
  | 'soldOut'
> & {
  sectorId: number;
  name: string;
  priceMin: number;
  priceMax: number;
  family: boolean;
};

/**
 * The eight lists split the stadium by tier and by side; all keys of a list share one rotation.
 * Together they hold 39 keys: 201 to 218 and the VIP key in the lower tier, 500 to 519 in the
 * upper. A key must stand in one list only, or every event using the stadium would get that sector
 * twice.
 */
const LOWER_BELOW = ['202', '201', 'ПСБ', '218', '217'];
const LOWER_ABOVE = ['207', '208', '209', '210', '211', '212'];
const LOWER_LEFT = ['206', '205', '204', '203'];
const LOWER_RIGHT = ['213', '214', '215', '216'];
const UPPER_BOTTOM = ['502', '501', '500', '519', '518', '517'];
const UPPER_TOP = ['507', '508', '509', '510', '511', '512'];
const UPPER_LEFT = ['506', '505', '504', '503'];
const UPPER_RIGHT = ['513', '514', '515', '516'];

/** Sector id of the VIP sector, whose scheme key is not a number. */
export const VIP_SECTOR_ID = 100;

/**
 * The VIP key needs its own branch because Number would turn it into NaN, and every seat id
 * computed from that would be NaN as well.
 */
function sectorIdOf(key: string): number {
  return key === 'ПСБ' ? VIP_SECTOR_ID : Number(key);
}

function stadiumSectors(): SectorPlan[] {
  const plans: SectorPlan[] = [];
  // The special cases hang on single keys and are tested before the tier, so VIP size and prices
  // win over the lower tier's. Key 204, for example, keeps the lower tier's 10 rows of 16 seats
  // but costs 3000 to 3500 instead of 1500 to 2500.
  const add = (keys: string[], rotation: number, upper: boolean): void => {
    for (const key of keys) {
      const vip = key === 'ПСБ';
      const family = key === '218';
      const lounge = key === '204';
      plans.push({
        key,
        sectorId: sectorIdOf(key),
        name: vip ? 'VIP ПСБ' : key,
        category: vip ? 'VIP' : family ? 'FAMILY_SECTOR' : lounge ? 'FAN_LOUNGE' : 'SECTOR',
        rotation,
        rowsCount: vip ? 6 : upper ? 12 : 10,
        seatsPerRow: vip ? 10 : upper ? 20 : 16,
        poolSize: 0,
        isSectorSaleEnabled: false,
        soldOut: key === '207' || key === '512',
        priceMin: vip ? 6000 : lounge ? 3000 : upper ? 800 : 1500,
        priceMax: vip ? 8000 : lounge ? 3500 : upper ? 1200 : 2500,
        family,
      });
    }
  };
  // The order of these calls is the order of the result, and one later step relies on it: the
  // inactive concert takes the first three lower sectors, which are 202, 201 and the VIP sector.
  add(LOWER_BELOW, 0, false);
  add(LOWER_ABOVE, 180, false);
  add(LOWER_LEFT, 90, false);
  add(LOWER_RIGHT, 270, false);
  add(UPPER_BOTTOM, 0, true);
  add(UPPER_TOP, 180, true);
  add(UPPER_LEFT, 90, true);
  add(UPPER_RIGHT, 270, true);
  return plans;
}

function lodges(): SectorPlan[] {
  // The whole flag decides three things together: six seats in a row instead of four, the sale of
  // the sector as one unit, and a flat 60000 instead of 4000 to 5000.
  const lodge = (key: string, whole: boolean, rotation: number, soldOut = false): SectorPlan => ({
    key,
    sectorId: Number(key),
    name: `Lodge ${key}`,
    category: 'LODGE',
    rotation,
    rowsCount: 2,
    seatsPerRow: whole ? 6 : 4,
    poolSize: 0,
    isSectorSaleEnabled: whole,
    soldOut,
    priceMin: whole ? 60000 : 4000,
    priceMax: whole ? 60000 : 5000,
    family: false,
  });
  // These ids come straight from the keys, so they must stay clear of the stadium's numbers and of
  // 900 to 907, which the pools use.
  return [
    lodge('300', true, 0),
    lodge('301', false, 0),
    lodge('322', true, 180),
    lodge('431', false, 180),
    lodge('400', false, 0, true),
    // On sale, but not on the lodge plan: only the lodge list offers it.
    lodge('350', false, 0),
  ];
}

/** Two concert sectors priced 700 to 700 and 0 to 900. */
function concertPricedSectors(stadium: SectorPlan[]): SectorPlan[] {
  // Both keys are left out of the list of concert sectors scaled by 1.6, so the concert gets no
  // sector twice. With ten rows, sector 209 falls by 100 a row, from 900 in front to 0 in the
  // last.
  const prices: [string, number, number][] = [
    ['208', 700, 700],
    ['209', 0, 900],
  ];
  return prices.flatMap(([key, priceMin, priceMax]) => {
    // A key absent from the stadium yields an empty array, which flatMap drops, so a renamed
    // sector would vanish from the concert without an error.
    const plan = stadium.find(s => s.key === key);
    return plan ? [{ ...plan, soldOut: false, priceMin, priceMax }] : [];
  });
}

/**
 * A pool has places but no seats: rows and seats per row are 0 and only poolSize counts. The
 * minimum and maximum price are equal, so each place costs the same.
 */
function pool(
  key: string,
  sectorId: number,
  name: string,
  size: number,
  price: number,
  category: EventSectorRec['category'] = 'SECTOR',
): SectorPlan {
  return {
    key,
    sectorId,
    name,
    category,
    rotation: 0,
    rowsCount: 0,
    seatsPerRow: 0,
    poolSize: size,
    isSectorSaleEnabled: false,
    soldOut: false,
    priceMin: price,
    priceMax: price,
    family: false,
  };
}

/** Today's match has one sector of a thousand seats, the size the seat map is measured at. */
export const BIG_SECTOR = { key: '510', rowsCount: 25, seatsPerRow: 40 } as const;

/**
 * Returns a changed copy, so the plan shared with the other events keeps its 12 rows of 20 seats.
 * Only today's match passes its sectors through here.
 */
function bigSector(plan: SectorPlan): SectorPlan {
  return plan.key === BIG_SECTOR.key
    ? { ...plan, rowsCount: BIG_SECTOR.rowsCount, seatsPerRow: BIG_SECTOR.seatsPerRow }
    : plan;
}

/**
 * The factor scales both ends of the price range, and the results are rounded to the nearest 50.
 * For the concert, 1500 to 2500 at a factor of 1.6 becomes 2400 to 4000. The seat counts and the
 * sold-out flag are taken from the plan unchanged.
 */
function toEventSector(eventId: number, plan: SectorPlan, priceFactor = 1): EventSectorRec {
  const round50 = (n: number): number => Math.round(n / 50) * 50;
  return {
    eventId,
    sectorId: plan.sectorId,
    key: plan.key,
    name: plan.name,
    rotation: plan.rotation,
    category: plan.category,
    rowsCount: plan.rowsCount,
    seatsPerRow: plan.seatsPerRow,
    poolSize: plan.poolSize,
    priceCategoryId: 1,
    priceMin: round50(plan.priceMin * priceFactor),
    priceMax: round50(plan.priceMax * priceFactor),
    familyPriceCategoryId: plan.family ? FAMILY_PRICE_CATEGORY_ID : null,
    // The app counts a family seat's full price as the family price ÷ (percent ÷ 100), which is
    // the seat's own price only at half off.
    familyDiscountPercent: plan.family ? 50 : null,
    familySlots: plan.family ? 3 : 0,
    isSectorSaleEnabled: plan.isSectorSaleEnabled,
    soldOut: plan.soldOut,
  };
}

/** Seat id: sector id, row and seat packed into one number. */
export function seatIdOf(sectorId: number, row: number, seat: number): number {
  // Row and seat get two decimal digits each, so both must stay below 100 or ids would collide.
  // Sector 211, row 1, seat 1 gives 2110000 + 100 + 1 = 2110101.
  return sectorId * 10000 + row * 100 + seat;
}

/**
 * The inverse of seatIdOf, valid under the same limit of 99 rows and 99 seats: 2110101 splits into
 * sector 211, remainder 101, hence row 1 and seat 1.
 */
export function seatParts(seatId: number): { sectorId: number; row: number; seat: number } {
  return {
    sectorId: Math.floor(seatId / 10000),
    row: Math.floor((seatId % 10000) / 100),
    seat: seatId % 100,
  };
}

/** Price of one seat: the front row costs the most. */
export function seatPrice(sector: EventSectorRec, row: number): number {
  // Covers pools and single-row sectors, where the division below would be by -1 or by 0.
  if (sector.rowsCount <= 1) return sector.priceMax;
  // Prices fall evenly from priceMax in row 1 to priceMin in the last row. For 1500 to 2500 over
  // ten rows the step is about 111.1, so row 5 comes to 2055.6 and rounds to 2050. When the step
  // is small, neighbouring rows can share a price: rows 1 and 2 of the thousand-seat sector both
  // cost 1200.
  const step = (sector.priceMax - sector.priceMin) / (sector.rowsCount - 1);
  return Math.round((sector.priceMax - step * (row - 1)) / 50) * 50;
}

/**
 * Seats sold before the demo started: a fixed pattern, the same on every run. Rows 1 and 2
 * of every sector start free, so that tests can rely on them.
 */
export function isPreSold(eventId: number, seatId: number): boolean {
  if (seatParts(seatId).row <= 2) return false;
  // Event and seat both go into the state, so the same seat can be sold for one event and free for
  // another. The remainder plus 1 keeps the starting state between 1 and 2147483646, never 0.
  let state = ((eventId * 7919 + seatId) % 2147483646) + 1;
  for (let i = 0; i < 3; i += 1) state = nextState(state);
  // Three of the ten possible last digits count as sold, which aims at roughly three seats in ten.
  return state % 10 < 3;
}

/** A sector bought whole costs what its seats cost one by one. */
export function wholeSectorPrice(sector: EventSectorRec): number {
  // Adds up the rounded row prices, so the sum agrees with single-seat sales to the last unit. At
  // 1500 to 2500, ten rows of 16 seats come to 20000 × 16 = 320000. A pool has no rows and yields
  // 0.
  let total = 0;
  for (let row = 1; row <= sector.rowsCount; row += 1) {
    total += seatPrice(sector, row) * sector.seatsPerRow;
  }
  return total;
}

/** Places of a pool sold before the demo started. */
export function preSoldPlaces(sector: EventSectorRec): number {
  // A fifth of the pool, rounded down: 5 of 25 tour places, 3 of 15 in the museum. Sectors with
  // seats have a poolSize of 0 and so yield 0; their sold seats come from isPreSold.
  return Math.floor(sector.poolSize / 5);
}

/**
 * base is a time in milliseconds. The sport seed must be complete before this call, because
 * kick-off times and team names are read from it and its matches are changed.
 */
export function seedTickets(base: number, sport: SportSeed): TicketsSeed {
  const stamp = iso(base - 40 * DAY);
  // A match id that is not found does not fail: the start falls back to one day after base, and
  // matchTitle falls back to a plain 'Match'. A mistyped id therefore shows up as an odd date or
  // title rather than as an error.
  const matchStart = (matchId: number): number => {
    const match = sport.matches.find(m => m.id === matchId);
    return match ? Date.parse(match.startDate) : base + DAY;
  };
  const teamName = (id: number): string => sport.teams.find(t => t.id === id)?.name ?? 'Guests';
  const matchTitle = (matchId: number): string => {
    const match = sport.matches.find(m => m.id === matchId);
    return match ? `${teamName(match.team1Id)} – ${teamName(match.team2Id)}` : 'Match';
  };

  const eventTypes: EventTypeRec[] = [
    {
      id: 1,
      name: EVENT_TYPE_NAMES[1],
      description: 'Every home match of the season',
      image: picture('Season ticket', 0, 256, 256),
    },
    {
      id: 2,
      name: EVENT_TYPE_NAMES[2],
      description: 'A ticket for one match',
      image: picture('Match', 1, 256, 256),
    },
    {
      id: 3,
      name: EVENT_TYPE_NAMES[3],
      description: 'A guided tour of the arena',
      image: picture('Tour', 2, 256, 256),
    },
    {
      id: 4,
      name: EVENT_TYPE_NAMES[4],
      description: 'A parking place on match day',
      image: picture('Parking', 3, 256, 256),
    },
    {
      id: 5,
      name: EVENT_TYPE_NAMES[5],
      description: 'Concerts at the arena',
      image: picture('Concert', 6, 256, 256),
    },
    {
      id: 6,
      name: EVENT_TYPE_NAMES[6],
      description: 'Parties in the fan zone',
      image: picture('Fan zone', 7, 256, 256),
    },
  ];

  const todayKick = matchStart(sport.todayMatchId);
  const nextKick = matchStart(sport.nextHomeMatchId);
  const pastKick = matchStart(sport.pastHomeMatchId);
  // The same match id is written again in the title and in tournamentMatchId of the semi-final
  // event; all three must change together.
  const semiKick = matchStart(2005);

  // Fills in whatever an event does not state. The spread of partial comes last, so a given value
  // beats the default: the finish is two hours after the start, but the concert sets its own at
  // four hours.
  const event = (
    partial: Partial<EventRec> &
      Pick<
        EventRec,
        | 'id'
        | 'title'
        | 'eventTypeId'
        | 'saleStartDate'
        | 'saleFinishDate'
        | 'startDate'
        | 'priceValue'
      >,
  ): EventRec => ({
    state: 'ACTIVE',
    eventPlaceId: 1,
    tournamentMatchId: null,
    description: null,
    image: picture(partial.title, partial.id, 1280, 720),
    finishDate: iso(Date.parse(partial.startDate) + 2 * HOUR),
    saleLimit: null,
    templates: [],
    agreement: null,
    whitelist: [],
    isShowPublic: true,
    isViewOnly: false,
    parkings: [],
    parkingType: null,
    priceDiscountValue: null,
    promoId: null,
    isFanIdRequired: false,
    data: [],
    createdAt: stamp,
    updatedAt: stamp,
    ...partial,
  });

  // The sale windows put events in different phases relative to base: most are on sale, the
  // semi-final opens two days later, and the past match is closed and inactive. Match and parking
  // sales end at kick-off, active tours one hour before the start, and the two active concerts two
  // hours before.
  const events: EventRec[] = [
    event({
      id: EVENT_IDS.seasonTicket,
      title: 'Season ticket 2025/26',
      eventTypeId: 1,
      description: 'Your seat at every home league match of the season.',
      saleStartDate: iso(base - 30 * DAY),
      saleFinishDate: iso(base + 60 * DAY),
      startDate: iso(nextKick),
      finishDate: iso(base + 200 * DAY),
      saleLimit: 2,
      priceValue: 12000,
      agreement: 'The season ticket is personal and bound to a fan ID.',
    }),
    event({
      id: EVENT_IDS.todayMatch,
      title: matchTitle(sport.todayMatchId),
      eventTypeId: 2,
      tournamentMatchId: sport.todayMatchId,
      description: `Premier Division, round 9. Kick-off at the Vorn Arena.`,
      saleStartDate: iso(base - 14 * DAY),
      saleFinishDate: iso(todayKick),
      startDate: iso(todayKick),
      parkings: [EVENT_IDS.parkingUnderground, EVENT_IDS.parkingGround],
      priceValue: 800,
      priceDiscountValue: 560,
      promoId: 1,
      data: [
        {
          localeId: 1,
          key: 'gates_open',
          value: iso(todayKick - 2 * HOUR),
          fieldName: 'gates_open',
        },
      ],
    }),
    event({
      id: EVENT_IDS.nextHomeMatch,
      title: matchTitle(sport.nextHomeMatchId),
      eventTypeId: 2,
      tournamentMatchId: sport.nextHomeMatchId,
      description: 'A fan ID is required for this match.',
      saleStartDate: iso(base - DAY),
      saleFinishDate: iso(nextKick),
      startDate: iso(nextKick),
      saleLimit: 4,
      priceValue: 800,
      isFanIdRequired: true,
      parkings: [EVENT_IDS.parkingNextMatch],
    }),
    event({
      id: EVENT_IDS.stadiumTour,
      title: 'Vorn Arena tour',
      eventTypeId: 3,
      description: 'Dressing rooms, the players’ tunnel and the pitch side.',
      saleStartDate: iso(base - 7 * DAY),
      saleFinishDate: iso(base + 3 * DAY - HOUR),
      startDate: iso(base + 3 * DAY),
      saleLimit: 10,
      priceValue: 800,
    }),
    event({
      id: EVENT_IDS.parkingUnderground,
      title: `Underground parking: ${matchTitle(sport.todayMatchId)}`,
      eventTypeId: 4,
      parkingType: 'UNDERGROUND',
      saleStartDate: iso(base - 14 * DAY),
      saleFinishDate: iso(todayKick),
      startDate: iso(todayKick),
      saleLimit: 1,
      priceValue: 1000,
    }),
    event({
      id: EVENT_IDS.parkingGround,
      title: `Ground parking: ${matchTitle(sport.todayMatchId)}`,
      eventTypeId: 4,
      parkingType: 'GROUND',
      saleStartDate: iso(base - 14 * DAY),
      saleFinishDate: iso(todayKick),
      startDate: iso(todayKick),
      saleLimit: 2,
      priceValue: 500,
    }),
    event({
      id: EVENT_IDS.concert,
      title: 'Summer Night Concert',
      eventTypeId: 5,
      description: 'An open-air concert at the arena.',
      saleStartDate: iso(base - 10 * DAY),
      saleFinishDate: iso(base + 30 * DAY - 2 * HOUR),
      startDate: iso(base + 30 * DAY),
      finishDate: iso(base + 30 * DAY + 4 * HOUR),
      saleLimit: 6,
      priceValue: 2500,
      promoId: 2,
    }),
    event({
      id: EVENT_IDS.pastMatch,
      state: 'INACTIVE',
      title: matchTitle(sport.pastHomeMatchId),
      eventTypeId: 2,
      tournamentMatchId: sport.pastHomeMatchId,
      saleStartDate: iso(pastKick - 14 * DAY),
      saleFinishDate: iso(pastKick),
      startDate: iso(pastKick),
      priceValue: 800,
    }),
    event({
      id: EVENT_IDS.cupSemiFinal,
      title: `National Cup semi-final: ${matchTitle(2005)}`,
      eventTypeId: 2,
      tournamentMatchId: 2005,
      description: 'Tickets go on sale soon.',
      saleStartDate: iso(base + 2 * DAY),
      saleFinishDate: iso(semiKick),
      startDate: iso(semiKick),
      priceValue: 1000,
    }),
    event({
      id: EVENT_IDS.parkingNextMatch,
      title: `Ground parking: ${matchTitle(sport.nextHomeMatchId)}`,
      eventTypeId: 4,
      parkingType: 'GROUND',
      saleStartDate: iso(base - DAY),
      saleFinishDate: iso(nextKick),
      startDate: iso(nextKick),
      saleLimit: 2,
      priceValue: 500,
    }),
    event({
      id: EVENT_IDS.inactiveConcert,
      state: 'INACTIVE',
      title: 'Postponed concert',
      eventTypeId: 5,
      saleStartDate: iso(base - 20 * DAY),
      saleFinishDate: iso(base + 20 * DAY),
      startDate: iso(base + 21 * DAY),
      priceValue: 2000,
    }),
    event({
      id: EVENT_IDS.stadiumTourLater,
      title: 'Vorn Arena tour',
      eventTypeId: 3,
      description: 'Dressing rooms, the players’ tunnel and the pitch side.',
      saleStartDate: iso(base - 7 * DAY),
      saleFinishDate: iso(base + 6 * DAY - HOUR),
      startDate: iso(base + 6 * DAY),
      saleLimit: 10,
      priceValue: 800,
    }),
    event({
      id: EVENT_IDS.museumTour,
      title: 'Club museum tour',
      eventTypeId: 3,
      description: 'Cups, shirts and a century of photographs.',
      saleStartDate: iso(base - 7 * DAY),
      saleFinishDate: iso(base + 4 * DAY - HOUR),
      startDate: iso(base + 4 * DAY),
      saleLimit: 10,
      priceValue: 500,
    }),
    event({
      id: EVENT_IDS.jazzConcert,
      title: 'Autumn Jazz Evening',
      eventTypeId: 5,
      description: 'A jazz evening under the arena roof.',
      saleStartDate: iso(base - 10 * DAY),
      saleFinishDate: iso(base + 45 * DAY - 2 * HOUR),
      startDate: iso(base + 45 * DAY),
      saleLimit: 6,
      priceValue: 1800,
    }),
    event({
      id: EVENT_IDS.fanZoneParty,
      title: 'Fan zone party',
      eventTypeId: 6,
      saleStartDate: iso(base - 10 * DAY),
      saleFinishDate: iso(base + 12 * DAY),
      startDate: iso(base + 12 * DAY),
      priceValue: 300,
    }),
  ];
  for (const e of events) {
    // Events without a match carry null here and find nothing. Parking events are among them,
    // although their titles name a match, so they cannot overwrite the link to the match's own
    // ticket event.
    const match = sport.matches.find(m => m.id === e.tournamentMatchId);
    // Changes the caller's match record in place. If two events named the same match, the later
    // one in the array would win.
    if (match) match.eventId = e.id;
  }

  const stadium = stadiumSectors();
  // The VIP key is tested by itself because Number gives NaN for it, and NaN fails both range
  // checks.
  const lower = stadium.filter(
    s => s.key === 'ПСБ' || (Number(s.key) >= 200 && Number(s.key) < 300),
  );
  // Each event needs its own records, as prices and sold-out flags differ between events. The
  // season ticket clears the flag that the shared plan sets on sector 207 and charges twelve times
  // the match price, 18000 to 30000 for an ordinary lower sector. Orders below look sectors up
  // here by event and key, so a key must occur only once per event; the two tours may both use
  // TOUR.
  const eventSectors: EventSectorRec[] = [
    ...lower.map(s => toEventSector(EVENT_IDS.seasonTicket, { ...s, soldOut: false }, 12)),
    ...[...stadium.map(bigSector), ...lodges()].map(s => toEventSector(EVENT_IDS.todayMatch, s)),
    ...stadium.map(s => toEventSector(EVENT_IDS.nextHomeMatch, s)),
    toEventSector(EVENT_IDS.stadiumTour, pool('TOUR', 900, 'Tour group', 25, 800)),
    toEventSector(EVENT_IDS.stadiumTourLater, pool('TOUR', 905, 'Tour group', 25, 800)),
    toEventSector(EVENT_IDS.museumTour, pool('MUSEUM', 906, 'Museum group', 15, 500)),
    toEventSector(EVENT_IDS.jazzConcert, pool('HALL', 907, 'Jazz hall', 200, 1800)),
    toEventSector(
      EVENT_IDS.parkingUnderground,
      pool('P1', 901, 'Underground parking P1', 40, 1000),
    ),
    toEventSector(EVENT_IDS.parkingGround, pool('P2', 902, 'Ground parking P2', 80, 500)),
    ...stadium
      .filter(s => ['ПСБ', '201', '202', '203', '205', '206'].includes(s.key))
      .map(s => toEventSector(EVENT_IDS.concert, s, 1.6)),
    toEventSector(EVENT_IDS.concert, pool('DANCE', 903, 'Dance floor', 300, 3000, 'FAN_LOUNGE')),
    // Prices at the edges the sale screens must handle: one price for every seat, and a range
    // that starts at zero.
    ...concertPricedSectors(stadium).map(s => toEventSector(EVENT_IDS.concert, s)),
    ...lower.map(s => toEventSector(EVENT_IDS.pastMatch, s)),
    ...lower.map(s => toEventSector(EVENT_IDS.cupSemiFinal, s, 1.2)),
    toEventSector(EVENT_IDS.parkingNextMatch, pool('P3', 904, 'Ground parking P3', 60, 500)),
    ...lower.slice(0, 3).map(s => toEventSector(EVENT_IDS.inactiveConcert, s, 1.4)),
  ];

  // Events refer to these ids through promoId: today's match uses the first, the concert the
  // second. The amount of each code below repeats the percentage of its promo, so the two have to
  // be changed together.
  const promos: PromoRec[] = [
    { id: 1, discountPercent: 10 },
    { id: 2, discountPercent: 20 },
  ];
  // One code for each situation: unused, expired a day ago, already used by user 1, and an unused
  // one for the concert's promo, which runs out a day before the concert.
  const promoCodes: PromoCodeRec[] = [
    {
      id: 1,
      promoId: 1,
      userId: null,
      state: 'NEW',
      code: 'VORN10',
      amount: 10,
      amountUsed: 0,
      currencyId: 1,
      expiredAt: iso(base + 30 * DAY),
      appliedAt: null,
    },
    {
      id: 2,
      promoId: 1,
      userId: null,
      state: 'EXPIRED',
      code: 'OLDCODE',
      amount: 10,
      amountUsed: 0,
      currencyId: 1,
      expiredAt: iso(base - DAY),
      appliedAt: null,
    },
    {
      id: 3,
      promoId: 1,
      userId: 1,
      state: 'APPLIED',
      code: 'USEDCODE',
      amount: 10,
      amountUsed: 10,
      currencyId: 1,
      expiredAt: iso(base + 30 * DAY),
      appliedAt: iso(base - 5 * DAY),
    },
    {
      id: 4,
      promoId: 2,
      userId: null,
      state: 'NEW',
      code: 'CONCERT20',
      amount: 20,
      amountUsed: 0,
      currencyId: 1,
      expiredAt: iso(base + 29 * DAY),
      appliedAt: null,
    },
  ];
  // No seeded order or reservation uses these codes; their fanCode is null throughout.
  const fanIds: FanIdRec[] = [
    { fanCode: '100000001', fanGUID: '7d1c3a52-4b0e-4c8e-9f31-6a2f00000001' },
    { fanCode: '100000002', fanGUID: '7d1c3a52-4b0e-4c8e-9f31-6a2f00000002' },
    { fanCode: '100000003', fanGUID: '7d1c3a52-4b0e-4c8e-9f31-6a2f00000003' },
  ];

  // Orders of the first demo user (id 1).
  const eventOrders: EventOrderRec[] = [];
  const tickets: EventOrderTicketRec[] = [];
  // Throws instead of returning undefined, so an order for a sector its event does not sell stops
  // the seeding at once.
  const sectorOf = (eventId: number, key: string): EventSectorRec => {
    const found = eventSectors.find(s => s.eventId === eventId && s.key === key);
    if (!found) throw new Error(`no sector ${key} of event ${eventId}`);
    return found;
  };
  // Writes one ticket per place and then the order whose total is the sum of their prices. Every
  // order belongs to user 1. Ticket ids are the order id times 100 plus the position, so order 1
  // gets 101 and 102, and they stay unique up to 100 places per order.
  const addOrder = (
    id: number,
    eventId: number,
    state: EventOrderRec['state'],
    paymentState: EventOrderRec['paymentState'],
    createdAt: number,
    places: { key: string; row?: number; seat?: number }[],
  ): void => {
    let total = 0;
    places.forEach((place, index) => {
      const sector = sectorOf(eventId, place.key);
      const seatId =
        place.row !== undefined && place.seat !== undefined
          ? seatIdOf(sector.sectorId, place.row, place.seat)
          : null;
      // A place without a row is a pool place and takes the sector's top price, which for a pool
      // is its only price.
      const price = place.row !== undefined ? seatPrice(sector, place.row) : sector.priceMax;
      total += price;
      tickets.push({
        id: id * 100 + index + 1,
        eventOrderId: id,
        sectorId: sector.sectorId,
        seatId,
        price,
        quantity: 1,
        fanCode: null,
        barcode: barcodeOf(id, index),
        sector: sector.name,
        row: place.row === undefined ? null : String(place.row),
        seat: place.seat === undefined ? null : String(place.seat),
        data: [],
      });
    });
    // paidAmount and isFiscal follow from the payment state. Only an unpaid order that is not
    // cancelled gets a reservedTill, one day after its creation; among these orders that is the
    // concert order alone.
    eventOrders.push({
      id,
      userId: 1,
      code: orderCodeOf(id),
      state,
      paymentState,
      total,
      paidAmount: paymentState === 'PAID' ? total : 0,
      eventId,
      discountId: null,
      reservedTill: paymentState === 'PAID' || state === 'CANCELLED' ? null : iso(createdAt + DAY),
      isFiscal: paymentState === 'PAID',
      promoCodeId: null,
      loyaltyOrderId: null,
      data: [{ key: 'source', value: 'ANDROID' }],
      createdAt: iso(createdAt),
      updatedAt: iso(createdAt),
    });
  };
  // Both seats are in row 5 of a sector priced 1500 to 2500, so each costs 2050 and the order
  // totals 4100.
  addOrder(1, EVENT_IDS.pastMatch, 'DONE', 'PAID', base - 20 * DAY, [
    { key: '203', row: 5, seat: 7 },
    { key: '203', row: 5, seat: 8 },
  ]);
  // Today's seats: one in a sector both entrances serve, one in a sector no entrance lists.
  addOrder(2, EVENT_IDS.todayMatch, 'DONE', 'PAID', base - 3 * DAY, [
    { key: '205', row: 3, seat: 10 },
    { key: '216', row: 3, seat: 11 },
  ]);
  addOrder(3, EVENT_IDS.parkingUnderground, 'DONE', 'PAID', base - 3 * DAY + 5 * MINUTE, [
    { key: 'P1' },
  ]);
  // Row 2 at the concert's 2400 to 4000 works out at 3822 and is rounded to 3800.
  addOrder(4, EVENT_IDS.concert, 'NEW', 'UNPAID', base - 20 * MINUTE, [
    { key: '202', row: 2, seat: 5 },
  ]);
  addOrder(5, EVENT_IDS.seasonTicket, 'CANCELLED', 'UNPAID', base - 10 * DAY, [
    { key: '210', row: 1, seat: 1 },
  ]);

  // Older paid orders of the past match, so that the paid orders run past one page of 20.
  for (let i = 0; i < 20; i += 1) {
    // Gives order ids 6 to 25, each an hour older than the one before. The first ten take row 8,
    // seats 1 to 10, and the next ten the same seats in row 9, so no seat repeats. With orders 1
    // to 3 that makes 23 paid orders.
    addOrder(6 + i, EVENT_IDS.pastMatch, 'DONE', 'PAID', base - 30 * DAY - i * HOUR, [
      { key: '201', row: 8 + Math.floor(i / 10), seat: 1 + (i % 10) },
    ]);
  }

  // The second demo user (id 2) holds one seat of today's match.
  const reserves: ReserveRec[] = [
    {
      id: 1,
      eventId: EVENT_IDS.todayMatch,
      sectorId: 211,
      seatId: seatIdOf(211, 1, 1),
      userId: 2,
      sessionId: null,
      price: seatPrice(sectorOf(EVENT_IDS.todayMatch, '211'), 1),
      discount: null,
      fanCode: null,
      createdAt: base - 100 * 1000,
      expiresAt: base - 100 * 1000 + RESERVE_SECONDS * 1000,
    },
  ];

  // The reservation among these records was made 100 seconds before base, so 1703 of its 1803
  // seconds remain at that moment.
  return {
    eventTypes,
    events,
    eventSectors,
    reserves,
    eventOrders,
    tickets,
    promos,
    promoCodes,
    fanIds,
  };
}

/**
 * Pads to at least six digits: 7 becomes VRN-000007. A longer id is not cut, so codes stay unique.
 */
export function orderCodeOf(id: number): string {
  return `VRN-${String(id).padStart(6, '0')}`;
}

/**
 * The index counts from 0 within the order, so the first ticket of order 1 gets 4600000001001.
 * Each order has room for 1000 tickets before its numbers run into those of the next.
 */
export function barcodeOf(orderId: number, index: number): string {
  return String(4600000000000 + orderId * 1000 + index + 1);
}
