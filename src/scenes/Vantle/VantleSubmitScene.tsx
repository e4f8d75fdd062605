/*
 * Runs the media submission flow, or leaves it at once when its route counts as restored. The
 * outer component settles that question on mount and mounts the inner one only for a fresh flow.
 * The inner component parses the challenge from the route's params and puts a context provider and
 * the upload wrapper around a nested stack, so its screens share both as they come and go. The
 * stack starts at the camera, the one screen that receives the route's params directly.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { BackButton } from '@/app/navigation/headers/BackButton';
import { headerTitleTextStyle } from '@/app/navigation/headers/headerTitleTextStyle';
import type { VantleSubmitParams, VantleSubmitStackParamList } from '@/app/navigation/paramLists';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';
import { AddToAlbumsScene } from './submit/albums/AddToAlbumsScene';
import { CameraScene } from './submit/camera/CameraScene';
import { PreviewScene } from './submit/preview/PreviewScene';
import { UploadingProgressScene } from './submit/progress/UploadingProgressScene';
import { isRestoredFlow, type SubmitRoute } from './submit/leaveSubmitFlow';
import { challengeFromParams } from './submit/submitParams';
import { SuccessScene } from './submit/success/SuccessScene';
import { UploadingFunctionsWrapper } from './submit/upload/UploadingFunctionsWrapper';
import { VantleSubmitProvider } from './submit/VantleSubmitContext';

const Stack = createStackNavigator<VantleSubmitStackParamList>();

const noHeader: StackNavigationOptions = { headerShown: false };

/**
 * "VantleSubmit": the submission flow, a stack of its own inside the choices and the upload
 * pipeline, both of which live exactly as long as this route.
 */
export function VantleSubmitScene() {
  const route = useRoute() as SubmitRoute;
  const navigation = useNavigation();
  // Held in state so the answer is taken once per mount; a later change of params can't swap a
  // running flow for the empty view.
  const [restored] = useState(() => isRestoredFlow(route));
  // Leaving changes the navigator's state, which must not happen while rendering, so it waits for
  // the effect.
  useEffect(() => {
    if (!restored) return;
    // Back to what lies beneath the flow; opened from a link there is nothing, and the area stands in.
    navigation.dispatch(navigation.canGoBack() ? StackActions.pop() : StackActions.replace(RouteName.Vantle));
  }, [navigation, restored]);
  // Keeps the provider, the upload wrapper and the camera from mounting in the moment before the
  // effect leaves. It has to stay below the hooks, which must run on each render.
  if (restored) return null;
  return <SubmitFlow params={(route.params ?? {}) as VantleSubmitParams} />;
}

function SubmitFlow({ params }: { params: VantleSubmitParams }) {
  const theme = useTheme();
  // The flow's challenge is the one it opened with.
  const [vantleChallenge] = useState(() => challengeFromParams(params.vantleChallenge));
  // Swiping back is off by default here, and the album screen turns it on again for iOS. The
  // preset is spread last, so a key it shares with the lines above takes the preset's value.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      gestureEnabled: false,
      headerTitleAlign: 'left',
      headerTitleStyle: { ...headerTitleTextStyle, color: theme.darkMain },
      cardStyle: { backgroundColor: 'white', flex: 1 },
      ...TransitionPresets.SlideFromRightIOS,
    }),
    [theme.darkMain],
  );
  return (
    <VantleSubmitProvider vantleChallenge={vantleChallenge}>
      <UploadingFunctionsWrapper>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen
            name={RouteName.VantleCamera}
            component={CameraScene}
            options={noHeader}
            initialParams={params as VantleSubmitStackParamList['VantleCamera']}
          />
          <Stack.Screen name={RouteName.VantlePreview} component={PreviewScene} options={noHeader} />
          <Stack.Screen
            name={RouteName.VantleAddToAlbums}
            component={AddToAlbumsScene}
            options={({ navigation }) => ({
              title: translator.t('ADD_TO_ALBUM'),
              gestureEnabled: Platform.OS === 'ios',
              // This navigation is the nested stack's, handed to the options callback, so going
              // back closes the album screen and not the whole flow.
              headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
            })}
          />
          <Stack.Screen
            name={RouteName.VantleUploadingProgress}
            component={UploadingProgressScene}
            options={() => ({ title: translator.t('PLEASE_WAIT'), headerLeft: () => null })}
          />
          <Stack.Screen name={RouteName.VantleSuccess} component={SuccessScene} options={noHeader} />
        </Stack.Navigator>
      </UploadingFunctionsWrapper>
    </VantleSubmitProvider>
  );
}
