import Entypo from '@expo/vector-icons/Entypo';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';

export type GlyphName = ComponentProps<typeof Entypo>['name'];

export interface NothingFoundProps extends ViewProps {
  /** A glyph of the icon font; "list" unless given. */
  icon?: GlyphName;
  /** The text under the glyph; an empty one shows "Sorry, nothing found" too. */
  message?: string;
}

/** The empty state of a list or a search. */
export function NothingFound({ icon = 'list', message, style, ...container }: NothingFoundProps) {
  const { darkMain } = useTheme();
  return (
    <View {...container} style={[styles.container, style]}>
      <Entypo name={icon} size={50} color={darkMain} />
      <Text style={[styles.message, { color: darkMain }]}>{message || translator.t('NOTHING_FOUND')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 30, flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontWeight: '400', fontSize: 17, marginTop: 13, textAlign: 'center' },
});
