/*
 * Builds the settings menu's fixed external links from the app's address constants.
 */
import type React from 'react';
import { SETTINGS_ADDRESSES } from '../../core/constants/appConstants';
import { SettingsIcons, type IconProps } from '../../ui/icons';

export interface SettingsExternalLink {
  /** Translation key of the row. */
  title: string;
  icon: React.ComponentType<IconProps>;
  /** The address the row opens. */
  route: string;
}

/**
 * Strips trailing slashes from the base, since `path` brings its own leading one: a base ending in
 * '//' still joins with a single slash. The id is encoded, so 'A & B' becomes 'A%20%26%20B' and
 * cannot split the query.
 */
const storePage = (path: string, id: string): string =>
  `${SETTINGS_ADDRESSES.appStore.replace(/\/+$/, '')}${path}?id=${encodeURIComponent(id)}`;

export const SETTINGS_EXTERNAL_LINKS: readonly SettingsExternalLink[] = [
  {
    title: 'settings_telegram',
    icon: SettingsIcons.TelegramIcon,
    route: SETTINGS_ADDRESSES.developersBot,
  },
  {
    title: 'settings_rate',
    icon: SettingsIcons.RateIcon,
    route: storePage('/store/apps/details', SETTINGS_ADDRESSES.applicationId),
  },
  {
    title: 'settings_other',
    icon: SettingsIcons.OtherIcon,
    route: storePage('/store/apps/developer', SETTINGS_ADDRESSES.developerName),
  },
];
