import { Image, StyleSheet, Text, View } from 'react-native';
import { avatarColour } from './avatarInitials';

export interface UserAvatarProps {
  /** The text shown when there is no picture. */
  name: string;
  /** Diameter in layout points. */
  size: number;
  /** The picture's address; none draws the text on its palette colour. */
  src?: string | null;
}

/** A round picture, or a text in white on a coloured circle. */
export function UserAvatar({ name, size, src }: UserAvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (src) {
    return (
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: src }}
        style={[styles.picture, circle]}
        testID="avatar-picture"
      />
    );
  }
  return (
    <View style={[styles.disc, circle, { backgroundColor: avatarColour(name) }]} testID="avatar-initials">
      <Text style={[styles.initials, { fontSize: size / 2.5 }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: 'white' },
});
