// Runs every operation document of the app against the demo server's schema and
// resolvers, as a signed-in fan and as a guest, each run on a fresh store, and
// reports errors and empty roots.
//
//   tsx demo-server/scripts/smoke.ts
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  type DefinitionNode,
  type DocumentNode,
  execute,
  type FragmentDefinitionNode,
  type GraphQLError,
  Kind,
  type OperationDefinitionNode,
  parse,
  validate,
  visit,
} from 'graphql';
import type { DemoContext } from './context';
import { measureRequest, type RequestMeasures, VALIDATION_RULES } from './limits';
import { TEST_CARDS, takeCardPayment } from './payments/cardPayments';
import { resolvers } from './resolvers';
import { createDb, type DemoDb, DEMO_USERS } from './seed';
import { DAY } from './seed/util';

/**
 * Two levels up from demo-server/src. The schema and the documents below are read relative to it
 * while the module loads, so a missing file fails the import itself and not a single operation.
 */
const root = resolve(__dirname, '..', '..');
const typeDefs = readFileSync(join(root, 'src/api/schema.graphql'), 'utf8');
/**
 * Built with the demo server's real resolvers, so run exercises them in process, without HTTP.
 */
const schema = makeExecutableSchema({ typeDefs, resolvers });

const docsDir = join(root, 'src/api/documents');
/**
 * Sorting fixes the order of the operations, and so of the reported names, whatever order the file
 * system lists them in. Definitions of all files are pooled because an operation may spread a
 * fragment kept in another file.
 */
const definitions: DefinitionNode[] = readdirSync(docsDir)
  .filter(f => f.endsWith('.graphql'))
  .sort()
  .flatMap(f => parse(readFileSync(join(docsDir, f), 'utf8')).definitions);
const fragments = new Map<string, FragmentDefinitionNode>();
const operations = new Map<string, OperationDefinitionNode>();
// Both maps are keyed by name, so names have to be unique across the files: a later definition
// would replace an earlier one. An operation without a name has no key and is left out.
for (const d of definitions) {
  if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  if (d.kind === Kind.OPERATION_DEFINITION && d.name) operations.set(d.name.value, d);
}

/**
 * The operation with every fragment it reaches, each once, and a `__typename` in each selection as
 * the app's client sends it: the request limits judge what the server really receives.
 */
function documentOf(name: string): DocumentNode {
  const operation = operations.get(name);
  if (!operation) throw new Error(`no operation ${name}`);
  // Doubles as the visited set of the walk and as the list of fragments to append to the document.
  const needed = new Map<string, FragmentDefinitionNode>();
  const collect = (node: OperationDefinitionNode | FragmentDefinitionNode): void => {
    visit(node, {
      FragmentSpread: spread => {
        const fragment = fragments.get(spread.name.value);
        // The fragment is recorded before the walk goes into it, so two fragments that reach each
        // other end the recursion, and one spread in several places is added once. A spread with
        // no known fragment is skipped here and stays in the document without a definition.
        if (fragment && !needed.has(fragment.name.value)) {
          needed.set(fragment.name.value, fragment);
          collect(fragment);
        }
      },
    });
  };
  collect(operation);
  return addTypenameToDocument({
    kind: Kind.DOCUMENT,
    definitions: [operation, ...needed.values()],
  });
}

type Json = Record<string, unknown>;

/**
 * The state of one run. A case uses call to prepare data through other operations on the same
 * store and session as the operation under test. Unlike run, call throws on GraphQL errors, so a
 * failed preparation stops the case at once.
 */
interface Env {
  db: DemoDb;
  token: string | null;
  sessionId: string;
  logs: string[];
  call: (name: string, variables?: Json, token?: string | null) => Promise<Json>;
}

/**
 * Executes one operation and hands its errors back instead of throwing, because a refusal can be
 * the expected result. execute does not validate the document, which is why checkOperation does so
 * beforehand. An absent data becomes null and absent errors become an empty list, so callers test
 * one shape.
 */
async function run(
  env: Env,
  name: string,
  variables: Json,
  token: string | null,
): Promise<{ data: Json | null; errors: readonly GraphQLError[] }> {
  const contextValue: DemoContext = {
    db: env.db,
    token,
    sessionId: env.sessionId,
    locale: 'ru-RU',
    log: line => env.logs.push(line),
  };
  const result = await execute({
    schema,
    document: documentOf(name),
    variableValues: variables,
    contextValue,
  });
  return { data: (result.data as Json | null | undefined) ?? null, errors: result.errors ?? [] };
}

/**
 * A fresh store. `setupAsUser` makes the preparing calls of a guest run sign in, for
 * operations whose guest run is only to show that it is refused.
 */
