import { ArenaIcon } from './ArenaIcon';
import { ChildrenClubIcon } from './ChildrenClubIcon';
import { FoodIcon } from './FoodIcon';
import { NoLimitsIcon } from './NoLimitsIcon';
import { SettingsIcon } from './SettingsIcon';
import { TablesIcon } from './TablesIcon';
import { TeamIcon } from './TeamIcon';
import { TicketsIcon } from './TicketsIcon';

/** The icons of the More tab's rows and of a few tiles elsewhere. */
export const MenuIcons = {
  TablesIcon,
  TeamIcon,
  FoodIcon,
  TicketsIcon,
  SettingsIcon,
  NoLimitsIcon,
  ChildrenClubIcon,
  ArenaIcon,
};
