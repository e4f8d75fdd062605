/*
 * Draws one member row inside the shared picker frame, which is given the toggle handler and the
 * checked state. The memo wrapper skips a redraw while text, isChecked, onToggle and node keep
 * their identity, so a caller that makes a new onToggle on each render loses that saving.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import type { MemberFragment } from '@/graphql/fragments/memberFragment';
import { Avatar } from '@/components/avatar/Avatar';
import type { PickerRowProps } from '@/components/pickers/OrvoBasePickerSceneBase';
import { PickerItemFrame } from '@/components/pickers/PickerItemFrame';

/** A member to choose: avatar, name and a checkbox; a press anywhere toggles. */
export const MyMembersPickerItem = memo(function MyMembersPickerItem({
  text,
  isChecked,
  onToggle,
  node,
}: PickerRowProps<MemberFragment>) {
  const { padSm } = useTheme();
  return (
    <PickerItemFrame text={text} isChecked={isChecked} onToggle={onToggle}>
      <View style={{ marginRight: padSm }}>
        <Avatar user={node} size={40} />
      </View>
      <Text style={styles.name}>{text}</Text>
    </PickerItemFrame>
  );
});

/**
 * Lets the name fill the space that the avatar leaves.
 */
const styles = StyleSheet.create({ name: { flex: 1 } });
