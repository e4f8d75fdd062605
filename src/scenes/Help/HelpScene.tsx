/*
 * Draws the help rows and sends a pressed one down one of three ways by reading its url: a mail
 * address to the system, the version marker to an alert, any other filled address to the details
 * screen. The rows are built again on each draw, so their titles follow the current language. The
 * version text sits in a module variable that later presses reuse.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigateToRoute } from '@/app/navigation/navigateToRoute';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';
import { deviceInfo } from '@/platform/deviceInfo';
import { systemAlert } from '@/platform/systemAlert';
import { logger } from '@/services/logger';
import { helpItems, VERSION_ADDRESS, type HelpItem } from './helpItems';

const arrowPicture = require('@/assets/settings/arrow-gray.png');

let readableVersion: string | undefined;
/** Read once per start of the app. */
function appVersion(): string {
  readableVersion ??= deviceInfo.getReadableVersion();
  return readableVersion;
}

function Separator() {
  const { lightStroke } = useTheme();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: lightStroke }} />;
}

/** "Help": the product's pages, a mail to support and the app's version. */
export function HelpScene() {
  const navigation = useNavigation();

  const open = (item: HelpItem) => {
    if (item.url.startsWith('mailto')) {
      // A rejected promise is logged here, so a device without a mail app leaves the user on the
      // menu.
      Linking.openURL(item.url).catch(() => logger.warn('No app opened the support address'));
      return;
    }
    // The marker is no web address, so it has to be caught before the navigation below.
    if (item.url.startsWith(VERSION_ADDRESS)) {
      systemAlert.show(translator.t('VERSION'), appVersion());
      return;
    }
    // A website row has an empty url when the build names no accepted website; it stays in the
    // list but opens nothing.
    if (!item.url) return;
    navigateToRoute(navigation, RouteName.HelpDetails, { url: item.url, sectionName: item.title });
  };

  return (
    <FlatList
      style={styles.fill}
      data={helpItems()}
      keyExtractor={(item) => item.key}
      ItemSeparatorComponent={Separator}
      testID="help"
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => open(item)}
          style={styles.row}
        >
          <Text style={styles.title}>{item.title}</Text>
          <Image source={arrowPicture} style={styles.arrow} testID="help-row-arrow" />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 18 },
  title: { flex: 1, fontSize: 17 },
  arrow: { width: 13, height: 13 },
});