function freshEnv(signedIn: boolean, setupAsUser = false): Env {
  // Tokens are looked up in the store a request runs on, so the store is created first and the
  // tokens below are issued from it.
  const db = createDb();
  const token = signedIn
    ? String(db.testHooks.issueToken({ userId: DEMO_USERS.complete.id }))
    : null;
  // Differs from token in one case only: a guest run with setupAsUser gets a token for its
  // preparing calls while env.token stays null. A signed-in run reuses its own token, and the
  // guest run of a public operation prepares as a guest too.
  const setupToken =
    setupAsUser && !signedIn
      ? String(db.testHooks.issueToken({ userId: DEMO_USERS.complete.id }))
      : token;
  const env: Env = {
    db,
    token,
    sessionId: 'smoke-session-1',
    logs: [],
    // The default applies when the third argument is left out; passing null explicitly makes the
    // call as a guest even where setupToken is set.
    call: async (name, variables = {}, callToken = setupToken) => {
      const result = await run(env, name, variables, callToken);
      if (result.errors.length > 0)
        throw new Error(`${name}: ${result.errors.map(e => e.message).join('; ')}`);
      return result.data ?? {};
    },
  };
  return env;
}

/**
 * Walks into a value by keys and indexes and gives undefined once a step has nothing to enter, so
 * a check on a missing part fails its comparison instead of crashing. A null at the very end is
 * kept: for { a: null }, the path 'a' gives null, while 'a', 'b' gives undefined.
 */
function path(value: unknown, ...keys: (string | number)[]): unknown {
  let current = value;
  for (const key of keys) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string | number, unknown>)[key];
  }
  return current;
}

/**
 * Throws, so a check stops at its first failed condition; checkOperation catches the error and
 * turns its text into a problem line.
 */
function ensure(condition: boolean, text: string): void {
  if (!condition) throw new Error(text);
}

/**
 * Looks up a seat through the API, so that cases need no fixed seat id that the seeded data might
 * already have reserved. It takes the first free seat in the order of the answer, and throws when
 * there is none, so a case does not go on with an invalid id.
 */
async function freeSeat(
  env: Env,
  eventId: number,
  sectorId: number,
  sectorKey: string,
): Promise<number> {
  const data = await env.call('eventSectorSeats', { eventId, sectorId, sectorKey });
  const rows = path(data, 'eventSectorSeats');
  if (!Array.isArray(rows)) throw new Error('no seat rows');
  for (const row of rows) {
    const seats = path(row, 'seats');
    if (!Array.isArray(seats)) continue;
    for (const seat of seats) {
      // Compared with false strictly: a seat whose flag is missing or null does not count as free.
      if (path(seat, 'isReserved') === false) {
        const id = path(seat, 'seatId');
        if (typeof id === 'number') return id;
      }
    }
  }
  throw new Error('no free seat');
}

/** Who may run the operation: 'user' answers a guest with UNAUTHENTICATED. */
type Access = 'user' | 'public';

/**
 * How one operation is exercised. vars runs once the store exists, so it can read records or make
 * preparing calls. check sees the data keyed by root field and runs only when the answer has no
 * errors; for a 'user' operation that means the signed-in run alone, since the guest run ends at
 * the refusal.
 */
interface Case {
  access: Access;
  vars?: (env: Env) => Json | Promise<Json>;
  check?: (data: Json, env: Env) => void;
}

const ALL_SOCIALS = [
  'VK',
  'INSTAGRAM',
  'TWITTER',
  'YOUTUBE',
  'CLUB_NEWS',
  'CLUB_VIDEOS',
  'CLUB_PHOTOS',
  'PLAYERS',
  'PROGRAMS',
  'VORN_DSA',
  'VORN_KID_CLUB',
  'MATCH_DAY',
];
/**
 * Builds a check that the list at the given path has at least one entry. rootField is the field in
 * the answer, which can differ from the operation's name: kidsClubInfoComics reads kidsClubInfo.
 * Something other than a list, including a missing one, fails like an empty list.
 */
const nonEmpty =
  (rootField: string, ...keys: string[]) =>
  (data: Json): void => {
    const list = path(data, rootField, ...keys);
    ensure(Array.isArray(list) && list.length > 0, `${rootField} ${keys.join('.')} is empty`);
  };

/**
 * Keyed by the operation name used in the documents. A new operation needs an entry here, or
 * checkOperation reports it. The literal ids and expected amounts refer to records of a newly
 * created store, so a change to the seed may call for a change here.
 */
