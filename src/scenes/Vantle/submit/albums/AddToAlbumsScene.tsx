/*
 * Lets the member choose the album for the selected media and then starts the upload. A press in
 * AlbumSelector replaces the albums held by the submit context, and a non-empty choice brings up
 * the floating button. That button opens TermsModal, whose confirmation hides the sheet, moves to
 * the progress screen and calls submit.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { VantleSubmitStackParamList } from '@/app/navigation/paramLists';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { FloatingButton } from '@/components/buttons/FloatingButton';
import { QvIcon } from '@/components/icons/QvIcon';
import { qvPluralize } from '@/components/utils/qvPluralize';
import type { VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';
import { translator } from '@/i18n/translator';
import { useSubmitToAlbums } from '../upload/VantleUploadingContext';
import { useVantleSubmit } from '../VantleSubmitContext';
import { AlbumSelector } from './AlbumSelector';
import { TermsModal } from './TermsModal';

/** "VantleAddToAlbums": one album for the items, then the tagging and terms sheet. */
export function AddToAlbumsScene() {
  const navigation = useNavigation<StackNavigationProp<VantleSubmitStackParamList>>();
  const theme = useTheme();
  const { albums, setAlbums, selectedMedia } = useVantleSubmit();
  const { submit, isSubmitting } = useSubmitToAlbums();
  // Local to this screen: cancelling hides the sheet and leaves the album choice in the context
  // untouched.
  const [sheetShown, setSheetShown] = useState(false);
  const count = selectedMedia.length;

  // A layout effect sets the header before the screen is painted, so the item count does not
  // appear a frame late. It runs again when the count or the theme values change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Text style={[styles.count, { color: theme.lightElements, marginRight: theme.padMd }]}>
          {qvPluralize('NOUN.ITEM', count, true)}
        </Text>
      ),
    });
  }, [count, navigation, theme.lightElements, theme.padMd]);

  // The new album replaces the whole list, so at most one chosen here is held; pressing the chosen
  // album again keeps it chosen rather than clearing it.
  const choose = useCallback((album: VantleAlbumFragment) => setAlbums([album]), [setAlbums]);
  // TermsModal calls this after its attempt to save the handles, whether or not that save
  // succeeded.
  const confirm = useCallback(() => {
    setSheetShown(false);
    navigation.navigate(RouteName.VantleUploadingProgress);
    submit();
  }, [navigation, submit]);

  return (
    <View style={styles.screen} testID="vantle-add-to-albums">
      <AlbumSelector value={albums} onToggle={choose} />
      {albums.length > 0 ? (
        <FloatingButton
          icon={QvIcon.Check}
          accessibilityLabel={translator.t('NEXT')}
          disabled={isSubmitting}
          onPress={() => setSheetShown(true)}
          testID="vantle-albums-confirm"
        />
      ) : null}
      <TermsModal isVisible={sheetShown} onCancel={() => setSheetShown(false)} onConfirm={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  count: { fontSize: 14 },
});
