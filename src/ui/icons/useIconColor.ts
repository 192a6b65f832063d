import { useThemeProps, type ColorGetter } from '../theme';

/** The colour an icon draws in: the one given, else its default colour of the current theme. */
export function useIconColor(color: string | undefined, fallback: ColorGetter): string {
  const themeProps = useThemeProps();
  return color ?? fallback(themeProps);
}
