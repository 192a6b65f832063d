import { lazyArea } from './lazyScreen';

// Areas whose screens both the tab list and the route table name share one loader each.
export const loyalty = lazyArea(() => import('../../features/loyalty/screens'));
export const matches = lazyArea(() => import('../../features/matches/screens'));
export const profile = lazyArea(() => import('../../features/profile/screens'));
// The news feed is the first tab: its code is fetched while the app's first load runs.
export const news = lazyArea(() => import('../../features/news/screens'), { fetchAtStart: true });
