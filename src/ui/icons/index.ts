export { BallAltIcon } from './BallAltIcon';
export { CalendarIcon } from './CalendarIcon';
export { ChevronDownIcon } from './ChevronDownIcon';
export { InfoIcon } from './InfoIcon';
export { PDFIcon } from './PDFIcon';
export { MenuIcons } from './menu';
export { RoundIcons } from './round';
export { TabIcons } from './tab';
export type { IconProps, RoundIconProps, RoundIconWrapperProps } from './types';
