import { createContext, type ReactElement, useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, type PressableStateCallbackType, StyleSheet, Text, View } from 'react-native';
import { TabRing } from '@/components/modal/TabRing';
import { translator } from '@/i18n/translator';
import type { SheetOptions, ShowActionSheet } from './useActionSheet';

interface OpenSheet {
  options: SheetOptions;
  onSelect: (index?: number) => void | Promise<void>;
}

const DESTRUCTIVE = '#d32f2f';
// Browsers report hover and keyboard focus beside the press.
const isActive = (state: PressableStateCallbackType) => {
  const { hovered, focused } = state as PressableStateCallbackType & { hovered?: boolean; focused?: boolean };
  return Boolean(state.pressed || hovered || focused);
};
const ENTRY = '#000000de';

export const WebActionSheetContext = createContext<{ showActionSheetWithOptions: ShowActionSheet }>({
  showActionSheetWithOptions: () => undefined,
});

/**
 * The sheet browsers draw: entries as named buttons at the foot of a dialog named after its
 * trigger. The modal keeps Tab going round its entries, takes Escape and gives focus back to the
 * trigger; the dimmed backdrop closes it on a tap but is no Tab stop (keyboards have Escape).
 */
export function WebActionSheet({ sheet, onClose }: { sheet: OpenSheet | null; onClose: () => void }) {
  const options = sheet?.options;
  const close = (index?: number) => {
    if (!sheet) return;
    onClose();
    void sheet.onSelect(index);
  };
  const cancel = () => close(options?.cancelButtonIndex ?? undefined);
  const disabled = options?.disabledButtonIndices ?? [];
  return (
    <Modal
      visible={sheet !== null}
      transparent
      animationType="none"
      onRequestClose={cancel}
      testID="action-sheet-modal"
      aria-label={options?.name ?? options?.title ?? translator.t('ITEM_ACTIONS')}
    >
      <Pressable style={styles.backdrop} onPress={cancel} tabIndex={-1} accessible={false} />
      <View style={styles.sheet} testID="action-sheet">
        {options?.title ? <Text style={styles.title}>{options.title}</Text> : null}
        {options?.message ? <Text style={styles.message}>{options.message}</Text> : null}
        {(options?.options ?? []).map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-disabled={disabled.includes(index) || undefined}
            disabled={disabled.includes(index)}
            onPress={() => close(index)}
            style={(state) => [
              styles.entry,
              isActive(state) ? styles.entryActive : null,
              disabled.includes(index) ? styles.disabled : null,
            ]}
          >
            <Text
              style={[
                styles.entryText,
                { color: index === options?.destructiveButtonIndex ? DESTRUCTIVE : ENTRY },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <TabRing />
    </Modal>
  );
}

/** Hosts the browser sheet: one at a time, a second opened while one shows replaces it. */
export function WebActionSheetHost({ children }: { children: ReactElement }) {
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // The dialog is laid when a sheet is first asked for and kept from then on (closing it gives
  // focus back): before that it draws nothing, and setting it up is no part of the first screen.
  const [asked, setAsked] = useState(false);
  const showActionSheetWithOptions = useCallback<ShowActionSheet>((options, onSelect) => {
    setAsked(true);
    setSheet({ options, onSelect });
  }, []);
  const value = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);
  return (
    <WebActionSheetContext.Provider value={value}>
      {children}
      {asked ? <WebActionSheet sheet={sheet} onClose={() => setSheet(null)} /> : null}
    </WebActionSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
  },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  title: { fontSize: 16, color: '#0000008a', padding: 16, paddingTop: 24 },
  message: { fontSize: 14, color: '#0000008a', paddingHorizontal: 16, paddingBottom: 12 },
  entry: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  entryActive: { backgroundColor: '#0000000d' },
  disabled: { opacity: 0.5 },
  entryText: { fontSize: 16 },
});
