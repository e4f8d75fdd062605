import { Component, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translator } from '@/i18n/translator';
import { crashReporter } from '@/platform/crashReporter';
import { logout } from '@/store/auth/logout';
import type { AppDispatch } from '@/store/createAppStore';
import { useTheme } from './theme/useTheme';
import { accessibleState } from '@/components/utils/accessibleState';

interface Clearable {
  clearStore(): Promise<unknown>;
}

/**
 * Drops the stored GraphQL answers and signs out (the sign-out purges the persisted copy). The
 * in-memory cache is cleared here too: the crashed app may not have registered its own clean-up.
 */
export async function clearStoredDataAndSignOut(client: Clearable, dispatch: AppDispatch): Promise<void> {
  try {
    await client.clearStore();
  } catch (error) {
    crashReporter.captureException(error);
  }
  dispatch(logout());
}

interface Props {
  children?: ReactNode;
  /** Clears what was stored; the app is drawn again afterwards. */
  onClear: () => Promise<void>;
}

interface State {
  failed: boolean;
  clearing: boolean;
}

/**
 * Catches a crash while the app draws. Stored data (the persisted GraphQL cache, the session)
 * is drawn again at every start, so a bad stored answer would crash every start and keep the
 * member from even signing out: this screen offers to clear it and sign out.
 */
export class StoredDataErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, clearing: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReporter.captureException(error);
  }

  private clear = async () => {
    if (this.state.clearing) return;
    this.setState({ clearing: true });
    try {
      await this.props.onClear();
    } catch (error) {
      crashReporter.captureException(error);
    } finally {
      this.setState({ failed: false, clearing: false });
    }
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <StoredDataBroken clearing={this.state.clearing} onClear={() => void this.clear()} />;
  }
}

function StoredDataBroken({ clearing, onClear }: { clearing: boolean; onClear: () => void }) {
  const { padLg, padMd, primary, darkMain, borderRadius } = useTheme();
  return (
    <View testID="stored-data-broken" style={[styles.centred, { padding: padLg }]}>
      <Text accessibilityRole="alert" style={{ color: darkMain, marginBottom: padLg, textAlign: 'center' }}>
        {translator.t('STORED_DATA_BROKEN')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        {...accessibleState({ disabled: clearing, busy: clearing })}
        disabled={clearing}
        testID="clear-stored-data"
        onPress={onClear}
        style={{ backgroundColor: primary, padding: padMd, borderRadius }}
      >
        {clearing ? (
          <ActivityIndicator accessibilityLabel={translator.t('PLEASE_WAIT')} color="white" />
        ) : (
          <Text style={styles.buttonLabel}>{translator.t('CLEAR_STORED_DATA_AND_LOG_OUT')}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  buttonLabel: { color: 'white', fontWeight: '600' },
});
