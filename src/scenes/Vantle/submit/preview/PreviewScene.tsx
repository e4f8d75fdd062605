/*
 * Runs the preview step: the selected item large, the toolbar over it and the caption box below.
 * The picked list comes from the submit context, while the screen holds which item is selected and
 * derives the index from it. Swipes, thumbnails, removal and the caption box's onNext all end in
 * setSelectedItem, so the cover, the toolbar and the caption follow one state. Once onNext is
 * called on the last item, the flow leaves for the progress screen or the album screen.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { VantleSubmitStackParamList } from '@/app/navigation/paramLists';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { useSubmitToAlbums } from '../upload/VantleUploadingContext';
import { useVantleGalleryPicker } from '../useVantleGalleryPicker';
import { useVantleSubmit } from '../VantleSubmitContext';
import type { VantleSubmitItem } from '../VantleSubmitItem';
import { CaptionBox } from './CaptionBox';
import { Cover } from './Cover';
import { MediaItemsToolbar } from './MediaItemsToolbar';

/** The item selected after removing the one at `index`: the next one for the first, else the one before. */
export function selectionAfterRemoving(
  items: VantleSubmitItem[],
  index: number,
): VantleSubmitItem | undefined {
  // For [a, b, c], removing a selects b, and removing c selects b as well. For a single item the
  // result is undefined.
  return index === 0 ? items[1] : items[index - 1];
}

/** "VantlePreview": the picked items full screen, one caption each, then on to the album or the upload. */
export function PreviewScene() {
  const navigation = useNavigation<StackNavigationProp<VantleSubmitStackParamList>>();
  const { selectedMedia, addItems, removeItem, clear, vantleChallenge } = useVantleSubmit();
  const { submit } = useSubmitToAlbums();
  const pick = useVantleGalleryPicker();
  // The item is kept instead of its index, so adding or removing other items leaves the selection
  // on the same file.
  const [selectedItem, setSelectedItem] = useState<VantleSubmitItem | undefined>(selectedMedia[0]);
  // Stays 0 until the first layout, then follows the content area, which also shrinks when the
  // keyboard padding is applied on iOS.
  const [height, setHeight] = useState(0);

  // A selection that lost its selected item (or never had one) starts from its first item.
  const current =
    selectedItem && selectedMedia.some((item) => item.uri === selectedItem.uri) ? selectedItem : undefined;
  // Until this has run, current is undefined and the cover is not drawn. An empty list is left
  // without a selection.
  useEffect(() => {
    if (!current && selectedMedia.length > 0) setSelectedItem(selectedMedia[0]);
  }, [current, selectedMedia]);
  // -1 stands for no selection; onRemovePress and onNext return early on it.
  const selectedIndex = useMemo(
    () => (current ? selectedMedia.findIndex((item) => item.uri === current.uri) : -1),
    [current, selectedMedia],
  );

  const onIndexChange = useCallback(
    (index: number) => setSelectedItem(selectedMedia[index]),
    [selectedMedia],
  );
  const onBackPress = useCallback(() => {
    clear();
    navigation.goBack();
  }, [clear, navigation]);
  const onRemovePress = useCallback(() => {
    if (selectedIndex < 0 || !current) return;
    // The neighbour is looked up in the list as it was before the removal, which is the list
    // selectedIndex refers to. Without this step the selection would fall back to the first item.
    setSelectedItem(selectionAfterRemoving(selectedMedia, selectedIndex));
    removeItem(current.uri);
  }, [current, removeItem, selectedIndex, selectedMedia]);
  const onPlusPress = useCallback(async () => {
    // A pick that yields nothing leaves the list as it is.
    const items = await pick();
    if (items) addItems(items);
  }, [addItems, pick]);

  const onNext = useCallback(() => {
    if (selectedIndex < 0) return;
    // With three items, indexes 0 and 1 step on to 1 and 2; index 2 goes on to the navigation
    // below.
    if (selectedIndex < selectedMedia.length - 1) {
      setSelectedItem(selectedMedia[selectedIndex + 1]);
      return;
    }
    // With a vantleChallenge the album screen is skipped: submit is called without being awaited
    // and the progress screen opens right away.
    if (vantleChallenge) {
      submit();
      navigation.navigate(RouteName.VantleUploadingProgress);
    } else {
      navigation.navigate(RouteName.VantleAddToAlbums);
    }
  }, [navigation, selectedIndex, selectedMedia, submit, vantleChallenge]);

  // Memoised because a new footerContent element on each render would make the memoised Cover
  // render again too.
  const toolbar = useMemo(
    () => (
      <MediaItemsToolbar
        items={selectedMedia}
        selectedItem={current}
        onPreviewPress={setSelectedItem}
        onPlusPress={() => void onPlusPress()}
      />
    ),
    [current, onPlusPress, selectedMedia],
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="vantle-preview"
    >
      <View
        style={styles.content}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        testID="vantle-preview-content"
      >
        {current ? (
          <Cover
            items={selectedMedia}
            selectedIndex={selectedIndex}
            onIndexChange={onIndexChange}
            footerContent={toolbar}
            onRemovePress={onRemovePress}
            height={height}
            onBackPress={onBackPress}
            removable={selectedMedia.length > 1}
          />
        ) : null}
      </View>
      <CaptionBox selectedItem={current} onNext={onNext} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  content: { flex: 1, backgroundColor: 'black' },
});
