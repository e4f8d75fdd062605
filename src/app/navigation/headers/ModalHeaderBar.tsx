/*
 * Draws the top row of a modal screen: a title cut to one line and a close button at its right end
 * that calls the caller's handler. Spacing and colours are read from the theme on each draw, while
 * the fixed layout sits in a style sheet built once.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { headerTitleTextStyle } from './headerTitleTextStyle';
import { ModalCloseButton } from './ModalCloseButton';

/** The look of a modal header: its title, then the close button. */
export function ModalHeaderBar({ title, onClose }: { title: string; onClose: () => void }) {
  const { padLg, padMd, lightStroke, darkMain } = useTheme();
  return (
    <View
      testID="modal-header"
      style={[
        styles.row,
        {
          paddingTop: padLg,
          paddingLeft: padLg,
          paddingRight: padLg,
          paddingBottom: padMd,
          borderBottomColor: lightStroke,
        },
      ]}
    >
      <View style={styles.titleBox}>
        <Text style={[headerTitleTextStyle, styles.title, { color: darkMain }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <ModalCloseButton onPress={onClose} />
    </View>
  );
}

/**
 * The title box's flex takes all the width the button leaves, so a long title is shortened instead
 * of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 },
  titleBox: { flex: 1 },
  title: { marginLeft: 0 },
});
