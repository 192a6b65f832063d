// One implementation of DefaultQueryInput for every list: filters (plain text,
// JSON-array sets and [from,to] ranges), multi-key sort and offset paging.
import { fail } from '../errors';

export interface QueryFilter {
  field: string;
  value: string;
  isRange?: boolean | null;
}

export interface QuerySort {
  field: string;
  direction: 'ASC' | 'DESC';
}

export interface DefaultQueryInput {
  limit?: number | null;
  cursor?: number | null;
  filters?: QueryFilter[] | null;
  sort?: QuerySort[] | null;
}

export interface Connection<T> {
  total: number;
  limit: number;
  cursor: number;
  sortable: string[];
  edges: T[];
}

export type FieldGetter<T> = (item: T) => unknown;

export interface ListOptions<T> {
  /** Page size when the query names none. */
  defaultLimit?: number;
  /** Largest page size honoured. */
  maxLimit?: number;
  /** Getters for fields the records do not hold under that name, or hold differently. */
  fields?: Record<string, FieldGetter<T>>;
  /** Order when the query names none. */
  defaultSort?: QuerySort[];
  /** Filter fields that are accepted and ignored (the server decides them itself). */
  ignoredFilters?: string[];
}

export const DEFAULT_LIMIT = 20;
export const MAX_LIMIT = 1000;

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T|$)/;

function getter<T>(field: string, sample: T | undefined, options: ListOptions<T>): FieldGetter<T> {
  const custom = options.fields?.[field];
  if (custom) return custom;
  if (
    sample !== undefined &&
    (typeof sample !== 'object' || sample === null || !(field in sample))
  ) {
    fail('BAD_USER_INPUT', `Unknown field "${field}"`);
  }
  return (item: T): unknown => (item as Record<string, unknown>)[field];
}

/** A value as a number for ranges and ordering: numbers, numeric texts and ISO dates (epoch ms). */
function comparable(value: unknown): number | string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    if (ISO_DATE.test(value)) {
      const ms = Date.parse(value);
      if (!Number.isNaN(ms)) return ms;
    }
    if (value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value);
    return value;
  }
  return String(value);
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function matcher<T>(filter: QueryFilter, get: FieldGetter<T>): (item: T) => boolean {
  const values = (item: T): unknown[] => {
    const raw = get(item);
    return Array.isArray(raw) ? raw : [raw];
  };
  if (filter.isRange) {
    const bounds = parseJson(filter.value);
    if (!Array.isArray(bounds) || bounds.length !== 2) {
      fail('BAD_USER_INPUT', `Filter "${filter.field}" needs a range [from,to]`);
    }
    const from = comparable(bounds[0]);
    const to = comparable(bounds[1]);
    return item =>
      values(item).some(v => {
        const c = comparable(v);
        if (c === null) return false;
        if (from !== null && c < from) return false;
        if (to !== null && c > to) return false;
        return true;
      });
  }
  const parsed = parseJson(filter.value);
  const wanted = new Set(Array.isArray(parsed) ? parsed.map(asText) : [filter.value]);
  return item => values(item).some(v => v !== null && v !== undefined && wanted.has(asText(v)));
}

function compare(a: unknown, b: unknown): number {
  const x = comparable(a);
  const y = comparable(b);
  if (x === y) return 0;
  if (x === null) return 1;
  if (y === null) return -1;
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  return String(x).localeCompare(String(y));
}

/** Filters and orders a list without paging it. */
export function filterAndSort<T>(
  items: readonly T[],
  query: DefaultQueryInput | null | undefined,
  options: ListOptions<T> = {},
): T[] {
  const sample = items[0];
  let result = [...items];
  for (const filter of query?.filters ?? []) {
    if (options.ignoredFilters?.includes(filter.field)) continue;
    const test = matcher(filter, getter(filter.field, sample, options));
    result = result.filter(test);
  }
  const sort = query?.sort && query.sort.length > 0 ? query.sort : (options.defaultSort ?? []);
  if (sort.length > 0) {
    const keys = sort.map(s => ({
      get: getter(s.field, sample, options),
      sign: s.direction === 'DESC' ? -1 : 1,
    }));
    result.sort((a, b) => {
      for (const key of keys) {
        const c = compare(key.get(a), key.get(b));
        // Records without a value stay last in either direction.
        if (c !== 0) {
          const av = comparable(key.get(a));
          const bv = comparable(key.get(b));
          if (av === null || bv === null) return c;
          return c * key.sign;
        }
      }
      return 0;
    });
  }
  return result;
}

/** A page of a list as a connection. */
export function toConnection<T>(
  items: readonly T[],
  query: DefaultQueryInput | null | undefined,
  options: ListOptions<T> = {},
): Connection<T> {
  const matched = filterAndSort(items, query, options);
  const maxLimit = options.maxLimit ?? MAX_LIMIT;
  const limit = Math.min(
    maxLimit,
    Math.max(0, query?.limit ?? options.defaultLimit ?? DEFAULT_LIMIT),
  );
  const cursor = Math.max(0, query?.cursor ?? 0);
  return {
    total: matched.length,
    limit,
    cursor,
    sortable: [
      ...new Set([
        ...Object.keys(options.fields ?? {}),
        ...Object.keys((items[0] ?? {}) as object),
      ]),
    ],
    edges: matched.slice(cursor, cursor + limit),
  };
}

/** A page of a list as a plain array. */
export function toList<T>(
  items: readonly T[],
  query: DefaultQueryInput | null | undefined,
  options: ListOptions<T> = {},
): T[] {
  return toConnection(items, query, options).edges;
}
