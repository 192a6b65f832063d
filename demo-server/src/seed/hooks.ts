// Switches for tests and for the server's control endpoint. Each hook takes one
// record of named arguments (as a JSON body would carry them) and answers a
// plain value.
import { issueToken, phoneDigits } from '../auth';
import type { DemoDb } from './index';
import { openFoodSaleWindow } from './commerce';
import { addBulkArticles } from './content';
import type { TranslationRec } from './types';
import { EVENT_IDS } from './tickets';
import { HOUR, iso } from './util';

export type TestHook = (args: Record<string, unknown>) => unknown;

export interface DemoTestHooks extends Record<string, TestHook> {
  /** { phone } → the last SMS code sent to that number (sign-in or phone check), or null. */
  lastSmsCode: TestHook;
  /** { email } → the last password reset key sent to that address, or null. */
  lastResetKey: TestHook;
  /** { locale, key, value } → the entry's new update time; the locale's update time moves forward. */
  setTranslation: TestHook;
  /** { on, ttlSeconds? } → while on, tokens older than ttlSeconds (default 0: every token) are refused. */
  setTokenExpiry: TestHook;
  /** { userId } → a fresh session token of that user. */
  issueToken: TestHook;
  /** { state: 'open' | 'upcoming' | 'closed' | 'none', opensInSeconds? } → the sale record or null. */
  setFoodSale: TestHook;
  /** { eventId: number | null } → the event id the ticket-sale widget offers. */
  setTicketSaleWidget: TestHook;
  /** { eventId, state: 'open' | 'upcoming' | 'closed' } → the event's new sale window. */
  setEventSale: TestHook;
  /** { on } → whether a match day runs now. */
  setMatchDay: TestHook;
  /** { provider?: 'CLOUDPAYMENTS' | 'PSB', publicId?: string | null } → the gateway settings. */
  setPaymentGateway: TestHook;
  /** {} → the ids of the club's matches the seed gives a part: { today, nextHome, pastHome, live }. */
  clubMatchIds: TestHook;
  /** {} → how many reservations were made to expire now. */
  expireReserves: TestHook;
  /** { userId, balance } → the new balance of the user's main points account. */
  setLoyaltyBalance: TestHook;
  /**
   * {} → the ids of the events the ticket office still lists: one match, three tours (two of one
   * title), three parking events and two concerts; every other event is taken off it.
   */
  showTicketOfficeExample: TestHook;
  /** { count, social? } → the ids of `count` new articles of the source, older than all others. */
  addArticles: TestHook;
  /** {} → the ids of the articles that show each way a card is drawn. */
  showcaseArticleIds: TestHook;
}

function text(args: Record<string, unknown>, name: string): string {
  const value = args[name];
  if (typeof value !== 'string' || value === '')
    throw new Error(`argument "${name}" must be a non-empty text`);
  return value;
}

function number(args: Record<string, unknown>, name: string): number {
  const value = args[name];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new Error(`argument "${name}" must be a number`);
  return value;
}

function flag(args: Record<string, unknown>, name: string): boolean {
  const value = args[name];
  if (typeof value !== 'boolean') throw new Error(`argument "${name}" must be true or false`);
  return value;
}

function oneOf<T extends string>(
  args: Record<string, unknown>,
  name: string,
  values: readonly T[],
): T {
  const value = args[name];
  const found = values.find(v => v === value);
  if (found === undefined)
    throw new Error(`argument "${name}" must be one of ${values.join(', ')}`);
  return found;
}

const TICKET_OFFICE_EXAMPLE = [
  EVENT_IDS.todayMatch,
  EVENT_IDS.stadiumTour,
  EVENT_IDS.museumTour,
  EVENT_IDS.stadiumTourLater,
  EVENT_IDS.parkingUnderground,
  EVENT_IDS.parkingGround,
  EVENT_IDS.parkingNextMatch,
  EVENT_IDS.concert,
  EVENT_IDS.jazzConcert,
];

