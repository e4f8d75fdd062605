import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { ThemedSwitch } from '@/components/forms/ThemedSwitch';
import { textPresets } from '@/components/typography/textPresets';
import type { NotificationTopicRecord } from '@/graphql/fragments/settingsFragment';
import { translator } from '@/i18n/translator';
import type { MemberNotificationSettingsFragment } from './memberNotificationSettingsFragment';
import {
  isSectionEnabled,
  isTopicOn,
  NotificationSection,
  toggleSection,
  toggleTopic,
  valuesOf,
  type NotificationValues,
} from './notificationValues';

export interface NotificationSettingsFormProps {
  settings: MemberNotificationSettingsFragment;
  content: { email: NotificationTopicRecord[]; push: NotificationTopicRecord[] };
  /** Saves the values; settles when the server has answered. */
  onValueChange: (values: NotificationValues) => Promise<unknown>;
}

const SECTIONS = [
  { key: NotificationSection.Push, title: 'PUSH_NOTIFICATIONS' },
  { key: NotificationSection.Email, title: 'EMAILS' },
] as const;

/** The push and e-mail switches; every flip reports all four values at once. */
export function NotificationSettingsForm({
  settings,
  content,
  onValueChange,
}: NotificationSettingsFormProps) {
  const theme = useTheme();
  const [values, setValues] = useState(() => valuesOf(settings));
  // Two flips before a redraw must build on each other.
  const latest = useRef(values);
  const saving = useRef(0);

  // The switches follow each newer answer (the opening's network answer, a refetch), so a flip
  // never writes back values the member did not see. While saves are under way their answers may
  // be older than the latest flip, so they are left to the last one.
  useEffect(() => {
    if (saving.current > 0) return;
    const read = valuesOf(settings);
    latest.current = read;
    setValues(read);
  }, [settings]);

  const change = (next: NotificationValues) => {
    latest.current = next;
    setValues(next);
    saving.current += 1;
    void onValueChange(next).finally(() => {
      saving.current -= 1;
    });
  };

  return (
    <ScrollView style={styles.fill} testID="notification-settings">
      {SECTIONS.map((section) => {
        const enabled = isSectionEnabled(values, section.key);
        const title = translator.t(section.title);
        return (
          <View key={section.key}>
            <View
              style={[styles.row, { backgroundColor: theme.lightGrey, padding: theme.padMd }]}
              accessibilityRole="header"
            >
              <Text style={[styles.text, styles.bold, { color: theme.darkMain }]}>{title}</Text>
              <ThemedSwitch
                accessibilityLabel={title}
                value={enabled}
                onValueChange={() => change(toggleSection(latest.current, section.key))}
              />
            </View>
            <View style={{ opacity: enabled ? 1 : 0.4 }} pointerEvents={enabled ? 'auto' : 'none'}>
              {content[section.key].map((topic) => (
                <View
                  key={topic.topic}
                  style={[
                    styles.row,
                    { padding: theme.padMd, borderBottomColor: theme.lightStroke },
                    styles.separated,
                  ]}
                >
                  <Text style={[styles.text, { color: theme.darkMain }]}>{topic.text}</Text>
                  <ThemedSwitch
                    accessibilityLabel={topic.text}
                    disabled={!enabled}
                    value={isTopicOn(values, section.key, topic.topic)}
                    onValueChange={() => change(toggleTopic(latest.current, section.key, topic.topic))}
                  />
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth },
  text: { ...textPresets.row, flex: 1 },
  bold: { fontWeight: 'bold' },
});
