/*
 * Keeps two pieces of state: the active position, and the positions opened so far. A press updates
 * both and then tells the parent. Opened scenes stay mounted and are only hidden by style, so
 * their own state survives a switch of tabs.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';

export interface TabEntry {
  /** Names the tab; titles must differ. */
  title: string;
  /**
   * Called again on each render of `Tabs` for every opened tab, hidden ones included.
   */
  scene: () => ReactNode;
}

export interface TabsProps {
  tabs: TabEntry[];
  onTabIndexChange?: (index: number) => void;
}

/** A tab bar over the active tab's scene; a scene is built when its tab is first shown, then kept. */
export function Tabs({ tabs, onTabIndexChange }: TabsProps) {
  const styles = useStyles();
  const [index, setIndex] = useState(0);
  // Starts with 0 to match the first `index`. It holds positions, not titles, so reordering the
  // tabs while mounted would show the wrong scenes as opened.
  const [shown, setShown] = useState<number[]>([0]);
  const select = (next: number) => {
    setIndex(next);
    // Opening tab 2 first turns [0] into [0, 2]; going back to 0 returns the same array, so
    // nothing is added twice.
    setShown((current) => (current.includes(next) ? current : [...current, next]));
    // Also runs when the active tab is pressed again, but not for the tab shown at the start.
    onTabIndexChange?.(next);
  };
  return (
    <View>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, position) => {
          const active = position === index;
          return (
            <Pressable
              key={tab.title}
              style={[styles.tab, active ? styles.activeTab : null]}
              onPress={() => select(position)}
              accessibilityRole="tab"
              aria-selected={active}
            >
              <Text style={[styles.label, active ? styles.activeLabel : null]}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </View>
      {tabs.map((tab, position) =>
        shown.includes(position) ? (
          <View key={tab.title} style={position === index ? null : styles.hidden}>
            {tab.scene()}
          </View>
        ) : null,
      )}
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  bar: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: theme.secondary },
  label: { fontWeight: 'bold', fontSize: 13, textAlign: 'center', margin: 8, color: 'black' },
  activeLabel: { color: theme.secondary },
  hidden: { display: 'none' },
}));
