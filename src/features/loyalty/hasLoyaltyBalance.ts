/** What the balance test reads of a user record. */
export interface BalanceHolder {
  loyaltyAccount?: { balance?: number | null } | null;
}

/**
 * Whether the user holds a points balance: an account whose balance is present and not 0 (a
 * negative one counts). It never compares the balance with a price; the server decides that.
 */
export function hasLoyaltyBalance(user: BalanceHolder | null | undefined): boolean {
  const balance = user?.loyaltyAccount?.balance;
  return typeof balance === 'number' && balance !== 0;
}
