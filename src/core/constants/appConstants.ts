import { Dimensions, LayoutAnimation, type LayoutAnimationConfig } from 'react-native';
import {
  ArticleSocials,
  TournamentMatchStatType,
  TournamentMatchState,
  TournamentTeamMemberRole,
} from '../../api/enums';

const setting = (value: string | undefined, fallback: string): string => value || fallback;

export const BASE_LIMIT = 20;
export const SMS_CODE_RESEND_SECONDS = 60;
export const MATCH_SEATS_LIMIT = 4;
export const SEATS_RESERVE_TIME = 1803;
export const STORAGE_KEY_RESERVE_TIME = 'reserves_time_key';
/** The match whose match day was opened last, as text; the match-day screens read it back. */
export const STORAGE_KEY_MATCH_DAY_ID = 'matchDayId';
/** The ids of the opened stories, a JSON array in the order opened. */
export const STORIES_IDX_KEY = 'storiesIdx';
/** The feed's news sources, the JSON text of the whole `NewsSource` list in display order. */
export const NEWS_SOURCES_STORAGE_KEY = 'news_sources';
export const CACHE_SCHEMA_VERSION = '22';
export const CACHE_SCHEMA_VERSION_KEY = 'apollo_cache_schema_version';
export const VORN_SYSTEM_TEAM_ID = 215;
/** The crash reporter's DSN: a build setting, empty when the build has none. */
export const SENTRY_KEY = setting(process.env.VORN_SENTRY_DSN, '');

/** Builds an enumeration that maps each name to its number and each number back to its name. */
function twoWay<T extends Record<string, number>>(members: T): T & Record<number, keyof T> {
  const table: Record<string | number, string | number> = { ...members };
  for (const [name, value] of Object.entries(members)) {
    table[value] = name;
  }
  return table as T & Record<number, keyof T>;
}

export const EVENT_TYPE_IDS = twoWay({ ABONEMENT: 1, MATCH: 2, TOUR: 3, PARKING: 4, CONCERT: 5 });
export const DISCOUNT_TYPES = twoWay({ FAMILY: 2 });

export const ACTIVE_MATCH_STATES: readonly TournamentMatchState[] = [
  TournamentMatchState.FIRST_TIME,
  TournamentMatchState.HALF_TIME,
  TournamentMatchState.SECOND_TIME,
  TournamentMatchState.OVER_TIME,
];

export const FIELD_ROLES_ORDER: readonly TournamentTeamMemberRole[] = [
  TournamentTeamMemberRole.GOALKEEPER,
  TournamentTeamMemberRole.DEFENDER,
  TournamentTeamMemberRole.HALFBACK,
  TournamentTeamMemberRole.FORWARD,
];

export const MATCH_STATS_ORDER: readonly TournamentMatchStatType[] = [
  TournamentMatchStatType.SHOT,
  TournamentMatchStatType.SHOTIN,
  TournamentMatchStatType.FAULT,
  TournamentMatchStatType.CORNER,
  TournamentMatchStatType.OFFSIDE,
  TournamentMatchStatType.POSSESSION,
  TournamentMatchStatType.FREE_KICK,
  TournamentMatchStatType.THROW_IN,
  TournamentMatchStatType.YELLOW_CARDS,
  TournamentMatchStatType.RED_CARDS,
];

export const CUSTOM_COLOR_SECTOR_KEYS: readonly string[] = ['213', '214', '513', '514'];

/** A sector's rotation in degrees to the rotation of the small scheme beside its seat map. */
export const STADIUM_ROTATION_SCHEMA: Readonly<Record<number, number>> = {
  0: 180,
  180: 0,
  90: 90,
  270: -90,
};

/** The name of a picture of the app's assets (see src/ui/assets). */
export type AssetIconName =
  'vornLogoSmallIcon' | 'vkCompactLogoIcon' | 'twitterRoundIcon' | 'youtubeIcon';

export interface NewsSource {
  /** Shown through the translation key `settings_feed_label_` + name. */
  name: string;
  icon: AssetIconName;
  value: boolean;
  enumValue: ArticleSocials;
  disabled: boolean;
}

const source = (name: string, icon: AssetIconName, enumValue: ArticleSocials): NewsSource => ({
  name,
  icon,
  value: true,
  enumValue,
  disabled: false,
});

export const DEFAULT_NEWS_SOURCES: readonly NewsSource[] = [
  source('club', 'vornLogoSmallIcon', ArticleSocials.CLUB_NEWS),
  source('vk', 'vkCompactLogoIcon', ArticleSocials.VK),
  source('twitter', 'twitterRoundIcon', ArticleSocials.TWITTER),
  source('youtube', 'youtubeIcon', ArticleSocials.YOUTUBE),
  source('club_videos', 'vornLogoSmallIcon', ArticleSocials.CLUB_VIDEOS),
  source('club_photos', 'vornLogoSmallIcon', ArticleSocials.CLUB_PHOTOS),
];

export const RUBLE_SIGN = '₽';
export const MATCH_TITLE_KEY_SEPARATOR = '~~';
export const MAPPED_MATCHES_LIST_FORMAT = 'd MMMM yyyy';
export const MAPPED_LOYALTY_ORDER_LIST_FORMAT = 'd MMMM';
export const DATE_PICKER_FORMAT = 'dd.MM.yyyy';
export const DATE_FORMAT = 'day month year';
export const DATE_SERVER_FORMAT = 'yyyy-MM-dd';
export const TOURNAMENT_QUALIFICATIONS_LIST_ITEM_DATE_FORMAT = 'd.MM.yyyy';
export const TOURNAMENT_QUALIFICATIONS_LIST_ITEM_TIME_FORMAT = 'HH:mm';
export const DATE_FOOD_SALE_FORMAT = 'd MMMM';
export const TIME_FOOD_SALE_FORMAT = 'HH : mm';
export const CONCERT_START_DATE_FORMAT = 'd MMMM, HH:mm';
export const TOUR_DATE_FORMAT = 'd MMMM HH:mm';
export const PARKING_DATETIME_FORMAT = 'd MMMM, HH:mm';
export const HEADER_MATCH_SCORE_DATETIME_FORMAT = 'd MMMM, HH:mm';
export const ORDER_TOUR_DATE_FORMAT = 'd MMMMMM';
export const ORDER_TOUR_TIME_FORMAT = 'HH:mm';