export function createTestHooks(getDb: () => DemoDb): DemoTestHooks {
  return {
    lastSmsCode: args => getDb().lastSmsCodes.get(phoneDigits(text(args, 'phone'))) ?? null,

    addArticles: args => {
      const db = getDb();
      const count = number(args, 'count');
      if (!Number.isInteger(count) || count < 1 || count > 5000)
        throw new Error('argument "count" must be a whole number from 1 to 5000');
      const social = args.social === undefined ? 'CLUB_NEWS' : text(args, 'social');
      return addBulkArticles(db.articles, db.articleBlocks, count, social);
    },

    showcaseArticleIds: () => ({ ...getDb().showcaseArticleIds }),

    clubMatchIds: () => {
      const db = getDb();
      return {
        today: db.todayMatchId,
        nextHome: db.nextHomeMatchId,
        pastHome: db.pastHomeMatchId,
        live: db.liveMatchId,
      };
    },

    lastResetKey: args =>
      getDb().lastResetKeys.get(text(args, 'email').trim().toLowerCase()) ?? null,

    setTranslation: args => {
      const db = getDb();
      const locale = text(args, 'locale');
      const key = text(args, 'key');
      const value = args.value;
      if (typeof value !== 'string') throw new Error('argument "value" must be a text');
      const table = db.translations.get(locale) ?? [];
      const newest = table.reduce((max, entry) => Math.max(max, Date.parse(entry.updatedAt)), 0);
      const updatedAt = iso(Math.max(Date.now(), newest + 1));
      const entry: TranslationRec = { key, value, updatedAt };
      const index = table.findIndex(e => e.key === key);
      if (index >= 0) table[index] = entry;
      else table.push(entry);
      db.translations.set(locale, table);
      return updatedAt;
    },

    setTokenExpiry: args => {
      const db = getDb();
      const ttl = args.ttlSeconds === undefined ? 0 : number(args, 'ttlSeconds');
      db.tokenExpiry = { on: flag(args, 'on'), ttlMs: Math.max(0, ttl) * 1000 };
      return db.tokenExpiry;
    },

    issueToken: args => {
      const db = getDb();
      const userId = number(args, 'userId');
      if (!db.users.some(u => u.id === userId)) throw new Error(`no user ${userId}`);
      return issueToken(db, userId);
    },

    setFoodSale: args => {
      const db = getDb();
      const state = oneOf(args, 'state', ['open', 'upcoming', 'closed', 'none'] as const);
      const now = Date.now();
      const match = db.matches.find(m => m.id === db.todayMatchId);
      const kick = match ? Date.parse(match.startDate) : now + 2 * HOUR;
      const previous = db.foodSale;
      if (state === 'none') {
        db.foodSale = null;
        return null;
      }
      const window =
        state === 'open'
          ? openFoodSaleWindow(now, kick)
          : state === 'upcoming'
            ? (() => {
                const opensIn =
                  args.opensInSeconds === undefined ? 600 : number(args, 'opensInSeconds');
                const start = now + opensIn * 1000;
                return {
                  saleStartDate: iso(start),
                  saleFinishDate: iso(Math.max(kick, start) + 2 * HOUR),
                };
              })()
            : { saleStartDate: iso(now - 4 * HOUR), saleFinishDate: iso(now - HOUR) };
      db.foodSale = {
        eventId: previous?.eventId ?? 2,
        deliveryMethod: previous?.deliveryMethod ?? ['FOOD_COURT', 'SECTOR'],
        allowedPrices: previous?.allowedPrices ?? {
          minSectorPrice: 500,
          maxSectorPrice: 20000,
          minFoodCourtPrice: 200,
          maxFoodCourtPrice: 20000,
        },
        ...window,
        enabled: true,
      };
      return db.foodSale;
    },

    showTicketOfficeExample: () => {
      const db = getDb();
      const kept = new Set<number>(TICKET_OFFICE_EXAMPLE);
      for (const event of db.events) {
        event.isShowPublic = kept.has(event.id);
      }
      return [...kept];
    },

    setTicketSaleWidget: args => {
      const db = getDb();
      const value = args.eventId;
      if (value === null) {
        db.ticketSaleWidgetEventId = null;
        return null;
      }
      const eventId = number(args, 'eventId');
      if (!db.events.some(e => e.id === eventId)) throw new Error(`no event ${eventId}`);
      db.ticketSaleWidgetEventId = eventId;
      return eventId;
    },

    setEventSale: args => {
      const db = getDb();
      const eventId = number(args, 'eventId');
      const event = db.events.find(e => e.id === eventId);
      if (!event) throw new Error(`no event ${eventId}`);
      const state = oneOf(args, 'state', ['open', 'upcoming', 'closed'] as const);
      const now = Date.now();
      const start = Date.parse(event.startDate);
      if (state === 'open') {
        event.saleStartDate = iso(now - HOUR);
        event.saleFinishDate = iso(Math.max(start, now + HOUR));
        event.state = 'ACTIVE';
      } else if (state === 'upcoming') {
        event.saleStartDate = iso(now + HOUR);
        event.saleFinishDate = iso(Math.max(start, now + 2 * HOUR));
      } else {
        event.saleStartDate = iso(now - 2 * HOUR);
        event.saleFinishDate = iso(now - HOUR);
      }
      return { saleStartDate: event.saleStartDate, saleFinishDate: event.saleFinishDate };
    },

    setMatchDay: args => {
      const db = getDb();
      db.currentMatchDayId = flag(args, 'on') ? (db.matchDays[0]?.id ?? null) : null;
      return db.currentMatchDayId !== null;
    },

    setPaymentGateway: args => {
      const db = getDb();
      if (args.provider !== undefined) {
        db.paymentGateway.provider = oneOf(args, 'provider', ['CLOUDPAYMENTS', 'PSB'] as const);
      }
      if (args.publicId !== undefined) {
        db.paymentGateway.publicId = args.publicId === null ? null : text(args, 'publicId');
      }
      return { ...db.paymentGateway };
    },

    expireReserves: () => {
      const db = getDb();
      const now = Date.now();
      let count = 0;
      for (const reserve of db.reserves) {
        if (reserve.expiresAt > now) {
          reserve.expiresAt = now;
          count += 1;
        }
      }
      return count;
    },

    setLoyaltyBalance: args => {
      const db = getDb();
      const userId = number(args, 'userId');
      const balance = number(args, 'balance');
      const account = db.loyaltyAccounts.find(a => a.userId === userId && a.isMain);
      if (!account) throw new Error(`user ${userId} has no points account`);
      account.balance = Math.max(0, balance);
      return account.balance;
    },
  };
}
