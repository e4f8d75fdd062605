// Stand-in for a screen that a later feature builds: it says what is coming, shows the route's
// parameters and offers the moves the finished screen will offer, so that every route, link and
// menu entry can already be reached and tested.
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { BackButton } from './headers/BackButton';
import { MenuButton } from './headers/MenuButton';
import { navigateToRoute } from './navigateToRoute';

export interface PlaceholderLink {
  label: string;
  routeName: string;
  params?: object;
}

export interface PlaceholderOptions {
  /** What the finished screen will do. */
  coming: string;
  links?: PlaceholderLink[];
  /** For screens without a header: draws the way back (or the menu) itself. */
  headerless?: boolean;
}

function describeParams(params: object | undefined): string {
  if (!params) return '';
  try {
    return JSON.stringify(params);
  } catch {
    return '';
  }
}

export function PlaceholderScene({ coming, links = [], headerless = false }: PlaceholderOptions) {
  const route = useRoute();
  const navigation = useNavigation();
  const { padMd, padSm, darkMain, greyMain, lightGrey, borderRadius } = useTheme();
  // Read from the stack's state: `canGoBack()` can still answer for the state before this screen came.
  const hasScreenBelow = useNavigationState((state) => state.index > 0);
  const params = describeParams(route.params);
  return (
    <ScrollView testID={`placeholder-${route.name}`} contentContainerStyle={{ padding: padMd }}>
      {headerless ? (
        <View style={styles.headerless}>
          {hasScreenBelow ? <BackButton onPress={() => navigation.goBack()} /> : <MenuButton />}
        </View>
      ) : null}
      <Text style={[styles.name, { color: darkMain }]}>{route.name}</Text>
      <Text style={{ color: greyMain }}>{coming}</Text>
      {params ? (
        <Text testID="placeholder-params" style={{ color: greyMain, marginTop: padSm }}>
          {params}
        </Text>
      ) : null}
      {links.map((link) => (
        <TouchableOpacity
          key={`${link.routeName}:${link.label}`}
          accessibilityRole="button"
          testID={`placeholder-link-${link.routeName}`}
          onPress={() => navigateToRoute(navigation, link.routeName, link.params)}
          style={{ marginTop: padSm, padding: padSm, borderRadius, backgroundColor: lightGrey }}
        >
          <Text style={{ color: darkMain }}>{link.label}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** A placeholder screen component; made once per route group module, so its identity is stable. */
export function placeholderScene(options: PlaceholderOptions): ComponentType {
  function ComingScene() {
    return <PlaceholderScene {...options} />;
  }
  return ComingScene;
}

const styles = StyleSheet.create({
  headerless: { flexDirection: 'row', marginBottom: 10, minHeight: 24, alignItems: 'center' },
  name: { fontSize: 20, fontWeight: '600', marginBottom: 5 },
});
