import { InMemoryCache, type FieldPolicy, type Reference } from '@apollo/client';

// Kept apart from the client so that the cache can be built where no device storage exists (the
// bench restores a persisted cache in Node).

/** Records without an id that several queries read: their fields are merged, not replaced. */
const MERGED_SINGLETONS = [
  'TournamentMatchDay',
  'TournamentMatchDayNavigation',
  'KidsClubInfo',
  'Stadium',
  'FoodSale',
  'TicketSaleWidget',
];

interface PagedConnection {
  edges?: readonly Reference[] | null;
}

/**
 * A connection paged by `query.cursor`, kept once per set of sources: a later page appends its
 * items not yet held, and the first page (a new read or a pull) replaces the list. Each page then
 * writes only its own items, however long the list has grown.
 */
const pagedBySources: FieldPolicy<PagedConnection> = {
  keyArgs: ['socials'],
  merge(existing, incoming, { args, readField }) {
    const cursor: unknown = (args?.query as { cursor?: unknown } | undefined)?.cursor;
    if (!existing || typeof cursor !== 'number' || cursor <= 0) {
      return incoming;
    }
    const held = existing.edges ?? [];
    const heldIds = new Set(held.map(edge => readField('id', edge)));
    const added = (incoming.edges ?? []).filter(edge => !heldIds.has(readField('id', edge)));
    return { ...existing, edges: [...held, ...added] };
  },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      ...Object.fromEntries(MERGED_SINGLETONS.map(type => [type, { merge: true }])),
      Query: {
        fields: {
          // Each answer is the fan's whole list of reservations as the server holds it now (it
          // releases expired ones itself): the new list replaces the old one, shorter or empty.
          myEventReserves: { merge: false },
          allArticleNews: pagedBySources,
        },
      },
      // A quiz's attempts come in a short form from the list and a full one from the quiz read;
      // each answer is the fan's whole list as the server holds it now.
      Quiz: { fields: { attempts: { merge: false } } },
    },
  });
}
