import type { StackHeaderProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { headerTitleTextStyle } from './headerTitleTextStyle';
import { ModalCloseButton } from './ModalCloseButton';
import { modalHeaderTitle } from './modalHeaderTitle';
import { useModalStatusBar } from './useModalStatusBar';

/** Modal header without actions: title, then the close button. */
export function AppModalHeader(props: StackHeaderProps) {
  const { padLg, padMd, lightStroke, darkMain } = useTheme();
  useModalStatusBar();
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
          {modalHeaderTitle(props)}
        </Text>
      </View>
      <ModalCloseButton onPress={() => props.navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 },
  titleBox: { flex: 1 },
  title: { marginLeft: 0 },
});
