import { AppConfig } from '@/config/AppConfig';
import { type BrandColors, flavourThemeColors, productThemeColors } from './themeColors';

export const nonEditableThemeProperties = Object.freeze({
  padXs: 5,
  padSm: 10,
  padMd: 15,
  padLg: 20,
  padXl: 30,
  padXxl: 50,
  padLn: 3,
  lightGrey: '#F6F6F6',
  lightStroke: '#ECEEF1',
  light: '#FBFBFB',
  darkMain: '#494949',
  greyMain: 'rgba(73, 73, 73, 0.5)',
  darkStroke: '#D9DDE2',
  lightElements: '#A6B3C0',
  textEmphasizeExperimental: '#545454',
  red: '#FF7474',
  green: '#25E1B4',
  background: '#f8f8f8',
  topBarTitleColor: 'black',
  borderRadius: 10,
  vantleImageLoadingBackground: '#ECEEF1',
});

export type AppTheme = typeof nonEditableThemeProperties & BrandColors;

/** The colour set of a flavour value, or null when the value names no flavour. */
export function flavourColors(flavour: string | undefined): BrandColors | null {
  if (!flavour) return null;
  return (flavourThemeColors as Record<string, BrandColors | undefined>)[flavour] ?? null;
}

/**
 * The theme before sign-in. A flavour value that names no flavour cannot be built
 * (the build stops on it), so the product colours are the only fallback needed.
 */
export function buildDefaultNotLoggedTheme(flavour: string | undefined): AppTheme {
  return { ...nonEditableThemeProperties, ...(flavourColors(flavour) ?? productThemeColors) };
}

export const defaultNotLoggedTheme: AppTheme = Object.freeze(
  buildDefaultNotLoggedTheme(AppConfig.APP_FLAVOUR),
);

type PartialColors = Partial<Record<keyof BrandColors, string | null | undefined>>;

/** The company's colours: each empty field of `theme` takes the same field of `defaultTheme`. */
export function mergeThemes(
  defaultTheme: PartialColors | null | undefined,
  theme: PartialColors | null | undefined,
): PartialColors {
  const merged: PartialColors = { ...(theme ?? {}) };
  for (const field of Object.keys(merged) as (keyof BrandColors)[]) {
    const value = merged[field];
    if (value === undefined || value === null || value === '') {
      merged[field] = defaultTheme?.[field];
    }
  }
  return merged;
}

const BRAND_FIELDS = ['primary', 'primaryLight', 'secondary', 'secondaryLight'] as const;

/**
 * The theme from the company settings: `mergeThemes(defaultTheme, theme)` over the
 * non-editable properties. A brand colour the company leaves empty in both (or a settings
 * object without colours) keeps the signed-out colour, so the theme is never without one.
 */
export function companyTheme(
  settings: { theme?: PartialColors | null; defaultTheme?: PartialColors | null } | null | undefined,
): AppTheme {
  if (!settings) return { ...nonEditableThemeProperties, ...pickBrandColors(defaultNotLoggedTheme) };
  const merged = mergeThemes(settings.defaultTheme, settings.theme);
  const colours = { ...pickBrandColors(defaultNotLoggedTheme) };
  for (const field of BRAND_FIELDS) {
    const value = merged[field];
    if (typeof value === 'string' && value.trim() !== '') colours[field] = value;
  }
  return { ...nonEditableThemeProperties, ...colours };
}

function pickBrandColors(theme: BrandColors): BrandColors {
  return {
    primary: theme.primary,
    primaryLight: theme.primaryLight,
    secondary: theme.secondary,
    secondaryLight: theme.secondaryLight,
  };
}
