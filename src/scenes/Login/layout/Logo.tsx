/*
 * Picks a logo image with its display size for the build's flavour and draws it in the shared logo
 * wrapper. The flavour comes from a hook, a table lookup turns it into an entry, and the product
 * logo stands in when the table has none.
 */
import type { ImageSourcePropType } from 'react-native';
import { AppFlavour } from '@/config/AppFlavour';
import { useAppFlavour } from '@/config/useAppFlavour';
import { LoginLayoutStyles } from './LoginLayoutStyles';
import { ownEntry } from '@/lib/ownEntry';

/**
 * The size travels with the image because the logos differ in shape; `contain` then fits the
 * picture inside that box without distorting it.
 */
interface LogoEntry {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

const PRODUCT_LOGO: LogoEntry = { source: require('@/assets/quorvel/logo.png'), width: 80, height: 80 };

/**
 * `Partial` makes a missing flavour a normal case: `AppFlavour.Quorvel` has no row here and so
 * falls to the product logo. Each `require` needs a literal path, since the bundler resolves
 * assets at build time.
 */
const FLAVOUR_LOGOS: Readonly<Partial<Record<string, LogoEntry>>> = {
  [AppFlavour.Harlune]: { source: require('@/assets/harlune/logo.png'), width: 200, height: 40 },
  [AppFlavour.Pendrix]: { source: require('@/assets/pendrix/logo.png'), width: 200, height: 20 },
  [AppFlavour.Vossank]: { source: require('@/assets/vossank/logo.png'), width: 200, height: 40 },
  [AppFlavour.Telmoor]: { source: require('@/assets/telmoor/logo.png'), width: 200, height: 40 },
  [AppFlavour.Corrigal]: { source: require('@/assets/corrigal/logo.png'), width: 195, height: 60 },
  [AppFlavour.Ambervale]: { source: require('@/assets/ambervale/logo.png'), width: 195, height: 40 },
  [AppFlavour.Quintera]: { source: require('@/assets/quintera/logo.png'), width: 195, height: 90 },
  [AppFlavour.Sollaway]: { source: require('@/assets/sollaway/logo.png'), width: 195, height: 30 },
  [AppFlavour.Drevanta]: { source: require('@/assets/drevanta/logo.png'), width: 195, height: 30 },
};

/**
 * Harlune yields a 200 by 40 box, while a flavour without a row yields the product's 80 by 80.
 */
export function logoFor(flavour: string | undefined): LogoEntry {
  return (
    ownEntry(FLAVOUR_LOGOS, flavour) ??
    PRODUCT_LOGO
  );
}

/** The logo of the build's flavour, else the product's. */
export function Logo() {
  const { source, width, height } = logoFor(useAppFlavour());
  return (
    <LoginLayoutStyles.LogoWrapper>
      <LoginLayoutStyles.LogoImage
        source={source}
        style={{ width, height }}
        resizeMode="contain"
        testID="login-logo"
      />
    </LoginLayoutStyles.LogoWrapper>
  );
}
