/*
 * Holds the design values that screens draw with: two interchangeable palettes, plus colours,
 * sizes, spacing, fonts and a shadow that do not depend on the theme. A theme object bundles its
 * name, a font scale and a full palette, and colour getters index that palette by key. Font roles
 * are resolved through two parallel tables, one for the family and one for the weight, which
 * `fontStyle` joins. Apart from that function, everything here is plain data or types.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * These strings are also what gets saved as the user's choice, so renaming one would turn names
 * already stored into unknown ones, which start the light theme.
 */
export type ThemeName = 'white' | 'black';

/**
 * No key is optional, so a palette that leaves one out does not compile. Values are colour
 * strings, either hex or `rgba()`, so code that uses them cannot count on hex digits.
 */
export interface ThemeColors {
  main1: string;
  main2: string;
  main3: string;
  contrast1: string;
  contrast2: string;
  contrast3: string;
  contrast4: string;
  contrast5: string;
  contrastVibrant1: string;
  contrastVibrant2: string;
  contrastVibrant3: string;
  info1: string;
  info2: string;
  info3: string;
  danger1: string;
  danger2: string;
  danger3: string;
  success1: string;
  success2: string;
  success3: string;
  warning1: string;
  warning2: string;
  warning3: string;
  primary1: string;
  primary2: string;
  primary3: string;
  secondary1: string;
  secondary2: string;
  secondary3: string;
  leagueBG1: string;
  modal_main1: string;
}

/**
 * Derived from the interface, so a colour added there can be used as a getter key without a second
 * list to update.
 */
export type ColorKey = keyof ThemeColors;

export interface AppTheme {
  name: ThemeName;
  /** The device's font scale once the theme store has loaded; screens grow some boxes by it. */
  fontScaling: number;
  colors: ThemeColors;
}

/**
 * The scale of 1 is what components see until the device's own value is loaded; text is then
 * unscaled by the theme.
 */
export const THEME_WHITE: AppTheme = {
  name: 'white',
  fontScaling: 1,
  colors: {
    main1: '#ffffff',
    main2: '#EDEEF1',
    main3: '#F5F5F7',
    contrast1: '#1D243A',
    contrast2: '#1D243A',
    contrast3: '#6e7486',
    contrast4: '#979797',
    contrast5: '#000000',
    contrastVibrant1: '#ffffff',
    contrastVibrant2: '#ffffff',
    contrastVibrant3: '#ffffff',
    info1: '#77A2E4',
    info2: '#71C3E0',
    info3: '#6BD9DA',
    danger1: '#DB0815',
    danger2: '#E65F5E',
    danger3: '#D91521',
    success1: '#7AE994',
    success2: '#7AE994',
    success3: '#7AE994',
    warning1: '#EC9460',
    warning2: '#EC9460',
    warning3: '#EC9460',
    primary1: '#FE0000',
    primary2: '#FFE0E0',
    primary3: '#ffe3e3',
    secondary1: '#1C3483',
    secondary2: '#E3E6F0',
    secondary3: '#bec0c8',
    leagueBG1: '#A4A9B8',
    modal_main1: '#ffffff',
  },
};

/**
 * The info, danger, success and warning groups repeat the white palette's values, so a change to
 * one of them usually belongs in both. The `rgba()` entries let the background show through,
 * unlike their opaque counterparts in the white palette.
 */
export const THEME_BLACK: AppTheme = {
  name: 'black',
  fontScaling: 1,
  colors: {
    main1: '#01091A',
    main2: '#061043',
    main3: '#061043',
    contrast1: '#FFFFFF',
    contrast2: '#c6c6c6',
    contrast3: '#434343',
    contrast4: '#c6c6c6',
    contrast5: '#000000',
    contrastVibrant1: '#FFFFFF',
    contrastVibrant2: '#FFFFFF',
    contrastVibrant3: '#FFFFFF',
    info1: '#77A2E4',
    info2: '#71C3E0',
    info3: '#6BD9DA',
    danger1: '#DB0815',
    danger2: '#E65F5E',
    danger3: '#D91521',
    success1: '#7AE994',
    success2: '#7AE994',
    success3: '#7AE994',
    warning1: '#EC9460',
    warning2: '#EC9460',
    warning3: '#EC9460',
    primary1: '#FE0000',
    primary2: '#FFE0E0',
    primary3: '#3ED79B',
    secondary1: '#FFFFFF',
    secondary2: 'rgba(255,255,255, 0.26)',
    secondary3: '#1C3483',
    leagueBG1: 'rgba(255,255,255, 0.26)',
    modal_main1: 'rgba(255,255,255, 0.36)',
  },
};