export const CASES: Record<string, Case> = {
  // account
  userProfile: { access: 'user', check: nonEmpty('userProfile', 'userOrders', 'eventOrders') },
  updateUser: {
    access: 'user',
    // The id sent is deliberately not the fan's own. The check expects user 1 to come back
    // changed, which shows that the update follows the session and not the argument.
    vars: () => ({ id: 999, data: { firstName: 'Anna-Maria' } }),
    check: d =>
      ensure(
        path(d, 'updateUser', 'id') === 1 && path(d, 'updateUser', 'firstName') === 'Anna-Maria',
        'updateUser acted on the wrong user',
      ),
  },
  deleteUser: { access: 'user', check: d => ensure(path(d, 'deleteUser') === true, 'not deleted') },
  allMySubscriptions: { access: 'user', check: nonEmpty('allMySubscriptions', 'edges') },
  updateMySubscriptions: { access: 'user', vars: () => ({ subscriptionId: [1, 3] }) },
  allMyNotifications: { access: 'user', check: nonEmpty('allMyNotifications', 'edges') },
  myMatchEventSubscriptions: { access: 'public', vars: env => ({ deviceId: env.token ? 1 : 0 }) },
  subscribeToMatchEvents: {
    access: 'public',
    // The subscription refers to the device by the id that createUserDevice answers, not by the
    // text 'smoke-device-9', so the device has to be created first.
    vars: async env => {
      const device = await env.call('createUserDevice', {
        data: { deviceId: 'smoke-device-9', pushToken: 'push-9' },
      });
      return {
        data: {
          deviceId: path(device, 'createUserDevice', 'id'),
          subscription: [{ eventName: 'GOAL', teamIdx: [215] }],
        },
      };
    },
    check: nonEmpty('subscribeToMatchEvents', 'subscription'),
  },
  allUserApplications: {
    access: 'user',
    // Filter values travel as strings throughout these cases: a single value as plain text such as
    // '1', lists and ranges as JSON text.
    vars: () => ({ query: { limit: 4, filters: [{ field: 'userId', value: '1' }] } }),
    check: nonEmpty('allUserApplications', 'edges'),
  },

  // commerce
  foodSale: {
    access: 'public',
    check: d => ensure(path(d, 'foodSale', 'isEnabled') === true, 'food sale not open'),
  },
  foodSectors: { access: 'public', check: nonEmpty('foodSectors') },
  allFoodItems: {
    access: 'public',
    vars: () => ({ query: { limit: 20, cursor: 0 } }),
    check: nonEmpty('allFoodItems', 'edges'),
  },
  createFoodOrder: {
    access: 'user',
    // The item carries a price of 1 that the server must not use. Two pieces at that price would
    // make 2, while the check expects 700.
    vars: () => ({
      data: {
        deliveryMethod: 'SECTOR',
        items: [{ catalogueItemId: 1, qty: 2, price: 1 }],
        data: [
          { key: 'sector', value: '205' },
          { key: 'row', value: '3' },
          { key: 'seat', value: '10' },
        ],
      },
    }),
    check: d =>
      ensure(
        path(d, 'createFoodOrder', 'total') === 700,
        'the food order was not priced from the menu',
      ),
  },
  cancelFoodOrder: { access: 'user', vars: () => ({ id: 2 }) },
  allMyFoodOrders: {
    access: 'user',
    vars: () => ({ query: { filters: [{ field: 'id', value: '1' }] } }),
    check: nonEmpty('allMyFoodOrders', 'edges'),
  },
  allLoyaltyItems: {
    access: 'public',
    vars: () => ({
      query: {
        limit: 20,
        cursor: 0,
        filters: [{ field: 'state', value: 'ACTIVE' }],
        sort: [{ field: 'createdAt', direction: 'DESC' }],
      },
    }),
    check: nonEmpty('allLoyaltyItems', 'edges'),
  },
  loyaltyItem: { access: 'public', vars: () => ({ id: 1 }) },
  createLoyaltyOrder: {
    access: 'user',
    // The same idea with a price of 0: a server that took the sent price would answer 0, not 300.
    vars: () => ({ data: { items: [{ catalogueItemId: 3, qty: 1, price: 0 }] } }),
    check: d =>
      ensure(path(d, 'createLoyaltyOrder', 'total') === 300, 'not priced from the catalogue'),
  },
  cancelLoyaltyOrder: { access: 'user', vars: () => ({ id: 2 }) },
  allMyLoyaltyOrders: {
    access: 'user',
    vars: () => ({
      query: {
        filters: [{ field: 'state', value: '["NEW","PROCESSING"]' }],
        sort: [{ field: 'createdAt', direction: 'DESC' }],
      },
    }),
    check: nonEmpty('allMyLoyaltyOrders', 'edges'),
  },
  syncMyLoyaltyAccounts: { access: 'user', check: nonEmpty('syncMyLoyaltyAccounts') },
  ads: {
    access: 'public',
    vars: () => ({
      query: {
        filters: [
          { field: 'tagId', value: '["mobile"]' },
          { field: 'campaignId', value: '[1]' },
        ],
      },
    }),
    // An exact count, unlike nonEmpty, also fails when a filter is ignored and lets too many ads
    // through.
    check: d =>
      ensure(
        Array.isArray(path(d, 'ads')) && (path(d, 'ads') as unknown[]).length === 3,
        'ads filter',
      ),
  },

  // content
  article: { access: 'public', vars: () => ({ id: 1 }) },
  allArticleNews: {
    access: 'public',
    vars: () => ({
      socials: ALL_SOCIALS,
      query: { limit: 20, sort: [{ field: 'publishedAt', direction: 'DESC' }] },
    }),
    check: nonEmpty('allArticleNews', 'edges'),
  },
  allArticleStories: { access: 'public', check: nonEmpty('allArticleStories', 'edges') },
  clubInfoDSA: { access: 'public' },
  kidsClubInfoComics: { access: 'public', check: nonEmpty('kidsClubInfo', 'comics') },
  kidsClubInfoFaq: { access: 'public', check: nonEmpty('kidsClubInfo', 'faq') },
  stadium: { access: 'public' },
  aboutExcursion: { access: 'public' },
  createApplicationDSAMessage: {
    access: 'public',
    vars: () => ({
      data: { name: 'Ivan', email: 'ivan@vorn-demo.test', phone: '+79990000009', comment: 'Hello' },
    }),
  },
  createApplicationEvent: {
    access: 'public',
    vars: () => ({
      data: { name: 'Ivan', email: 'ivan@vorn-demo.test', phone: '+79990000009', comment: 'Party' },
    }),
  },
  createApplicationLesson: {
    access: 'public',
    vars: () => ({
      data: {
        name: 'Ivan',
        email: 'ivan@vorn-demo.test',
        phone: '+79990000009',
        comment: 'Lesson',
      },
    }),
  },
  createApplicationQuestion: {
    access: 'public',
    vars: () => ({
      data: {
        name: 'Ivan',
        email: 'ivan@vorn-demo.test',
        phone: '+79990000009',
        comment: 'Question',
      },
    }),
  },
  createApplicationKid: {
    access: 'public',
    vars: () => ({
      data: {
        parentName: 'Ivan',
        email: 'ivan@vorn-demo.test',
        kidName: 'Misha',
        birthday: '2016-05-01',
        isSeasonTicket: true,
        isSeasonTicketPast: false,
      },
    }),
  },
  createApplicationFamilySector: {
    access: 'public',
    vars: () => ({
      data: {
        parentName: 'Ivan',
        email: 'ivan@vorn-demo.test',
        phone: '+79990000009',
        kidName: 'Misha',
        birthday: '2016-05-01',
        isSeasonTicket: false,
        isSeasonTicketPast: false,
        documents: ['https://files.vorn-demo.test/uploads/doc.jpg'],
      },
    }),
  },
  createApplicationFeedbackDeveloper: {
    access: 'public',
    vars: () => ({ data: { name: 'Ivan', text: 'Great app' } }),
  },

  // match day
  matchDay: { access: 'public', check: nonEmpty('matchDay', 'menu') },
  matchDayFullTMatch: { access: 'public' },
  matchDayLight: { access: 'public' },
  matchDayNavigation: { access: 'public', check: nonEmpty('matchDay', 'navigation', 'entrances') },
  matchDayProgram: {
    access: 'public',
    // checkOperation itself looks only for null at the roots. A null nested this deep would pass
    // unnoticed without a check of its own.
    check: d =>
      ensure(
        typeof path(d, 'matchDay', 'program', 'meta', 'file_link') === 'string',
        'no programme link',
      ),
  },
  matchDaySectorNavigation: {
    access: 'public',
    check: nonEmpty('matchDay', 'navigation', 'navigationToSector'),
  },
  matchDayParkings: { access: 'public', check: nonEmpty('matchDay', 'navigation', 'parkings') },
  matchDayActivities: { access: 'public', check: nonEmpty('matchDay', 'activities') },
  matchDayStadiumMessage: { access: 'public' },
  createStadiumMessage: { access: 'user', vars: () => ({ message: 'Come on, Vorn!' }) },
  myApplicationsScreenStadium: { access: 'user', check: nonEmpty('myApplicationsScreenStadium') },
  allQuizes: { access: 'public', check: nonEmpty('allQuizes', 'edges') },
  quiz: { access: 'public', vars: () => ({ id: 2 }), check: nonEmpty('quiz', 'questions') },
  quizAttempt: { access: 'user', vars: () => ({ id: 1 }) },
  startQuizAttempt: { access: 'user', vars: () => ({ quizId: 2 }) },
  createQuizAttemptAnswer: {
    access: 'user',
    // The attempt id exists only after startQuizAttempt has answered. The question and the answer
    // must belong to the quiz started here, and the answer must be the right one, because the
    // check expects isCorrect.
    vars: async env => {
      const started = await env.call('startQuizAttempt', { quizId: 2 });
      return {
        data: {
          attemptId: path(started, 'startQuizAttempt', 'id'),
          questionId: 21,
          questionAnswerId: 212,
        },
      };
    },
    check: d =>
      ensure(path(d, 'createQuizAttemptAnswer', 'isCorrect') === true, 'answer not marked correct'),
  },
  finishQuizAttempt: {
    access: 'user',
    // This case gives no answers between the start and the finish, so finishing must not depend on
    // the case having answered anything.
    vars: async env => {
      const started = await env.call('startQuizAttempt', { quizId: 1 });
      return { id: path(started, 'startQuizAttempt', 'id') };
    },
    check: d =>
      ensure(typeof path(d, 'finishQuizAttempt', 'finishedAt') === 'string', 'not finished'),
  },

  // sport
  allActiveTournamentMatches: {
    access: 'public',
    // The bounds are computed when the case runs, so the window moves with the clock: from 3 * DAY
    // before now to 365 * DAY after it. isRange marks the JSON pair as a lower and an upper bound,
    // not as a list of accepted values.
    vars: () => ({
      query: {
        limit: 20,
        cursor: 0,
        filters: [
          {
            field: 'startDate',
            value: JSON.stringify([Date.now() - 3 * DAY, Date.now() + 365 * DAY]),
            isRange: true,
          },
          { field: 'teamId', value: '215' },
        ],
        sort: [{ field: 'startDate', direction: 'ASC' }],
      },
    }),
    check: nonEmpty('allActiveTournamentMatches', 'edges'),
  },
  allActiveTournamentMatchesCalendar: {
    access: 'public',
    // A window of 15 * DAY on each side of now, so it needs a match of the team close to the
    // current time. The check names allActiveTournamentMatches because this operation asks the
    // same root as the one above.
    vars: () => ({
      query: {
        limit: 1000,
        filters: [
          {
            field: 'startDate',
            value: JSON.stringify([Date.now() - 15 * DAY, Date.now() + 15 * DAY]),
            isRange: true,
          },
          { field: 'teamId', value: '215' },
        ],
      },
    }),
    check: nonEmpty('allActiveTournamentMatches', 'edges'),
  },
  nearestTournamentMatches: {
    access: 'public',
    check: nonEmpty('nearestTournamentMatches', 'edges'),
  },
  tournamentMatch: {
    access: 'public',
    // The match id is read from the store, so this case keeps working if the seed numbers its
    // matches differently.
    vars: env => ({ id: env.db.pastHomeMatchId }),
    check: nonEmpty('tournamentMatch', 'matchStats'),
  },
  tournamentMatchLineUps: {
    access: 'public',
    // The numeric id is turned into a string, the form in which filter values are sent.
    vars: env => ({
      query: { limit: 200, filters: [{ field: 'matchId', value: String(env.db.pastHomeMatchId) }] },
    }),
    check: nonEmpty('tournamentMatchLineUps'),
  },
  allTournamentMatchEvents: {
    access: 'public',
    // Uses the live match, unlike the two cases before it. The second sort key orders events that
    // share a minute.
    vars: env => ({
      query: {
        limit: 1000,
        filters: [{ field: 'matchId', value: String(env.db.liveMatchId) }],
        sort: [
          { field: 'minute', direction: 'DESC' },
          { field: 'additionalTime', direction: 'DESC' },
        ],
      },
    }),
    check: nonEmpty('allTournamentMatchEvents', 'edges'),
  },
  allTournaments: {
    access: 'public',
    vars: () => ({ query: { filters: [{ field: 'state', value: 'CURRENT' }] } }),
    check: nonEmpty('allTournaments', 'edges'),
  },
  allTournamentGroups: {
    access: 'public',
    vars: () => ({
      query: {
        sort: [{ field: 'sort', direction: 'ASC' }],
        filters: [{ field: 'seasonId', value: '12' }],
      },
    }),
    check: nonEmpty('allTournamentGroups', 'edges'),
  },
  allTournamentSeasonTeamStats: {
    access: 'public',
    vars: () => ({ query: { filters: [{ field: 'seasonId', value: '11' }] } }),
    check: nonEmpty('allTournamentSeasonTeamStats', 'edges'),
  },
  tournamentTeamMember: {
    access: 'public',
    vars: () => ({ id: 5017 }),
    check: nonEmpty('tournamentTeamMember', 'playerStats'),
  },
  seasonTeamMembers: {
    access: 'public',
    vars: () => ({ teamId: 215 }),
    check: nonEmpty('seasonTeamMembers'),
  },

  // sign-in, session, system
  loginUser: {
    access: 'public',
    vars: () => ({ username: DEMO_USERS.complete.email, password: DEMO_USERS.complete.password }),
  },
  sendPin: { access: 'public', vars: () => ({ phone: '+7 (999) 000-00-01' }) },
  validatePin: {
    access: 'public',
    // sendPin must come first, since validatePin needs the code it creates. The code is then read
    // from the store under the digits alone: "+7 (999) 000-00-01" is looked up as "79990000001".
    // The phone itself goes out masked both times, so the server has to normalise it.
    vars: async env => {
      await env.call('sendPin', { phone: '+7 (999) 000-00-01' });
      return {
        phone: '+7 (999) 000-00-01',
        pin: String(env.db.testHooks.lastSmsCode({ phone: '79990000001' })),
        deviceId: 'smoke-device',
      };
    },
    // User 1 is the account that the phone number belongs to.
    check: d =>
      ensure(path(d, 'validatePin', 'currentUser', 'id') === 1, 'signed in as the wrong user'),
  },
  validatePhone: { access: 'user', vars: () => ({ phone: '+7 (999) 000-00-01' }) },
  registerUser: {
    access: 'public',
    // Both names are a single space, so the run passes only if registration accepts blank names.
    vars: () => ({
      data: {
        email: 'smoke@vorn-demo.test',
        username: 'smoke@vorn-demo.test',
        password: 'secret-123',
        phone: '+7 (999) 123-45-67',
        firstName: ' ',
        lastName: ' ',
        source: 'ANDROID',
      },
    }),
  },
  resetUserPassword: { access: 'public', vars: () => ({ email: DEMO_USERS.complete.email }) },
  initMyEventSession: { access: 'public' },
  createUserDevice: {
    access: 'public',
    vars: () => ({
      data: {
        deviceId: 'smoke-device-1',
        userId: 2,
        pushToken: 'push-1',
        appVersion: '1.0.0',
        deviceLocale: 'ru-RU',
      },
    }),
  },
  allMobileTranslations: {
    access: 'public',
    vars: () => ({ locale: 'en' }),
    check: nonEmpty('allMobileTranslations'),
  },
  mobileTranslationsUpdatedAt: { access: 'public', vars: () => ({ locale: 'ru' }) },
  systemCountries: {
    access: 'public',
    vars: () => ({ query: { limit: 300 } }),
    // A lower bound, so that adding countries to the seed does not break the case.
    check: d => ensure((path(d, 'systemCountries') as unknown[]).length >= 10, 'too few countries'),
  },

  // tickets and payment
  allEvents: { access: 'public', check: nonEmpty('allEvents', 'edges') },
  event: { access: 'public', vars: () => ({ id: 2 }) },
  eventSectors: { access: 'public', vars: () => ({ eventId: 2 }), check: nonEmpty('eventSectors') },
  eventSectorSeats: {
    access: 'public',
    vars: () => ({ eventId: 2, sectorId: 201, sectorKey: '201' }),
    check: nonEmpty('eventSectorSeats'),
  },
  ticketSaleWidget: {
    access: 'public',
    // Event 2 is also the one whose seats the reserve and order cases below use.
    check: d => ensure(path(d, 'ticketSaleWidget', 'event', 'id') === 2, 'no widget event'),
  },
  myEventReserves: { access: 'public' },
  createMyEventReserve: {
    access: 'public',
    // The seat is looked up anew in each run, because the signed-in run and the guest run have
    // separate stores.
    vars: async env => ({ eventId: 2, sectorId: 201, seatId: await freeSeat(env, 2, 201, '201') }),
  },
  deleteMyEventReserve: {
    access: 'public',
    // A reserve has to exist before it can be deleted. Both calls carry the same session id and
    // the same seat, which ties the deletion to the reserve made here, for a guest as well.
    vars: async env => {
      const seatId = await freeSeat(env, 2, 201, '201');
      await env.call('createMyEventReserve', { eventId: 2, sectorId: 201, seatId });
      return { eventId: 2, sectorId: 201, seatId };
    },
  },
  createMyEventOrder: {
    access: 'user',
    // The order's variables name no seat, only a quantity of 1, so the reserve made beforehand
    // supplies it. In the guest run these preparing calls are signed in and only the order itself
    // is sent without a token.
    vars: async env => {
      const seatId = await freeSeat(env, 2, 201, '201');
      await env.call('createMyEventReserve', { eventId: 2, sectorId: 201, seatId });
      return { eventId: 2, payload: { source: 'ANDROID', quantity: 1, promocode: 'VORN10' } };
    },
    // Creating an order must not count as paying for it: it stays NEW and UNPAID until a payment
    // is made.
    check: d =>
      ensure(
        path(d, 'createMyEventOrder', 'state') === 'NEW' &&
          path(d, 'createMyEventOrder', 'paymentState') === 'UNPAID',
        'order state',
      ),
  },
  cancelMyEventOrder: {
    access: 'user',
    // initPaymentGateway below uses order 4 as well. Cancelling it here does no harm, because each
    // run has its own store.
    vars: () => ({ orderId: 4 }),
    check: d => ensure(path(d, 'cancelMyEventOrder', 'state') === 'CANCELLED', 'not cancelled'),
  },
  allMyEventOrders: {
    access: 'user',
    vars: () => ({
      query: {
        filters: [
          { field: 'paymentState', value: 'PAID' },
          { field: 'state', value: 'DONE' },
        ],
        sort: [{ field: 'createdAt', direction: 'DESC' }],
      },
    }),
    check: nonEmpty('allMyEventOrders', 'edges'),
  },
  eventOrder: { access: 'user', vars: () => ({ id: 1 }) },
  generateDocsByEventOrder: {
    access: 'user',
    vars: () => ({ userId: 2, notify: true, orderId: 1 }),
  },
  checkPromocode: { access: 'public', vars: () => ({ promoId: 1, code: 'VORN10' }) },
  checkFanId: {
    access: 'public',
    vars: () => ({ fanId: ['100000001'] }),
    check: d => ensure(path(d, 'checkFanId', 0, 'isSuccess') === true, 'fan id'),
  },
  setTicketFanId: {
    access: 'user',
    // The barcode and the id are taken from the store so that they belong to the same ticket of
    // order 2. If no ticket is found, null and 0 are sent, which leaves it to the operation to
    // answer and not to this function to throw.
    vars: env => {
      const ticket = env.db.tickets.find(t => t.eventOrderId === 2);
      return {
        fanCode: '100000001',
        fanGUID: '7d1c3a52-4b0e-4c8e-9f31-6a2f00000001',
        orderId: 2,
        barcode: ticket?.barcode ?? null,
        ticketId: ticket?.id ?? 0,
      };
    },
  },
  initPaymentGateway: {
    access: 'user',
    vars: () => ({ data: { orderId: 4, orderType: 'TICKET', redirectUrl: '/' } }),
    // settings is JSON inside a string, so it is parsed before publicId is looked up. Malformed
    // JSON throws in JSON.parse, and checkOperation reports that as a problem of this case.
    check: d => {
      const settings = path(d, 'initPaymentGateway', 'settings');
      ensure(
        typeof settings === 'string' &&
          typeof path(JSON.parse(settings) as unknown, 'publicId') === 'string',
        'no publicId',
      );
    },
  },
  validateOrderPayment: {
    access: 'user',
    // The order of steps matters: the gateway is initialised, a card payment is made directly on
    // the store, and only then is the order validated. The payment takes its invoice id and amount
    // from the stored order, so that it matches what validateOrderPayment is asked about.
    vars: async env => {
      await env.call('initPaymentGateway', {
        data: { orderId: 2, orderType: 'ECOMMERCE', redirectUrl: '/' },
      });
      const order = env.db.foodOrders.find(o => o.id === 2);
      takeCardPayment(env.db, {
        cardNumber: TEST_CARDS.approved,
        invoiceId: order?.code,
        amount: order?.total,
        currency: 'RUB',
        publicId: env.db.paymentGateway.publicId,
      });
      return { data: { orderId: 2, orderType: 'ECOMMERCE' } };
    },
    check: d =>
      ensure(path(d, 'validateOrderPayment', 'success') === true, 'payment not validated'),
  },
  getMyIP: { access: 'public' },
};

