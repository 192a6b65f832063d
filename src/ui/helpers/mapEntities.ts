import { formatDate } from './formatDate';
import { parseServerDate } from './serverDate';

export type MapKey = string | number | null | undefined;

export interface GroupingOptions<T> {
  /** The key of an item. */
  generateMapKey?: (item: T) => MapKey;
  /** The name of the item member that holds its key. */
  key?: string;
  /** Items for which this says no are left out. */
  isValueCorrect?: (item: T) => boolean;
  /** `mapEntitiesByKey` only: each key holds its item itself instead of a list. */
  singleItem?: boolean;
}

const MONTH_KEY_FORMAT = 'MMMM yyyy';

function member(item: unknown, name: string): MapKey {
  if (typeof item !== 'object' || item === null) {
    return undefined;
  }
  const value: unknown = (item as Record<string, unknown>)[name];
  return typeof value === 'string' || typeof value === 'number' || value === null
    ? value
    : undefined;
}

/** The item's `startDate` as a time value; nothing when it is missing, empty or unreadable. */
function startDateOf(item: unknown): Date | undefined {
  if (typeof item !== 'object' || item === null) {
    return undefined;
  }
  const value: unknown = (item as Record<string, unknown>).startDate;
  let date: Date | undefined;
  if (value instanceof Date) {
    date = value;
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else if (typeof value === 'string' && value) {
    date = parseServerDate(value);
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/**
 * Groups a list into a map ordered by first occurrence of each key. The key is `generateMapKey`,
 * else the member named by `key`, else the month and year of the item's `startDate` in the app
 * language ("May 2026", "мая 2026"), else the empty text.
 */
export function mapEntitiesByDate<T>(
  list: readonly T[],
  options: GroupingOptions<T> = {},
): Map<MapKey, T[]> {
  const map = new Map<MapKey, T[]>();
  for (const item of list) {
    if (typeof options.isValueCorrect === 'function' && !options.isValueCorrect(item)) {
      continue;
    }
    let mapKey: MapKey;
    const startDate = options.generateMapKey || options.key ? undefined : startDateOf(item);
    if (typeof options.generateMapKey === 'function') {
      mapKey = options.generateMapKey(item);
    } else if (options.key) {
      mapKey = member(item, options.key);
    } else if (startDate !== undefined) {
      mapKey = formatDate(startDate, MONTH_KEY_FORMAT);
    } else {
      mapKey = '';
    }
    const group = map.get(mapKey);
    if (group) {
      group.push(item);
    } else {
      map.set(mapKey, [item]);
    }
  }
  return map;
}

/**
 * Groups a list into a map ordered by first occurrence of each key: the member named by `key` when
 * the options have a `key` (even an empty one), else `generateMapKey`, else one entry for no key.
 * With `singleItem` each key holds its item itself; should a key come again, the first item stays.
 */
export function mapEntitiesByKey<T>(
  list: readonly T[],
  options: GroupingOptions<T> & { singleItem: true },
): Map<MapKey, T>;
export function mapEntitiesByKey<T>(
  list: readonly T[],
  options: GroupingOptions<T> & { singleItem?: false },
): Map<MapKey, T[]>;
export function mapEntitiesByKey<T>(
  list: readonly T[],
  options: GroupingOptions<T>,
): Map<MapKey, T> | Map<MapKey, T[]>;
export function mapEntitiesByKey<T>(
  list: readonly T[],
  options: GroupingOptions<T>,
): Map<MapKey, T> | Map<MapKey, T[]> {
  const keyOf = (item: T): MapKey => {
    if ('key' in options) {
      return member(item, options.key ?? '');
    }
    if (typeof options.generateMapKey === 'function') {
      return options.generateMapKey(item);
    }
    return undefined;
  };
  const kept = list.filter(
    item => typeof options.isValueCorrect !== 'function' || options.isValueCorrect(item),
  );
  if (options.singleItem) {
    const single = new Map<MapKey, T>();
    for (const item of kept) {
      const mapKey = keyOf(item);
      if (!single.has(mapKey)) {
        single.set(mapKey, item);
      }
    }
    return single;
  }
  const grouped = new Map<MapKey, T[]>();
  for (const item of kept) {
    const mapKey = keyOf(item);
    const group = grouped.get(mapKey);
    if (group) {
      group.push(item);
    } else {
      grouped.set(mapKey, [item]);
    }
  }
  return grouped;
}
