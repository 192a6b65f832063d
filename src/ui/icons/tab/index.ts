import { BallIcon } from './BallIcon';
import { LoyaltyIcon } from './LoyaltyIcon';
import { MoreIcon } from './MoreIcon';
import { NewsIcon } from './NewsIcon';
import { ProfileIcon } from './ProfileIcon';

/** The icons of the five bottom tabs. */
export const TabIcons = { NewsIcon, BallIcon, ProfileIcon, LoyaltyIcon, MoreIcon };
