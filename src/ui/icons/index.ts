export { BallAltIcon } from './BallAltIcon';
export { BellIcon } from './BellIcon';
export { CalendarIcon } from './CalendarIcon';
export { ChevronDownIcon } from './ChevronDownIcon';
export { ChevronRightIcon } from './ChevronRightIcon';
export { InfoIcon } from './InfoIcon';
export { PDFIcon } from './PDFIcon';
export { MenuIcons } from './menu';
export { MoonIcon } from './MoonIcon';
export { RoundIcons } from './round';
export {
  FeedSettingsIcon,
  NotificationSettingsIcon,
  SettingsIconFrame,
  SettingsIcons,
} from './settings';
export { SunIcon } from './SunIcon';
export { TabIcons } from './tab';
export type { IconProps, RoundIconProps, RoundIconWrapperProps } from './types';
export { ChildrenClubIconSet } from './childrenClub';