/** Roots that may answer null, each with a request that makes them do so. */
export const NULL_PROBES: {
  name: string;
  /**
   * For the reader of this list; checkNullProbe does not put it in its message.
   */
  why: string;
  /**
   * Changes the store before the request, for roots whose null depends on the state of the server
   * and not on the variables.
   */
  prepare?: (env: Env) => void;
  vars?: Json;
  /**
   * The key looked up in the answer, which may differ from name: matchDayLight answers under
   * matchDay.
   */
  root: string;
  /**
   * Left out means a guest. Operations that require a user must set it, or the probe would get
   * UNAUTHENTICATED where it expects a plain null.
   */
  signedIn?: boolean;
}[] = [
  { name: 'event', why: 'no such event', vars: { id: 999 }, root: 'event' },
  {
    name: 'eventOrder',
    why: 'not an order of the signed-in fan',
    vars: { id: 999 },
    root: 'eventOrder',
    signedIn: true,
  },
  {
    name: 'checkPromocode',
    why: 'the code is not valid',
    vars: { promoId: 1, code: 'WRONG' },
    root: 'checkPromocode',
  },
  { name: 'loyaltyItem', why: 'no such item', vars: { id: 999 }, root: 'loyaltyItem' },
  { name: 'tournamentMatch', why: 'no such match', vars: { id: 999 }, root: 'tournamentMatch' },
  {
    name: 'tournamentTeamMember',
    why: 'no such person',
    vars: { id: 999 },
    root: 'tournamentTeamMember',
  },
  { name: 'article', why: 'no such article', vars: { id: 999 }, root: 'article' },
  { name: 'quiz', why: 'no such quiz', vars: { id: 999 }, root: 'quiz' },
  {
    name: 'quizAttempt',
    why: 'not an attempt of the signed-in fan',
    vars: { id: 999 },
    root: 'quizAttempt',
    signedIn: true,
  },
  {
    name: 'foodSale',
    why: 'no food sale is set up',
    // Affects this probe alone, since checkNullProbe creates a store for each call.
    prepare: env => env.db.testHooks.setFoodSale({ state: 'none' }),
    root: 'foodSale',
  },
  {
    name: 'matchDay',
    why: 'no match day runs',
    prepare: env => env.db.testHooks.setMatchDay({ on: false }),
    root: 'matchDay',
  },
  {
    name: 'matchDayLight',
    why: 'no match day runs',
    prepare: env => env.db.testHooks.setMatchDay({ on: false }),
    root: 'matchDay',
  },
  {
    name: 'mobileTranslationsUpdatedAt',
    why: 'no texts for the locale',
    vars: { locale: 'de' },
    root: 'mobileTranslationsUpdatedAt',
  },
];

