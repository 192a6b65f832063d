import type { ApolloClient } from '@apollo/client';
import { AllArticleNewsDocument } from '../../../api/generated';
import { DEFAULT_NEWS_SOURCES, type NewsSource } from '../../../core/constants/appConstants';
import { adjustFilter, NEWS_FILTERS, requestedSocials } from '../constants/newsFilters';
import { articleNewsVariables, sourcesKey } from '../hooks/articleNewsVariables';

/*
 * The feed's first page is asked for as soon as the client exists, while the app draws its first
 * screens, rather than after the feed's own first frame. When the feed first mounts for the same
 * sources and that answer is in, it draws it from the cache at once; every other read of the feed
 * (another filter, a pull, the next page, a later mount) goes to the server as before.
 */
interface StartRead {
  key: string;
  answered: boolean;
}

let startRead: StartRead | null = null;

const firstFilterSocials = (sources: readonly NewsSource[]) =>
  requestedSocials(adjustFilter(NEWS_FILTERS[0], sources));

/**
 * Starts the read of the feed's first page for the first filter. The feed's first frame uses the
 * default sources and then the stored choice, so the read is made only when both ask for the same
 * sources; otherwise it would be a request the feed never uses. A failure is left to the feed's
 * own read, which reports it.
 */
export function readFeedAtStart(
  client: ApolloClient<object>,
  savedSources: readonly NewsSource[] | null,
): void {
  const socials = firstFilterSocials(DEFAULT_NEWS_SOURCES);
  const key = sourcesKey(socials);
  if (savedSources && sourcesKey(firstFilterSocials(savedSources)) !== key) {
    startRead = null;
    return;
  }
  const read: StartRead = { key, answered: false };
  startRead = read;
  client
    .query({
      query: AllArticleNewsDocument,
      variables: articleNewsVariables(socials),
      fetchPolicy: 'network-only',
    })
    .then(
      () => {
        read.answered = true;
      },
      () => {},
    );
}

/** Whether the start-up read of these sources has answered, so the feed can draw it from the cache. */
export function feedAnsweredAtStart(key: string): boolean {
  return startRead?.key === key && startRead.answered;
}

/** The start-up read serves one mount of the feed only. */
export function forgetFeedAtStart(): void {
  startRead = null;
}
