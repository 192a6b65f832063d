/**
 * The key of a list item when the screen gives no `keyExtractor`: a text item is its own key, then
 * a numeric `id`, then `key`, then any `id`.
 */
export function defaultItemKey(item: unknown): string {
  if (item === null || item === undefined) {
    return 'null';
  }
  if (typeof item === 'string') {
    return `key-${item}`;
  }
  if (typeof item === 'object') {
    const record = item as { id?: unknown; key?: unknown };
    if (typeof record.id === 'number') {
      return `key-${record.id}`;
    }
    if (record.key !== undefined && record.key !== null) {
      return `key-${String(record.key)}`;
    }
    if (record.id !== undefined && record.id !== null) {
      return `key-${String(record.id)}`;
    }
  }
  return 'item';
}

interface EndReachedInfo {
  distanceFromEnd: number;
}

/** Passes the list's end event on only when a page may be asked for. */
export function guardEndReached(
  onEndReached: ((info: EndReachedInfo) => void) | null | undefined,
  isLoading: boolean | undefined,
): (info: EndReachedInfo) => void {
  return info => {
    if (onEndReached && info.distanceFromEnd >= 0 && !isLoading) {
      onEndReached(info);
    }
  };
}