/**
 * The length test is needed because every is true for an empty list, so an answer without errors
 * would otherwise pass as a refusal. One error with another code among them also makes the result
 * false.
 */
function isAuthError(errors: readonly GraphQLError[]): boolean {
  return errors.length > 0 && errors.every(e => e.extensions.code === 'UNAUTHENTICATED');
}

/** Runs one operation of the catalogue as a signed-in fan and as a guest; gives its problems. */
export async function checkOperation(name: string): Promise<string[]> {
  const problems: string[] = [];
  const testCase = CASES[name];
  // Both directions count as a problem: a document operation nobody wrote a case for, and a case
  // or requested name that the documents do not define.
  if (!operations.has(name) || !testCase) {
    return [`${name}: no such operation or no case for it`];
  }
  // Done once, ahead of both runs, as the document does not depend on who sends it. An invalid
  // document ends the check here, before any store is created.
  const errors = validate(schema, documentOf(name), VALIDATION_RULES);
  if (errors.length > 0) {
    return [`${name}: invalid document: ${errors.map(e => e.message).join('; ')}`];
  }
  // Each pass gets its own store, so what the signed-in run changes, such as the account removed
  // by deleteUser, cannot affect the guest run.
  for (const signedIn of [true, false]) {
    const label = `${name} (${signedIn ? 'signed in' : 'guest'})`;
    try {
      // Only 'user' operations have their guest preparation signed in. For a public operation the
      // guest must manage the preparing calls as a guest too.
      const env = freshEnv(signedIn, testCase.access === 'user');
      const vars = testCase.vars ? await testCase.vars(env) : {};
      // Sends env.token and not the setup token, so in a guest run the operation itself really
      // goes out without one.
      const result = await run(env, name, vars, env.token);
      if (!signedIn && testCase.access === 'user') {
        // For this pair the refusal is the passing result. Data, or an error of another kind, is
        // the problem, and the case's own check is skipped either way.
        if (!isAuthError(result.errors)) {
          problems.push(
            `${label}: expected UNAUTHENTICATED, got ${result.errors.length === 0 ? 'an answer' : result.errors.map(e => e.extensions.code).join(', ')}`,
          );
        }
        continue;
      }
      // Errors can come together with partial data. The run stops here, so the null roots they
      // cause are not reported a second time.
      if (result.errors.length > 0) {
        problems.push(
          `${label}: ${result.errors.map(e => `${String(e.extensions.code ?? '')} ${e.message} at ${e.path?.join('.') ?? '-'}`).join('; ')}`,
        );
        continue;
      }
      // A root that is null without an error also counts as a problem, so the variables of a case
      // must lead to an existing record. Roots that may rightly be null are tested in NULL_PROBES.
      for (const [rootName, value] of Object.entries(result.data ?? {})) {
        if (value === null || value === undefined) {
          problems.push(`${label}: root ${rootName} is null`);
        }
      }
      // Runs even after a null root was noted above, so one run can add two problems.
      testCase.check?.(result.data ?? {}, env);
    } catch (error) {
      // Catches failures of the preparing calls and of vars as well as those of check. The loop
      // then goes on, so a failure while signed in does not hide the result of the guest run.
      problems.push(`${label}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return problems;
}

/** Runs one probe of a root that may answer null; gives its problem, or null when it is fine. */
export async function checkNullProbe(probe: (typeof NULL_PROBES)[number]): Promise<string | null> {
  const env = freshEnv(probe.signedIn ?? false);
  // Has to come before the request, which must already see the changed store.
  probe.prepare?.(env);
  const result = await run(env, probe.name, probe.vars ?? {}, env.token);
  const value = result.data?.[probe.root];
  // Strictly null: undefined, as from a root name that the answer does not contain or from data
  // that is null as a whole, fails the probe. Errors fail it even when the root is null, because a
  // resolver that throws also leaves null behind.
  if (result.errors.length > 0 || value !== null) {
    return `null probe ${probe.name}: expected null, got ${result.errors.length > 0 ? result.errors.map(e => e.message).join('; ') : JSON.stringify(value)}`;
  }
  return null;
}

/** Every operation name of the documents, and the ones without a case. */
export function catalogueCoverage(): {
  operations: string[];
  uncovered: string[];
  /**
   * Names in CASES that no document defines, as happens when an operation is renamed or removed
   * but its case stays.
   */
  unknown: string[];
} {
  const names = [...operations.keys()];
  return {
    operations: names,
    uncovered: names.filter(name => !CASES[name]),
    unknown: Object.keys(CASES).filter(name => !operations.has(name)),
  };
}

/** What each operation of the catalogue measures against the request limits, as the app sends it. */
export function catalogueMeasures(): (RequestMeasures & { name: string })[] {
  // Measured on the document that documentOf builds, so the fields of the fragments and each added
  // __typename are included. No variables are passed, so the figures come from the document and
  // the schema alone.
  return [...operations.keys()].map(name => ({
    name,
    ...measureRequest(schema, documentOf(name)),
  }));
}
