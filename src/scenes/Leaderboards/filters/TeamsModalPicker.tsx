/*
 * Lets the member tick teams in a bottom sheet and hands the keys back on CHOOSE. Ticks live in a
 * local selection, seeded from the parent's keys, so the parent learns nothing until the button is
 * pressed. An empty selection means all teams, which is why the first line is ticked exactly when
 * no key is held. Visibility belongs to the parent, which has to close the sheet when it receives
 * the keys.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Modal } from '@/components/modal/Modal';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { translator } from '@/i18n/translator';
import { accessibleState } from '@/components/utils/accessibleState';
import { dialogName } from '@/components/utils/dialogName';

export interface PickerTeam {
  /**
   * Identifies the team in the selection and as the React key, so it must be unique; the name is
   * only shown.
   */
  key: string;
  name: string;
}

export interface TeamsModalPickerProps {
  teams: PickerTeam[];
  isVisible: boolean;
  /**
   * Receives the whole selection, not the difference; an empty array means all teams.
   */
  onValueChange: (teamKeys: string[]) => void;
  /**
   * Keys without a matching team get no line, but stay in the selection and are handed back by
   * CHOOSE.
   */
  selectedTeamKeys?: string[];
  bottom?: boolean;
}

/**
 * One shared array, because the effect below compares by identity. A fresh [] as the default would
 * differ on each render, so the effect would set state and cause the next render without end.
 */
const NO_KEYS: string[] = [];

/** A bottom sheet to tick any number of teams, or all of them by ticking none. */
export function TeamsModalPicker({
  teams,
  isVisible,
  onValueChange,
  selectedTeamKeys = NO_KEYS,
  bottom = false,
}: TeamsModalPickerProps) {
  const styles = useStyles();
  // Starts empty and is filled by the effect after the first render.
  const [selection, setSelection] = useState<string[]>([]);
  // Taken over whenever the row hands its keys in again (on opening, and when the teams arrive).
  useEffect(() => setSelection(selectedTeamKeys), [selectedTeamKeys, teams]);
  // Works from the current state, so quick taps build on one another. With Sales and Support
  // ticked, tapping Sales leaves Support, and tapping Sales again gives Support, Sales: keys stand
  // in the order they were ticked. Unticking the last one empties the list and so brings back the
  // tick on all teams.
  const toggle = (key: string) =>
    setSelection((current) =>
      current.includes(key) ? current.filter((entry) => entry !== key) : [...current, key],
    );

  return (
    // CHOOSE is the only way out: a tap beside the sheet does nothing.
    <Modal
      isVisible={isVisible}
      style={bottom ? styles.bottom : undefined}
      {...dialogName(translator.t('TEAMS'))}
    >
      <View style={styles.sheet} accessibilityViewIsModal>
        <Pressable
          style={styles.line}
          onPress={() => setSelection([])}
          accessibilityRole="checkbox"
          {...accessibleState({ checked: selection.length === 0 })}
        >
          <Text style={styles.name}>{translator.t('ALL_TEAMS')}</Text>
          {selection.length === 0 ? <Entypo name="check" size={18} style={styles.check} /> : null}
        </Pressable>
        <View style={styles.separator} />
        <View style={styles.heading}>
          <Text style={styles.headingTitle}>{translator.t('TITLE_TEAM_VS')}</Text>
          <Text style={styles.hint}>{translator.t('CHOOSE_AS_MANY_TEAMS_YOU_WANT')}</Text>
        </View>
        <ScrollView style={styles.list}>
          {teams.map((team) => {
            // With all teams in force the selection is empty, so no single team shows a tick;
            // ticking one narrows the choice to that team.
            const checked = selection.includes(team.key);
            return (
              <View key={team.key}>
                <Pressable
                  style={styles.line}
                  onPress={() => toggle(team.key)}
                  accessibilityRole="checkbox"
                  {...accessibleState({ checked })}
                  accessibilityLabel={team.name}
                >
                  <Text style={styles.name}>{team.name}</Text>
                  {checked ? <Entypo name="check" size={18} style={styles.check} /> : null}
                </Pressable>
                <View style={styles.separator} />
              </View>
            );
          })}
        </ScrollView>
        <Pressable style={styles.button} onPress={() => onValueChange(selection)} accessibilityRole="button">
          <Text style={styles.buttonText}>{translator.t('CHOOSE_BUTTON')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const useStyles = createThemedStyles((theme) => ({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: 'white', width: '100%' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.padLg,
    paddingVertical: theme.padMd,
  },
  name: { fontSize: 16, color: theme.darkMain },
  check: { color: theme.primary },
  separator: { height: 1, backgroundColor: theme.lightStroke },
  heading: { paddingHorizontal: theme.padLg, paddingVertical: theme.padSm },
  headingTitle: { fontWeight: 'bold', color: theme.darkMain },
  hint: { color: theme.greyMain },
  list: { height: 250 },
  button: {
    borderTopWidth: 1,
    borderTopColor: theme.lightStroke,
    paddingVertical: theme.padMd,
    alignItems: 'center',
  },
  buttonText: { color: theme.primary, fontWeight: 'bold', fontSize: 16 },
}));
