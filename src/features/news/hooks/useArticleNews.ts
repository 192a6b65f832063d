import { useEffect, useMemo, useState } from 'react';
import {
  AllArticleNewsDocument,
  type AllArticleNewsQuery,
  type AllArticleNewsQueryVariables,
  type ArticleFragment,
} from '../../../api/generated';
import type { ArticleSocials } from '../../../api/enums';
import { handleGraphqlError } from '../../../ui/hooks/useGraphqlErrorHandler';
import { usePagingActions } from '../../../ui/hooks/usePagingActions';
import { usePaginatedQuery } from '../../../ui/hooks/usePaginatedQuery';
import { feedAnsweredAtStart, forgetFeedAtStart } from '../stores/feedAtStart';
import { articleNewsVariables, sourcesKey } from './articleNewsVariables';

const NO_ARTICLES: ArticleFragment[] = [];

// Once the feed has drawn a page, each later read of its query goes to the server.
const networkAfterFirstRead = () => 'network-only' as const;

/** Only articles with full blocks are listed; the others could not be opened. */
export const isListedArticle = (article: ArticleFragment): boolean =>
  Array.isArray(article.blocks) && article.blocks.length > 0;

/**
 * The paged article list of the given sources, with its paging, reload and failure state. The
 * news feed passes `usesStartRead`: its first mount may draw the page read at start-up.
 */
export function useArticleNews(socials: readonly ArticleSocials[], usesStartRead = false) {
  const key = sourcesKey(socials);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const variables = useMemo(() => articleNewsVariables(socials), [key]);
  // The first mount draws the page the start-up read brought in, when there is one.
  const [answeredAtStart] = useState(() => usesStartRead && feedAnsweredAtStart(key));
  useEffect(() => {
    if (usesStartRead) forgetFeedAtStart();
    // Only the first mount counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const result = usePaginatedQuery<AllArticleNewsQuery, AllArticleNewsQueryVariables>(
    AllArticleNewsDocument,
    'allArticleNews',
    answeredAtStart
      ? {
          variables,
          fetchPolicy: 'cache-first',
          nextFetchPolicy: networkAfterFirstRead,
          notifyOnNetworkStatusChange: true,
        }
      : { variables, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
    { mergedByCache: true },
  );
  const { error, fetchMore, refetch, data, loading, variables: answered } = result;
  useEffect(() => {
    if (error) {
      handleGraphqlError(error);
    }
  }, [error]);
  const { loadMore, readAgain: reload } = usePagingActions(fetchMore, refetch);
  // An answer counts for the sources it was asked for; a change of sources waits for its own.
  const current =
    data && [answered?.socials ?? []].flat().join(',') === key ? data.allArticleNews : null;
  const articles = current?.edges ?? NO_ARTICLES;
  return {
    articles,
    hasAnswer: current !== null,
    loading,
    error,
    refetchLoading: result.refetchLoading,
    loadMore,
    reload,
  };
}
