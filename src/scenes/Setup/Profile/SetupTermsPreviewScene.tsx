/*
 * Shows the company's terms as rich text in a scroll view, from the same setting that makes the
 * profile step ask for them. Nothing is accepted here; the tick belongs to the form.
 */
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { EnrichedText } from '@/components/html/EnrichedText';
import { useSettings } from '@/graphql/hooks/useSettings';
import { Callout } from '@/components/typography/Typography';

/** "SetupTermsPreview": the company terms, read from the profile step; the header closes it. */
export function SetupTermsPreviewScene() {
  const theme = useTheme();
  // Without settings the text falls back to an empty string, so the screen stays blank.
  const settings = useSettings({ cacheOnly: true });
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{ padding: theme.padMd }}
      contentInsetAdjustmentBehavior={Platform.OS === 'ios' ? 'automatic' : undefined}
      testID="setup-terms-preview"
    >
      <EnrichedText text={settings?.customTermsAndConditions ?? ''} textStyle={Callout.platformStyle()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
