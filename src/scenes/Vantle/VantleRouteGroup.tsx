/*
 * Registers the screens of the photo challenges with the app's navigation. The route group offers
 * two functions, one for the main stack and one for the modal stack; each takes the Stack to build
 * with and returns its screens in a fragment. Titles given through functions are translated when
 * the options are evaluated.
 */
import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { VantleAlbumDetailsNavigator } from './albumDetails/VantleAlbumDetailsNavigator';
import { VantleCreateAlbumScene } from './createAlbum/VantleCreateAlbumScene';
import { VantleEditMediaItemScene } from './mediaItem/VantleEditMediaItemScene';
import { VantleMediaItemScene } from './mediaItem/VantleMediaItemScene';
import { VantleMainScreen } from './VantleMainScreen';
import { VantleSubmitScene } from './VantleSubmitScene';

// A right-hand element that draws nothing: these screens get the modal header with actions.
const noRightElement = () => null;

/** The photo challenges. */
export const VantleRouteGroup: RouteGroup = {
  // The submit screen hides the header and switches off the back gesture, so a swipe cannot leave
  // it. The album title comes from the route's params; the waiting text stands in while it is null
  // or undefined, but an empty title would be shown as it is.
  generateMain: ({ Stack }) => (
    <>
      <Stack.Screen
        name={RouteName.Vantle}
        component={VantleMainScreen}
        options={() => ({ title: translator.t('MEDIA'), animation: 'none' })}
      />
      <Stack.Screen
        name={RouteName.VantleSubmit}
        component={VantleSubmitScene}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name={RouteName.VantleMediaItem}
        component={VantleMediaItemScene}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={RouteName.VantleAlbumDetails}
        component={VantleAlbumDetailsNavigator}
        options={({ route }) => ({ title: route.params?.title ?? translator.t('PLEASE_WAIT') })}
      />
    </>
  ),
  // Both screens pass a headerRight that draws nothing.
  generateModal: ({ Stack }) => (
    <>
      <Stack.Screen
        name={RouteName.VantleEditMediaItem}
        component={VantleEditMediaItemScene}
        options={() => ({ title: translator.t('EDIT_MEDIA_ITEM'), headerRight: noRightElement })}
      />
      <Stack.Screen
        name={RouteName.VantleCreateAlbum}
        component={VantleCreateAlbumScene}
        options={() => ({ title: translator.t('CREATE_ALBUM'), headerRight: noRightElement })}
      />
    </>
  ),
};
