/*
 * Turns each palette key into a function that takes the drawing properties and returns that key's
 * colour from the theme they carry. The getters keep no theme of their own: the lookup happens on
 * every call, so the same function gives the new colour once the properties hold another theme.
 * The banner colour at the end has the same call form but needs no properties.
 */
import type { AppTheme, ColorKey } from './themes';

/** What a colour getter needs: the drawing properties that carry the current theme. */
export interface ThemeProps {
  theme: AppTheme;
}

export type ColorGetter = (props: ThemeProps) => string;

/**
 * Fixes the key now and reads the theme later: `getter('main1')` gives "#01091A" for the black
 * theme and "#ffffff" for the white one. `ColorKey` makes a misspelt key a compile error.
 */
const getter =
  (key: ColorKey): ColorGetter =>
  ({ theme }) =>
    theme.colors[key];

export const GET_COLOR_MAIN_1 = getter('main1');
export const GET_COLOR_MAIN_2 = getter('main2');
export const GET_COLOR_MAIN_3 = getter('main3');
export const GET_COLOR_CONTRAST_1 = getter('contrast1');
export const GET_COLOR_CONTRAST_2 = getter('contrast2');
export const GET_COLOR_CONTRAST_3 = getter('contrast3');
export const GET_COLOR_CONTRAST_4 = getter('contrast4');
export const GET_COLOR_CONTRAST_5 = getter('contrast5');
export const GET_COLOR_CONTRAST_VIBRANT_1 = getter('contrastVibrant1');
export const GET_COLOR_CONTRAST_VIBRANT_2 = getter('contrastVibrant2');
export const GET_COLOR_CONTRAST_VIBRANT_3 = getter('contrastVibrant3');
export const GET_COLOR_INFO_1 = getter('info1');
export const GET_COLOR_INFO_2 = getter('info2');
export const GET_COLOR_INFO_3 = getter('info3');
export const GET_COLOR_DANGER_1 = getter('danger1');
export const GET_COLOR_DANGER_2 = getter('danger2');
export const GET_COLOR_DANGER_3 = getter('danger3');
export const GET_COLOR_SUCCESS_1 = getter('success1');
export const GET_COLOR_SUCCESS_2 = getter('success2');
export const GET_COLOR_SUCCESS_3 = getter('success3');
export const GET_COLOR_WARNING_1 = getter('warning1');
export const GET_COLOR_WARNING_2 = getter('warning2');
export const GET_COLOR_WARNING_3 = getter('warning3');
export const GET_COLOR_PRIMARY_1 = getter('primary1');
export const GET_COLOR_PRIMARY_2 = getter('primary2');
export const GET_COLOR_PRIMARY_3 = getter('primary3');
export const GET_COLOR_SECONDARY_1 = getter('secondary1');
export const GET_COLOR_SECONDARY_2 = getter('secondary2');
export const GET_COLOR_SECONDARY_3 = getter('secondary3');
export const GET_COLOR_LEAGUE_BG_1 = getter('leagueBG1');
/**
 * Opaque in the white palette but translucent in the black one, so there the result depends on
 * what lies beneath.
 */
export const GET_COLOR_MODAL_MAIN_1 = getter('modal_main1');

/** The no-connection banner's fill; the same in both themes. */
export const GET_COLOR_DANGER1_TRANSPARENT = (): string => 'rgba(219, 8, 21, 0.7)';
