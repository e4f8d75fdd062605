/*
 * Gives the brand colours of the flavours that have their own setter, and null for the rest.
 */
import { AppFlavour } from '@/config/AppFlavour';
import { useAppFlavour } from '@/config/useAppFlavour';
import type { BrandColors } from './themeColors';
import { flavourThemeColors } from './themeColors';

// Flavours whose setter lays their colours again over the signed-out theme.
const FLAVOURS_WITH_OWN_SETTER = new Set<string>([
  AppFlavour.Harlune,
  AppFlavour.Pendrix,
  AppFlavour.Vossank,
  AppFlavour.Telmoor,
  AppFlavour.Corrigal,
  AppFlavour.Ambervale,
]);

/**
 * Null does not mean that a flavour has no colours: Quorvel, Quintera, Sollaway and Drevanta have
 * entries in flavourThemeColors but are not in the set.
 */
export function flavouredThemeProperties(flavour: string | undefined): BrandColors | null {
  if (!flavour || !FLAVOURS_WITH_OWN_SETTER.has(flavour)) return null;
  return flavourThemeColors[flavour as AppFlavour];
}

export function useFlavouredThemeProperties(): BrandColors | null {
  return flavouredThemeProperties(useAppFlavour());
}
