/*
 * Sends requests to an in-memory demo server to check how a stadium message draws on a fan's
 * loyalty balances and which message states the fan's own list shows. serverWith fixes the
 * balances and the price, then returns ask, which posts GraphQL as that fan, and balancesNow,
 * which reads the store directly so that a test can see what a request charged.
 */
import { createDemoServer } from '../createDemoServer';

const SEND = `mutation($message: String!) { createStadiumMessage(message: $message) { id total } }`;
const LIST = `query { myApplicationsScreenStadium { id state } }`;

function serverWith(balances: number[], price: number) {
  const server = createDemoServer();
  const fan = 1;
  // Accounts the fan already has must go first, or their balances would count towards the sums
  // under test.
  server.db.loyaltyAccounts = server.db.loyaltyAccounts.filter(a => a.userId !== fan);
  balances.forEach((balance, i) =>
    server.db.loyaltyAccounts.push({
      id: 100 + i,
      userId: fan,
      state: 'ACTIVE',
      balance,
      isMain: i === 0,
    }),
  );
  const day = server.db.matchDays.find(d => d.id === server.db.currentMatchDayId);
  if (day) day.stadiumMessagePrice = price;
  const token = String(server.hook('issueToken', { userId: fan }));
  const ask = async (query: string, variables: object = {}) => {
    const response = await server.handle({
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
    return response.body as {
      data?: Record<string, unknown>;
      errors?: { extensions?: { code?: string } }[];
    };
  };
  const balancesNow = () =>
    server.db.loyaltyAccounts.filter(a => a.userId === fan).map(a => a.balance);
  return { ask, balancesNow };
}

describe('stadium messages of the demo server', () => {
  it('takes the price from all the fan’s accounts together, the main one first', async () => {
    // 4 + 6 equals the price exactly, so neither account could pay alone and both must end at
    // zero.
    const { ask, balancesNow } = serverWith([4, 6], 10);
    const { errors } = await ask(SEND, { message: 'Go!' });
    expect(errors).toBeUndefined();
    expect(balancesNow()).toEqual([0, 0]);
  });

  it('refuses a shortfall and charges nothing', async () => {
    // The sum of 10 is one short of 11; the unchanged balances show that no part was taken before
    // the refusal.
    const { ask, balancesNow } = serverWith([4, 6], 11);
    const { errors } = await ask(SEND, { message: 'Go!' });
    expect(errors?.[0]?.extensions?.code).toBe('INSUFFICIENT_BALANCE');
    expect(balancesNow()).toEqual([4, 6]);
  });

  it('lists the fan’s messages in every state, deleted ones too', async () => {
    const { ask } = serverWith([100], 10);
    const { data } = await ask(LIST);
    const states = (data?.myApplicationsScreenStadium as { state: string }[]).map(m => m.state);
    expect(new Set(states)).toEqual(new Set(['ACCEPTED', 'NEW', 'DECLINED', 'DELETED']));
  });
});
