export { BallAltIcon } from './BallAltIcon';
export { BellIcon } from './BellIcon';
export { CalendarIcon } from './CalendarIcon';
export { ChevronDownIcon } from './ChevronDownIcon';
export { InfoIcon } from './InfoIcon';
export { PDFIcon } from './PDFIcon';
export { MenuIcons } from './menu';
export { RoundIcons } from './round';
export {
  FeedSettingsIcon,
  NotificationSettingsIcon,
  SettingsIconFrame,
  SettingsIcons,
} from './settings';
export { ChevronRightIcon, MoonIcon, SunIcon } from './themeIcons';
export { TabIcons } from './tab';
export type { IconProps, RoundIconProps, RoundIconWrapperProps } from './types';
export { ChildrenClubIconSet } from './childrenClub';
