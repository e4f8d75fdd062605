/*
 * Starts the submit flow: it takes over albums named by the route, marks the notification that led
 * here as read and opens the gallery. Albums reach the submit context in two ways, directly from
 * the parameters or through a query for the urn a notification carried. Picked media go through
 * the context's addItems, and the preview opens only if they were accepted.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { VantleSubmitStackParamList, VantleSubmitParams } from '@/app/navigation/paramLists';
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { useReadNotification } from '@/feedItems/readNotification/useReadNotification';
import { logger } from '@/services/logger';
import { EntityGQL, isAlbum } from '../../entity/EntityGQL';
import { useVantleProfile } from '../profile/useVantleProfile';
import { albumsFromParams } from '../submitParams';
import { useVantleGalleryPicker } from '../useVantleGalleryPicker';
import { useVantleSubmit } from '../VantleSubmitContext';
import { Toolbar } from './Toolbar';

const nothing = () => {};

/** "VantleCamera": a camera-style start whose one working control opens the gallery. */
export function CameraScene() {
  const navigation = useNavigation<StackNavigationProp<VantleSubmitStackParamList>>();
  // The route may be opened without parameters; the empty object lets the reads below do without
  // checks.
  const params: VantleSubmitParams =
    useRoute<RouteProp<VantleSubmitStackParamList, 'VantleCamera'>>().params ?? {};
  const { addItems, setAlbums } = useVantleSubmit();
  const client = useApolloClient();
  const pick = useVantleGalleryPicker();
  useReadNotification(params.notificationKey);
  // Loaded now so the terms sheet finds the profile in the cache.
  useVantleProfile();

  // The ref holds the value from the first render, so new parameters on an open screen cannot
  // overwrite an album the member has since chosen.
  const preselected = useRef(params.preselectedAlbums);
  useEffect(() => {
    const albums = albumsFromParams(preselected.current);
    // Parameters that give no albums leave the present choice alone.
    if (albums) setAlbums(albums);
  }, [setAlbums]);

  // Anything but a string is treated as no urn, which makes the effect below return before it
  // queries.
  const albumUrn = typeof params.albumUrnFromNotification === 'string' ? params.albumUrnFromNotification : '';
  useEffect(() => {
    if (!albumUrn) return;
    // Cleared when the screen unmounts or the urn changes, so a late answer for an earlier urn
    // cannot replace the choice. A failed query is only logged, and the member can still choose an
    // album by hand.
    let current = true;
    client
      .query({ query: EntityGQL, variables: { urn: albumUrn } })
      .then(({ data }) => {
        // A notification may name anything: only an album becomes the choice.
        if (current && isAlbum(data?.entity)) setAlbums([data.entity]);
      })
      .catch((error: unknown) => logger.info('Vantle: the notified album could not be read', error));
    return () => {
      current = false;
    };
  }, [albumUrn, client, setAlbums]);

  // Nothing picked, or a pick beyond the allowance, keeps the member here; addItems shows the
  // notice in the second case. Picking a photo that is already selected counts as success and
  // opens the preview.
  const openGallery = useCallback(async () => {
    const items = await pick();
    if (items && addItems(items)) navigation.navigate(RouteName.VantlePreview);
  }, [addItems, navigation, pick]);

  return (
    <View style={styles.screen} testID="vantle-camera">
      <View style={styles.strip}>
        <Toolbar
          onGalleryPress={() => void openGallery()}
          onCapturePress={nothing}
          onLongCapturePress={nothing}
          onSwapCameraPress={nothing}
        />
      </View>
    </View>
  );
}

/**
 * Toolbar fills the height of its parent, so the strip's fixed height is what sizes the row of
 * controls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  strip: { height: 60, backgroundColor: 'black' },
});
