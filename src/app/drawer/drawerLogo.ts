import type { ImageSourcePropType } from 'react-native';
import { AppFlavour } from '@/config/AppFlavour';
import { ownEntry } from '@/lib/ownEntry';

const PRODUCT_LOGO: ImageSourcePropType = require('@/assets/orvo-logo.png');

const FLAVOUR_LOGOS: Partial<Record<string, ImageSourcePropType>> = {
  [AppFlavour.Harlune]: require('@/assets/harlune/logo.png'),
  [AppFlavour.Pendrix]: require('@/assets/pendrix/logo.png'),
  [AppFlavour.Vossank]: require('@/assets/vossank/logo.png'),
  [AppFlavour.Telmoor]: require('@/assets/telmoor/logo.png'),
  [AppFlavour.Corrigal]: require('@/assets/corrigal/logo.png'),
  [AppFlavour.Ambervale]: require('@/assets/ambervale/logo.png'),
  [AppFlavour.Quintera]: require('@/assets/quintera/logo.png'),
  [AppFlavour.Sollaway]: require('@/assets/sollaway/logo.png'),
  [AppFlavour.Drevanta]: require('@/assets/drevanta/logo.png'),
};

/** The logo of a build: its flavour's, else (the default edition and Quorvel) the product's. */
export function flavourLogo(flavour: string | undefined): ImageSourcePropType {
  return ownEntry(FLAVOUR_LOGOS, flavour) || PRODUCT_LOGO;
}

/** The company's logo address when it is one the drawer may load, else null. */
export function companyLogoUri(
  settings: { logo?: { url?: string | null } | null } | null | undefined,
): string | null {
  const url = settings?.logo?.url;
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : null;
}
