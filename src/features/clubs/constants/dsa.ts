import type React from 'react';
import { DSA_SITE_URL } from '../../../core/constants/appConstants';
import type { AssetPictureName } from '../../../ui/assets/assetPictures';
import { TabIcons, type IconProps } from '../../../ui/icons';
import { ContactsIcon, DirectionsIcon, SocialsIcon } from '../icons/ClubIcons';

export type DsaHubLinkName = 'directions' | 'news' | 'contacts' | 'socials';

/** The association hub's tiles, in display order. */
export const DSA_HUB_LINKS: readonly {
  link: DsaHubLinkName;
  label: string;
  icon: React.ComponentType<IconProps>;
}[] = [
  { link: 'directions', label: 'label_directions', icon: DirectionsIcon },
  { link: 'news', label: 'label_articles', icon: TabIcons.NewsIcon },
  { link: 'contacts', label: 'label_contacts', icon: ContactsIcon },
  { link: 'socials', label: 'label_socials', icon: SocialsIcon },
];

/** The picture of each social network the association names; other types have none. */
export const DSA_SOCIAL_ICONS: Readonly<Record<string, AssetPictureName>> = {
  VK: 'vkDsaIcon',
  INSTAGRAM: 'instagramDsaIcon',
  YOUTUBE: 'ytDsaIcon',
  TWITTER: 'twitterDsaIcon',
  SPORTS: 'sportsDsaIcon',
};

/** A page of the association's web site. */
export const dsaSitePage = (path: string): string => `${DSA_SITE_URL.replace(/\/+$/, '')}${path}`;

export const DSA_JOIN_PAGE = '/anketa-dlja-vstuplenija/';
export const DSA_SUPPORT_PAGE = '/podderzhka-kluba/';
