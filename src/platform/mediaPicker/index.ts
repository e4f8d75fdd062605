/*
 * Opens the phone's media library or camera through expo-image-picker and passes each answer
 * through toPickerResult, so callers get one result shape. The three open methods turn anything
 * thrown into an error result, so callers check `kind` instead of catching. openAppSettings has no
 * such catch: a failed openURL rejects.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';
import { ANY_MEDIA, errorCodeOf, mediaTypesOf, toPickerResult } from './pickerAnswer';
import type { MediaPickerPlatform } from './types';

export const mediaPicker = {
  async openLibrary(kind) {
    try {
      return toPickerResult(
        await ImagePicker.launchImageLibraryAsync({ mediaTypes: mediaTypesOf(kind), quality: 1 }),
      );
    } catch (error) {
      return { kind: 'error', code: errorCodeOf(error) };
    }
  },
  async openCamera(kind) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      // A refusal returns before the camera is launched, with a fixed code instead of an error's
      // message.
      if (!permission.granted) return { kind: 'error', code: 'camera_unavailable' };
      return toPickerResult(
        await ImagePicker.launchCameraAsync({ mediaTypes: mediaTypesOf(kind), quality: 1 }),
      );
    } catch (error) {
      return { kind: 'error', code: errorCodeOf(error) };
    }
  },
  async openLibraryMany() {
    try {
      const answer = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ANY_MEDIA,
        allowsMultipleSelection: true,
        quality: 1,
      });
      // This name reader replaces the default that would cut a name from the URI.
      return toPickerResult(answer, (asset) => asset.fileName ?? null);
    } catch (error) {
      return { kind: 'error', code: errorCodeOf(error) };
    }
  },
  async openAppSettings() {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  },
} satisfies MediaPickerPlatform;
