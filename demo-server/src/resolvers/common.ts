import type { DemoContext } from '../context';
import type { ExtensionDataRec, KeyValue, LoyaltyAccountRec, UserRec } from '../seed/types';
import { iso } from '../seed/util';

/**
 * A field resolver. Parents and arguments are typed by each resolver; `never` here lets one
 * record of resolvers hold them all.
 */
export type FieldResolver = (parent: never, args: never, ctx: DemoContext) => unknown;
export type TypeResolvers = Record<string, FieldResolver>;

export type NoArgs = Record<string, never>;

export function nowIso(): string {
  return iso(Date.now());
}

/** Extension values built from an order's or event's key and value pairs. */
export function keyValuesAsExtensionData(
  ownerId: number,
  entries: KeyValue[],
  at: string,
): ExtensionDataRec[] {
  return entries.map((entry, i) => ({
    id: ownerId * 100 + i + 1,
    localeId: 1,
    key: entry.key,
    value: entry.value,
    createdAt: at,
    updatedAt: at,
    field: { name: entry.key },
    translations: [{ value: entry.value }],
  }));
}

export function mainAccount(ctx: DemoContext, user: UserRec): LoyaltyAccountRec | null {
  return ctx.db.loyaltyAccounts.find(a => a.userId === user.id && a.isMain) ?? null;
}

/** The language of the device locale tag for texts the server writes itself. */
export function serverLanguage(ctx: DemoContext): 'en' | 'ru' {
  return ctx.locale?.toLowerCase().startsWith('en') ? 'en' : 'ru';
}

export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

export function maskEmail(email: string): string {
  const [name = '', domain = ''] = email.split('@');
  return `${name.slice(0, 1)}***@${domain}`;
}

export function maskPhone(digits: string): string {
  return digits.length > 4 ? `+${digits.slice(0, 1)}***${digits.slice(-4)}` : '+****';
}
