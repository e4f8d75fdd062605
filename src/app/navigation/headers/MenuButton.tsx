/*
 * Draws the hamburger button that opens the drawer, with a dot fed by the unseen-notifications
 * hook.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { useUnseenNotifications } from '@/graphql/hooks/useUnseenNotifications';
import { translator } from '@/i18n/translator';
import { useTheme } from '@/app/theme/useTheme';

/**
 * Added to the content's width of 12 + 16 + 10 = 38, the side margins give a touch width of 63.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 10, right: 15 };

/** Opens the drawer; a dot over it while the member has unseen notifications. */
export function MenuButton() {
  const navigation = useNavigation();
  const { lightElements, primary } = useTheme();
  const { hasAny } = useUnseenNotifications();
  // The open action is dispatched from the current screen's navigation and bubbles up to the
  // enclosing drawer, so the button works from nested stacks.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translator.t('MAIN_MENU')}
      testID="header-menu-button"
      hitSlop={HIT_SLOP}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <View style={styles.content}>
        <DefinedIcon icon={QvIcon.Hamburger} width={16} height={13} fill={lightElements} />
        {hasAny ? (
          <View testID="header-menu-unseen-dot" style={[styles.dot, { backgroundColor: primary }]} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The dot is positioned absolutely, so showing it never shifts the icon; at top -10 with height 10
 * it sits just above the content's top edge.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 12, paddingRight: 10 },
  dot: { position: 'absolute', right: 0, top: -10, width: 10, height: 10, borderRadius: 5 },
});
