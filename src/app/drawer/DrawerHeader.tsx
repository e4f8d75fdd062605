import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useAppFlavour } from '../../config/useAppFlavour';
import { useTypedQuery } from '../../graphql/documents/useTypedQuery';
import { useSettings } from '../../graphql/hooks/useSettings';
import { UserCompaniesGQL } from '../../graphql/queries/UserCompaniesGQL';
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
  return (
    <TouchableOpacity
      testID="drawer-header"
      accessibilityRole={canSwitch ? 'button' : 'image'}
      disabled={!canSwitch}
      onPress={onWantsToSwitchCompany}
      style={styles.row}
    >
      <Image
        testID="drawer-logo"
        source={uri ? { uri } : flavourLogo(flavour)}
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
