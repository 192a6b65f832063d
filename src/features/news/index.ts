// The news area's public surface: the stories store, the feed's start-up read and the article
// pieces other areas reuse.
export { StoriesProvider, type StoriesProviderProps } from './stores/StoriesProvider';
export { ArticleNewsList } from './components/ArticleNewsListEntry';
export type { ArticleNewsListProps } from './components/ArticleNewsList';
export { readFeedAtStart } from './stores/feedAtStart';