export const HEADER_HEIGHT = 405;
export const BLUR_BLOCK_HEIGHT = 56;
export const BOTTOM_TAB_NAVIGATION_HEIGHT = 50;
export const MATCH_BLOCK_HEIGHT = 96;
export const MATCH_LIST_DATE_HEADER_HEIGHT = 50;
export const STADIUM_SCHEMA_HEIGHT = 400;

// Measured once from the whole screen, not the app window; later size changes keep these.
const screenHeight = Dimensions.get('screen').height;
export const ARENA_HEADER_HEIGHT = 0.6 * screenHeight;
export const ABOUT_EXCURSION_HEADER_HEIGHT = 0.4 * screenHeight;

const opacity = {
  type: LayoutAnimation.Types.linear,
  property: LayoutAnimation.Properties.opacity,
};

export const LAYOUT_ANIMATION_PRESET: LayoutAnimationConfig = {
  duration: 200,
  create: opacity,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.4 },
  delete: opacity,
};

export const LAYOUT_ANIMATION_PRESET_LINEAR: LayoutAnimationConfig = {
  duration: 200,
  create: opacity,
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  delete: opacity,
};

// Addresses and contacts: build settings with the demo server's paths as defaults.
export const SEATS_IMAGE_BASE_URL = setting(
  process.env.VORN_SEATS_IMAGE_BASE_URL,
  'http://127.0.0.1:4000/static/seats/',
);
export const STADIUM_PLAN_SCHEMA_URL = setting(
  process.env.VORN_STADIUM_PLAN_SCHEMA_URL,
  'http://127.0.0.1:4000/static/stadium-plan.png',
);
/** The sign pictures at the ends of the stadium's walking paths. */
export const SECTOR_SIGN_ICON_URL = setting(
  process.env.VORN_SECTOR_SIGN_ICON_URL,
  'http://127.0.0.1:4000/static/signs/sector-sign.png',
);
export const STAIRCASE_ICON_URL = setting(
  process.env.VORN_STAIRCASE_ICON_URL,
  'http://127.0.0.1:4000/static/signs/staircase.png',
);
export const FAN_ID_BANNER_LINK = setting(
  process.env.VORN_FAN_ID_BANNER_LINK,
  'https://fan-id.vorn.example/help',
);
/** The base of the video site's embed page; a video's id is appended to it. */
export const VIDEO_EMBED_BASE_URL = setting(
  process.env.VORN_VIDEO_EMBED_BASE_URL,
  'http://127.0.0.1:4000/embed/',
);
export const CHILDREN_CLUB_PHONE_NUMBER = setting(
  process.env.VORN_CHILDREN_CLUB_PHONE_NUMBER,
  '+7 (800) 555-01-15',
);

// The club's contacts and the settings' outside addresses: build settings with demo values of our
// own. The store pages hang below the store's address, by the app's id and the developer's name.
export const CLUB_CONTACTS = {
  email: setting(process.env.VORN_CLUB_CONTACT_EMAIL, 'info@vorn-club.example'),
  site: setting(process.env.VORN_CLUB_SITE_URL, 'https://vorn-club.example'),
  ticketOfficePhone: setting(process.env.VORN_TICKET_OFFICE_PHONE, '+7 (800) 555-01-20'),
  ticketOfficeEmail: setting(process.env.VORN_TICKET_OFFICE_EMAIL, 'tickets@vorn-club.example'),
} as const;
export const SETTINGS_ADDRESSES = {
  developersBot: setting(
    process.env.VORN_DEVELOPERS_BOT_URL,
    'https://chat.vorn-dev.example/bot/vorn_app',
  ),
  appStore: setting(process.env.VORN_APP_STORE_BASE_URL, 'https://apps.store.example'),
  applicationId: setting(process.env.VORN_APP_STORE_APPLICATION_ID, 'club.vorn.app.demo'),
  developerName: setting(process.env.VORN_APP_STORE_DEVELOPER_NAME, 'Vorn Demo Studio'),
} as const;
// The map and taxi apps the match-day routes go to: build settings with the demo's example host.
/** The map app's web address, with the path `/maps/`. */
export const YANDEX_MAPS_URL = setting(
  process.env.VORN_YANDEX_MAPS_URL,
  'https://vorn-demo.test/maps/',
);
/** The directions address of the fallback map app, with the path `/maps/dir/`. */
export const GOOGLE_MAPS_DIRECTIONS_URL = setting(
  process.env.VORN_GOOGLE_MAPS_DIRECTIONS_URL,
  'https://vorn-demo.test/maps/dir/',
);
/** The analytics service's redirect to a taxi app, with the path `/route`. */
export const TAXI_ROUTE_URL = setting(
  process.env.VORN_TAXI_ROUTE_URL,
  'https://vorn-demo.test/route',
);
/** The analytics service's tracking id of the taxi redirect: 17 decimal digits. */
export const TAXI_TRACKING_ID = setting(process.env.VORN_TAXI_TRACKING_ID, '10000000000000001');
/** The disabled supporters' association's web site; its pages are appended to it. */
export const DSA_SITE_URL = setting(process.env.VORN_DSA_SITE_URL, 'https://dsa.vorn.example');
