import { createStackNavigator } from '@react-navigation/stack';
import { placeholderScene } from '@/app/navigation/PlaceholderScene';
import type { VantleSubmitStackParamList } from '@/app/navigation/paramLists';
import { RouteName } from '@/app/navigation/RouteName';

const Stack = createStackNavigator<VantleSubmitStackParamList>();

const VantleCameraScene = placeholderScene({
  coming: 'Taking or choosing the photo to submit.',
  headerless: true,
  links: [{ label: 'Preview', routeName: RouteName.VantlePreview }],
});
const VantlePreviewScene = placeholderScene({
  coming: 'The photo before it is submitted.',
  headerless: true,
});
const VantleAddToAlbumsScene = placeholderScene({ coming: 'Choosing the photo’s albums.', headerless: true });
const VantleUploadingProgressScene = placeholderScene({ coming: 'The upload’s progress.', headerless: true });
const VantleSuccessScene = placeholderScene({ coming: 'The photo was submitted.', headerless: true });

/** "VantleSubmit": the photo submission flow, a card stack of its own. */
export function VantleSubmitScene() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteName.VantleCamera} component={VantleCameraScene} />
      <Stack.Screen name={RouteName.VantlePreview} component={VantlePreviewScene} />
      <Stack.Screen name={RouteName.VantleAddToAlbums} component={VantleAddToAlbumsScene} />
      <Stack.Screen name={RouteName.VantleUploadingProgress} component={VantleUploadingProgressScene} />
      <Stack.Screen name={RouteName.VantleSuccess} component={VantleSuccessScene} />
    </Stack.Navigator>
  );
}
