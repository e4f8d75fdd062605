/*
 * Shows a submission's upload as a two-column grid of tiles. The picked media come from the submit
 * context and the upload records from the uploading context; the two are joined by the item's uri
 * into tiles, and a tap on retry goes back to the uploading context with that same uri. Once the
 * run is done, the screen waits a moment and moves on to success. The header's cancel button only
 * opens a confirmation, and confirming it stops the tasks and leaves the flow.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { VantleSubmitStackParamList } from '@/app/navigation/paramLists';
import { useNavigation } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { ConfirmationModal } from '@/components/forms/ConfirmationModal';
import { HeaderButtonAction } from '@/components/header/HeaderButtonAction';
import { translator } from '@/i18n/translator';
import { useVantleUploading } from '../upload/VantleUploadingContext';
import { leaveSubmitFlow } from '../leaveSubmitFlow';
import { useVantleSubmit } from '../VantleSubmitContext';
import { type UploadTile, toUploadTile } from './uploadTiles';
import { UploadingItem } from './UploadingItem';

// Props are plain values, so a progress tick redraws the one tile whose record changed.
const ProgressTile = memo(function ProgressTile({
  retryForUri,
  originalUri,
  ...tile
}: Omit<UploadTile, 'key'> & { retryForUri(uri: string): void }) {
  // Retry goes by the picked uri, not the resolved one the tile draws, because the upload records
  // are keyed by it. Binding it here keeps the props stable; an inline arrow in the scene's list
  // would defeat the memo.
  const onRetryPress = useCallback(() => retryForUri(originalUri), [originalUri, retryForUri]);
  return <UploadingItem {...tile} onRetryPress={onRetryPress} />;
});

/**
 * Leaves the finished tiles on view for one second before the success screen.
 */
export const SUCCESS_DELAY_MS = 1000;

/** "VantleUploadingProgress": a tile per item while the pipeline sends them. */
export function UploadingProgressScene() {
  const navigation = useNavigation<StackNavigationProp<VantleSubmitStackParamList>>();
  const theme = useTheme();
  const { selectedMedia } = useVantleSubmit();
  const { items, done, retryForUri, cancelAllActiveTasks } = useVantleUploading();
  const [confirming, setConfirming] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtonAction title={translator.t('CANCEL')} onPress={() => setConfirming(true)} />
      ),
    });
  }, [navigation]);

  useEffect(() => {
    if (!done) return;
    const timer = setTimeout(() => navigation.navigate(RouteName.VantleSuccess), SUCCESS_DELAY_MS);
    // If the screen goes away or done turns false within the delay, the timer is dropped, so no
    // late jump to success follows a cancel.
    return () => clearTimeout(timer);
  }, [done, navigation]);

  const cancel = useCallback(() => {
    setConfirming(false);
    // Sending stops before the flow is left. The wrapper that owns the pipeline cancels again when
    // it unmounts, so this call has to bear being made twice.
    cancelAllActiveTasks();
    leaveSubmitFlow(navigation);
    // The whole flow gives way to the Vantle area, in the stack that holds the flow.
    navigation.getParent()?.dispatch(StackActions.replace(RouteName.Vantle));
  }, [cancelAllActiveTasks, navigation]);

  // An item has no record until the pipeline makes one, so the lookup may give undefined. The tile
  // objects are rebuilt when any record changes; the memo compares their fields.
  const tiles = useMemo(
    () => selectedMedia.map((item) => toUploadTile(item, items[item.uri])),
    [items, selectedMedia],
  );
  return (
    <View style={styles.screen} testID="vantle-uploading-progress">
      <ScrollView contentContainerStyle={[styles.grid, { padding: theme.padSm }]}>
        {tiles.map(({ key, ...tile }) => (
          <View key={key} style={[styles.cell, { padding: theme.padSm }]}>
            <ProgressTile {...tile} retryForUri={retryForUri} />
          </View>
        ))}
      </ScrollView>
      <ConfirmationModal
        isVisible={confirming}
        content={translator.t('ARE_YOU_SURE_YOU_WANT_TO_DO_THIS')}
        onConfirm={cancel}
        onCancel={() => setConfirming(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: { width: '50%' },
});
