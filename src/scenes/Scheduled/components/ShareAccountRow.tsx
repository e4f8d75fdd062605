/*
 * Lays out a picture beside two lines of text. The caller supplies the picture as a ready node, so
 * the row knows nothing of channels or sizes; gap and colours come from the theme on each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';

export interface ShareAccountRowProps {
  avatar: ReactNode;
  name: string;
  channelText: string;
}

/** A picture with the account's name in bold over the channel's name. */
export function ShareAccountRow({ avatar, name, channelText }: ShareAccountRowProps) {
  const { darkMain, greyMain, padSm } = useTheme();
  return (
    <View style={[styles.row, { gap: padSm }]}>
      {avatar}
      <View style={styles.names}>
        <Text style={[styles.name, { color: darkMain }]}>{name}</Text>
        <Text style={{ color: greyMain }}>{channelText}</Text>
      </View>
    </View>
  );
}

/**
 * `names` takes the width left by the picture, so long names wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15 },
});
