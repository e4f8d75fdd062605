import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '../../../app/theme/useTheme';
import type { MemberFragment } from '../../../graphql/fragments/memberFragment';
import { Avatar } from '../../avatar/Avatar';
import { OrvoCheckbox } from '../../checkbox/OrvoCheckbox';
import type { PickerRowProps } from '../OrvoBasePickerSceneBase';

/** A member to choose: avatar, name and a checkbox; a press anywhere toggles. */
export const MyMembersPickerItem = memo(function MyMembersPickerItem({
  text,
  isChecked,
  onToggle,
  node,
}: PickerRowProps<MemberFragment>) {
  const { padSm } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: isChecked }}
      onPress={onToggle}
      style={[styles.row, { padding: padSm }]}
    >
      <View style={{ marginRight: padSm }}>
        <Avatar user={node} size={40} />
      </View>
      <Text style={styles.name}>{text}</Text>
      <OrvoCheckbox checked={isChecked} onPress={onToggle} size={30} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', marginBottom: 0.5 },
  name: { flex: 1 },
});
