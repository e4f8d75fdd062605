/*
 * Holds the brand colours of the product and of each flavour, and maps a flavour value to its set.
 * AppTheme lays one of these sets over the fixed properties to make the signed-out theme, which in
 * turn fills whatever colours a company leaves empty.
 */
import { AppFlavour } from '@/config/AppFlavour';

/**
 * A new field must also be added to BRAND_FIELDS in AppTheme; left out there, companyTheme would
 * keep the signed-out colour for it whatever the company sets.
 */
export interface BrandColors {
  primary: string;
  primaryLight: string;
  secondary: string;
  secondaryLight: string;
}

/**
 * Used when no flavour matches, so it has no entry in flavourThemeColors.
 */
export const productThemeColors: BrandColors = {
  primary: '#E85427',
  primaryLight: '#FB7147',
  secondary: '#3D7E80',
  secondaryLight: '#F0F8F8',
};

export const harluneThemeColors: BrandColors = {
  primary: '#0080FF',
  primaryLight: '#62A2FF',
  secondary: '#0A2756',
  secondaryLight: '#F2F7FF',
};
export const pendrixThemeColors: BrandColors = {
  primary: '#10b0e6',
  primaryLight: '#8eCEF1',
  secondary: '#686868',
  secondaryLight: '#F0F8F8',
};
/**
 * Equal to the product's colours but a separate object, so Quorvel can be given its own values
 * without touching the product's.
 */
export const quorvelThemeColors: BrandColors = { ...productThemeColors };
export const vossankThemeColors: BrandColors = {
  primary: '#2F75BB',
  primaryLight: '#5890c8',
  secondary: '#A1A3A6',
  secondaryLight: '#F0F8F8',
};
export const telmoorThemeColors: BrandColors = {
  primary: '#051C2C',
  primaryLight: '#364956',
  secondary: '#2251ff',
  secondaryLight: '#F0F8F8',
};
export const corrigalThemeColors: BrandColors = {
  primary: '#000000',
  primaryLight: '#4c4c4c',
  secondary: '#C30830',
  secondaryLight: '#F0F8F8',
};
export const ambervaleThemeColors: BrandColors = {
  primary: '#0065A1',
  primaryLight: '#97CAEB',
  secondary: '#64513D',
  secondaryLight: '#D1CBC5',
};
export const quinteraThemeColors: BrandColors = {
  primary: '#003366',
  primaryLight: '#2972CE',
  secondary: '#AA9C8F',
  secondaryLight: '#F4F4F4',
};
export const sollawayThemeColors: BrandColors = {
  primary: '#DF6534',
  primaryLight: '#6FACDE',
  secondary: '#0075BC',
  secondaryLight: '#F6F6F6',
};
export const drevantaThemeColors: BrandColors = {
  primary: '#3070ca',
  primaryLight: '#55bce1',
  secondary: '#55bce1',
  secondaryLight: '#f0f8f8',
};

/**
 * The Record type makes the compiler demand an entry for each AppFlavour member. A plain string
 * that matches no key gives undefined, which flavourColors turns into null.
 */
export const flavourThemeColors: Record<AppFlavour, BrandColors> = {
  [AppFlavour.Harlune]: harluneThemeColors,
  [AppFlavour.Pendrix]: pendrixThemeColors,
  [AppFlavour.Vossank]: vossankThemeColors,
  [AppFlavour.Telmoor]: telmoorThemeColors,
  [AppFlavour.Quorvel]: quorvelThemeColors,
  [AppFlavour.Corrigal]: corrigalThemeColors,
  [AppFlavour.Ambervale]: ambervaleThemeColors,
  [AppFlavour.Quintera]: quinteraThemeColors,
  [AppFlavour.Sollaway]: sollawayThemeColors,
  [AppFlavour.Drevanta]: drevantaThemeColors,
};
