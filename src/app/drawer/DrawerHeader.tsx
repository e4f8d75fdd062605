import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useAppFlavour } from '@/config/useAppFlavour';
import { useTypedQuery } from '@/graphql/documents/useTypedQuery';
import { useSettings } from '@/graphql/hooks/useSettings';
import { UserCompaniesGQL } from '@/graphql/queries/UserCompaniesGQL';
import { translator } from '@/i18n/translator';
import { companyLogoUri, flavourLogo } from './drawerLogo';

export interface DrawerHeaderProps {
  onWantsToSwitchCompany: () => void;
}

/** The company logo; a tap opens the company switch when the member belongs to more than one company. */
export function DrawerHeader({ onWantsToSwitchCompany }: DrawerHeaderProps) {
  const flavour = useAppFlavour();
  const settings = useSettings();
  const { data } = useTypedQuery(UserCompaniesGQL, { fetchPolicy: 'cache-and-network' });
  const canSwitch = (data?.userCompanies?.length ?? 0) > 1;
  const uri = companyLogoUri(settings);
  // A company logo that fails to load gives way to the build's own, so the switch is never blank.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const shownUri = uri !== failedUri ? uri : null;
  return (
    <TouchableOpacity
      testID="drawer-header"
      accessibilityRole={canSwitch ? 'button' : 'image'}
      accessibilityLabel={translator.t(canSwitch ? 'SWITCH_COMPANY' : 'COMPANY_LOGO')}
      disabled={!canSwitch}
      onPress={onWantsToSwitchCompany}
      style={styles.row}
    >
      <Image
        testID="drawer-logo"
        source={shownUri ? { uri: shownUri } : flavourLogo(flavour)}
        onError={() => setFailedUri(uri)}
        resizeMode="contain"
        style={styles.logo}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 15 },
  logo: { width: 130, height: 32 },
});
