import { EditProfileIcon } from './EditProfileIcon';
import { FamilyIcon } from './FamilyIcon';
import { LoyaltyIcon } from './LoyaltyIcon';
import { LoyaltyRefreshIcon } from './LoyaltyRefreshIcon';
import { MailIcon } from './MailIcon';
import { ProfileIcon } from './ProfileIcon';

/** Icons on a disc, for the menu of the profile hub. */
export const RoundIcons = {
  ProfileIcon,
  EditProfileIcon,
  LoyaltyIcon,
  FamilyIcon,
  LoyaltyRefreshIcon,
  MailIcon,
};