/** Colours that stay the same in both themes. */
export const COLORS = {
  basic: {
    default: '#FFFFFF',
    dark: '#1D243A',
    grey: '#EDEEF1',
    blue: '#143B8D',
    red: '#FF0001',
    lightGrey: '#E2E6E7',
    black: '#000000',
    darkRed: '#DC0715',
  },
  forms: {
    bgIncorrect: '#FF4337',
    dimm: '#8C8C8C',
    resetInactive: '#A9ACB4',
    resetActive: '#143B8D',
  },
  input: {
    bg: '#EDEEF1',
    label: '#1D243A',
    error: '#C91D20',
    success: '#4DC920',
  },
  brand: {
    primary: '#003991',
    secondary: '#FF0000',
  },
  text: {
    grey: '#6d6e7e',
    lightGrey: '#979797',
    blue: '#2077FF',
    bg: '#F1F0F6',
    red: '#DB0815',
    orange: '#F58D37',
  },
  switch: {
    thumbColor: '#FFFFFF',
  },
} as const;

/** Text sizes; the names do not run in size order (XXNORMAL is larger than XMEDIUM). */
export const FONT_SIZE = {
  NORMAL: 13,
  XNORMAL: 14,
  MEDIUM: 16,
  XMEDIUM: 17,
  XXNORMAL: 19,
  LARGE: 21,
  XLARGE: 26,
  XXMEDIUM: 28,
  XXLARGE: 34,
  XXXLARGE: 40,
  OMEGALARGE: 99,
} as const;

/**
 * Translucent versions of colours from `COLORS`, written out again in decimal: 29, 36, 58 is
 * "#1D243A" and 20, 59, 141 is "#143B8D". Nothing links the two, so changing a base colour does
 * not change its entry here.
 */
export const RGBA = {
  whiteTransparent: 'rgba(237, 238, 241, 0.24)',
  whiteLightTransparent: 'rgba(237, 238, 241, 0.56)',
  darkLightTransparent: 'rgba(29,36,58, 0.4)',
  darkMediumTransparent: 'rgba(29,36,58, 0.8)',
  blueTransparent: 'rgba(20, 59, 141, 0.12)',
  blueTextTransparent: 'rgba(20, 59, 141, 0.4)',
  blueTransparent2: 'rgba(20, 59, 141, 0.25)',
  darkTransparentBorder: 'rgba(0, 0, 0, 0.1)',
  orangeSectorTransparent: 'rgba(245, 141, 55, 0.25)',
  darkRedTransparent: 'rgba(220, 7, 21, 0.3)',
} as const;

export const PADDINGS = {
  defaultScreenHorizontalPadding: 16,
} as const;

/**
 * Both font tables are records over this union, so a new role does not compile until it has a
 * family and a weight.
 */
export type FontRole =
  | 'headerFont'
  | 'descriptionFont'
  | 'bold'
  | 'semibold'
  | 'regular'
  | 'light'
  | 'medium'
  | 'gotham';

/**
 * The display typefaces of the design are commercial and not shipped, so every role uses the
 * platform's system font ("System" is the system stack on the web and the default face on Android);
 * the weight each typeface stood for lives in FONT_WEIGHT.
 */
export const FONT_FAMILY: Record<FontRole, string> = {
  headerFont: 'System',
  descriptionFont: 'System',
  bold: 'System',
  semibold: 'System',
  regular: 'System',
  light: 'System',
  medium: 'System',
  gotham: 'System',
};

/**
 * As every role has the same family, the weight is all that sets them apart: `headerFont`, `bold`
 * and `gotham` come out identical at 700.
 */
export const FONT_WEIGHT: Record<FontRole, NonNullable<TextStyle['fontWeight']>> = {
  headerFont: '700',
  descriptionFont: '400',
  bold: '700',
  semibold: '600',
  regular: '400',
  light: '300',
  medium: '500',
  gotham: '700',
};

/** The family and weight of a font role, to spread into a text style. */
export function fontStyle(role: FontRole): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  // For example, "semibold" gives the family "System" with weight "600". Size and colour are left
  // to the caller.
  return { fontFamily: FONT_FAMILY[role], fontWeight: FONT_WEIGHT[role] };
}

/**
 * Android draws its shadow from `elevation`, while iOS uses the opacity, radius and offset, so a
 * change in depth needs both sets adjusted.
 */
export const BOX_SHADOW: { default: ViewStyle } = {
  default: {
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.34,
    shadowRadius: 3.27,
    shadowOffset: { width: 0, height: 2 },
  },
};
