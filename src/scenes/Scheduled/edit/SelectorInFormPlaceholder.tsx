import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';

export interface SelectorInFormPlaceholderProps {
  onPress?: () => void;
  title?: string;
  text?: string;
  icon?: ComponentProps<typeof FontAwesome>['name'];
  children?: ReactNode;
  noBackground?: boolean;
  noLabelWrapper?: boolean;
}

/** A titled block of a form: an icon and a title over its children, or over a text. */
export function SelectorInFormPlaceholder({
  onPress,
  title = '',
  text = '',
  icon = 'list',
  children,
  noBackground = false,
  noLabelWrapper = false,
}: SelectorInFormPlaceholderProps) {
  const { darkMain, padSm, padMd } = useTheme();
  const hasChildren = children !== undefined && children !== null;
  const white = !(noBackground && hasChildren);
  const body = (
    <>
      <View style={[styles.label, { paddingVertical: padSm, gap: 6 }]}>
        <FontAwesome name={icon} size={16} color={darkMain} />
        <Text style={[styles.title, { color: darkMain }]} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={[noLabelWrapper ? null : { padding: padSm }, white ? styles.white : null]}>
        {hasChildren ? children : <Text style={{ color: darkMain }}>{text}</Text>}
      </View>
    </>
  );
  // Without an action the block is a plain frame: a disabled pressable would mark the fields
  // inside it disabled too.
  if (!onPress) return <View style={{ marginBottom: padMd }}>{body}</View>;
  return (
    <Pressable onPress={onPress} style={{ marginBottom: padMd }}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 15 },
  white: { backgroundColor: 'white' },
});
