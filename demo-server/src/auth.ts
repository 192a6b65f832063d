import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { DemoContext } from './context';
import { fail } from './errors';
import type { DemoDb } from './seed';
import type { UserRec } from './seed/types';

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** A new random session token for the user; only its hash is stored. */
export function issueToken(db: DemoDb, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  db.tokens.set(hashToken(token), { userId, issuedAt: Date.now() });
  return token;
}

export function revokeUserTokens(db: DemoDb, userId: number): void {
  for (const [hash, record] of db.tokens) {
    if (record.userId === userId) db.tokens.delete(hash);
  }
}

type TokenCheck = { user: UserRec } | { problem: 'missing' | 'unknown' | 'expired' };

function checkSessionToken(db: DemoDb, token: string | null | undefined): TokenCheck {
  if (!token) return { problem: 'missing' };
  const record = db.tokens.get(hashToken(token));
  if (!record) return { problem: 'unknown' };
  const { on, ttlMs } = db.tokenExpiry;
  if (on && Date.now() - record.issuedAt >= ttlMs) return { problem: 'expired' };
  const user = db.users.find(u => u.id === record.userId);
  return user ? { user } : { problem: 'unknown' };
}

const checkToken = (ctx: DemoContext): TokenCheck => checkSessionToken(ctx.db, ctx.token);

/** The user of a bearer token sent outside GraphQL (the file upload), or null. */
export function userOfToken(db: DemoDb, token: string | null | undefined): UserRec | null {
  const check = checkSessionToken(db, token);
  return 'user' in check ? check.user : null;
}

const PROBLEM_TEXT = {
  missing: 'Sign-in required',
  unknown: 'Unknown session token',
  expired: 'The session token has expired',
} as const;

/** The signed-in user, or null for a guest; a bad token counts as a guest. For public reads. */
export function currentUser(ctx: DemoContext): UserRec | null {
  const check = checkToken(ctx);
  return 'user' in check ? check.user : null;
}

/** The signed-in user; a missing, unknown or expired token is an authentication error. */
export function requireUser(ctx: DemoContext): UserRec {
  const check = checkToken(ctx);
  if ('user' in check) return check.user;
  return fail('UNAUTHENTICATED', PROBLEM_TEXT[check.problem]);
}

/**
 * The signed-in user, or null when no token was sent at all. A token that was sent
 * but is unknown or expired is refused, so that it is never silently taken for a guest
 * by operations that record who acted.
 */
export function userOrGuest(ctx: DemoContext): UserRec | null {
  const check = checkToken(ctx);
  if ('user' in check) return check.user;
  if (check.problem === 'missing') return null;
  return fail('UNAUTHENTICATED', PROBLEM_TEXT[check.problem]);
}

const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 32 };

function derive(
  password: string,
  salt: Buffer,
  N: number,
  r: number,
  p: number,
  keyLength: number,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, { N, r, p }, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
}

/** "scrypt$N$r$p$salt$hash", hex encoded. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, SCRYPT.N, SCRYPT.r, SCRYPT.p, SCRYPT.keyLength);
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('hex'), key.toString('hex')].join(
    '$',
  );
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [scheme, n, r, p, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !n || !r || !p || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const key = await derive(
    password,
    Buffer.from(saltHex, 'hex'),
    Number(n),
    Number(r),
    Number(p),
    expected.length,
  );
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/** Digits of a phone number as typed ("+7 (999) 000-00-01" gives "79990000001"). */
export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}

/**
 * A phone number in the form accounts keep and answer: "+" and the digits ("+79990000001"),
 * whether it was typed masked, bare or already so.
 */
export function storedPhone(phone: string): string {
  return `+${phoneDigits(phone)}`;
}
