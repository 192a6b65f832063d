import type React from 'react';
import {
  APP_STORE_APPLICATION_ID,
  APP_STORE_BASE_URL,
  APP_STORE_DEVELOPER_NAME,
  DEVELOPERS_BOT_URL,
} from '../../core/constants/appConstants';
import { SettingsIcons, type IconProps } from '../../ui/icons';

export interface SettingsExternalLink {
  /** Translation key of the row. */
  title: string;
  icon: React.ComponentType<IconProps>;
  /** The address the row opens. */
  route: string;
}

const storePage = (path: string, id: string): string =>
  `${APP_STORE_BASE_URL.replace(/\/+$/, '')}${path}?id=${encodeURIComponent(id)}`;

export const SETTINGS_EXTERNAL_LINKS: readonly SettingsExternalLink[] = [
  { title: 'settings_telegram', icon: SettingsIcons.TelegramIcon, route: DEVELOPERS_BOT_URL },
  {
    title: 'settings_rate',
    icon: SettingsIcons.RateIcon,
    route: storePage('/store/apps/details', APP_STORE_APPLICATION_ID),
  },
  {
    title: 'settings_other',
    icon: SettingsIcons.OtherIcon,
    route: storePage('/store/apps/developer', APP_STORE_DEVELOPER_NAME),
  },
];
