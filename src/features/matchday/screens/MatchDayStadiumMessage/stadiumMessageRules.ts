import type { SessionUser } from '../../../../core/stores/contexts';

/** Longest message, in UTF-16 code units: a character outside the basic plane counts as two. */
export const STADIUM_MESSAGE_MAX_LENGTH = 100;

/** The fan's points over every loyalty account the session's record carries. */
export function loyaltyBalance(user: SessionUser | null): number | null {
  const accounts = user && 'loyaltyAccounts' in user ? user.loyaltyAccounts : null;
  if (!accounts || accounts.length === 0) {
    return null;
  }
  return accounts.reduce((sum, account) => sum + (account.balance ?? 0), 0);
}

export type StadiumMessageBody = 'noAccount' | 'insufficient' | 'form';

/** Which body the screen shows for this fan and price. */
export function stadiumMessageBody(
  balance: number | null,
  price: number | null | undefined,
): StadiumMessageBody {
  if (balance === null || !price) {
    return 'noAccount';
  }
  return balance < price ? 'insufficient' : 'form';
}
