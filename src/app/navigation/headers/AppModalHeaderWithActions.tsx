/*
 * Draws the header row for modals that supply a right-hand element. Closing goes through the
 * screen's own navigation object, and the title comes from the helper shared with the plain modal
 * header.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { headerTitleTextStyle } from './headerTitleTextStyle';
import { ModalCloseButton } from './ModalCloseButton';
import { modalHeaderTitle } from './modalHeaderTitle';
import { useModalStatusBar } from './useModalStatusBar';

/** Modal header with actions: close button, title, then the screen's right-hand element. */
export function AppModalHeaderWithActions(props: StackHeaderProps) {
  const { padLg, padMd, lightStroke, darkMain } = useTheme();
  useModalStatusBar();
  const { options, navigation } = props;
  // The title box takes all the width left over, which pushes the right-hand element to the edge;
  // a long title is cut to one line. The row has no right padding, so that element brings its own
  // spacing. It is called on each draw, so a changed headerRight shows up at once.
  return (
    <View
      testID="modal-header-with-actions"
      style={[
        styles.row,
        {
          paddingTop: padLg,
          paddingLeft: padLg,
          paddingBottom: padMd,
          paddingRight: 0,
          borderBottomColor: lightStroke,
        },
      ]}
    >
      <ModalCloseButton onPress={() => navigation.goBack()} />
      <View style={[styles.titleBox, { paddingLeft: padLg }]}>
        <Text style={[headerTitleTextStyle, styles.title, { color: darkMain }]} numberOfLines={1}>
          {modalHeaderTitle(props)}
        </Text>
      </View>
      {options.headerRight?.({ tintColor: '', canGoBack: navigation.canGoBack() })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 },
  titleBox: { flex: 1 },
  title: { marginLeft: 0 },
});
