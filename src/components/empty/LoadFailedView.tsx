/*
 * Joins the NothingFound notice, given a warning glyph and a general error text, with a button
 * that calls onRetry. It keeps no state, so the caller decides when to show it and when to take it
 * away.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { BasicButton } from '@/components/buttons/BasicButton';
import { NothingFound } from '@/components/empty/NothingFound';
import { translator } from '@/i18n/translator';

export interface LoadFailedViewProps {
  onRetry: () => void;
  testID?: string;
}

/** A load that failed: the error notice and a way to try again. */
export function LoadFailedView({ onRetry, testID }: LoadFailedViewProps) {
  const { padLg } = useTheme();
  return (
    <View style={[styles.container, { padding: padLg }]} testID={testID} accessibilityLiveRegion="polite">
      <NothingFound icon="warning" message={translator.t('GENERIC_ERROR')} style={styles.message} />
      <View style={{ marginTop: padLg }}>
        <BasicButton onPress={onRetry}>{translator.t('TRY_AGAIN')}</BasicButton>
      </View>
    </View>
  );
}

/**
 * The message values undo the flex: 1 of NothingFound's own container, so the notice keeps its
 * natural height.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'stretch' },
  message: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
