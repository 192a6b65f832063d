import { TabIcons } from '../../ui/icons';
import { AuthStart } from './AuthStart/AuthStart';
import { loyalty, matches, news } from './routeAreas';
import { lazyArea } from './lazyScreen';
import { moreTab } from './MoreTab';
import type { TabRouteEntry } from './routeTypes';

// Each tab's area comes in a chunk of its own; the first tab's is fetched at start.
const more = lazyArea(() => import('../../features/more/screens'));

/** The five tabs of `Root`, in order; the first is where the app opens. */
export const BOTTOM_TAB_ROUTES: TabRouteEntry[] = [
  { routePath: 'NewsFeed', component: news('NewsFeedScreen'), icon: TabIcons.NewsIcon },
  { routePath: 'Games', component: matches('Games'), icon: TabIcons.BallIcon },
  { routePath: 'AuthStart', component: AuthStart, icon: TabIcons.ProfileIcon },
  { routePath: 'Loyalty', component: loyalty('LoyaltyScreen'), icon: TabIcons.LoyaltyIcon },
  { routePath: 'More', component: moreTab(more('More')), icon: TabIcons.MoreIcon },
];
