import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';
import type { AppTheme } from '@/app/theme/AppTheme';
import { AppModalHeaderDecider } from './headers/AppModalHeaderDecider';
import { headerTitleTextStyle } from './headers/headerTitleTextStyle';
import { HeaderLeftButtonDecider } from './headers/HeaderLeftButtonDecider';

/** Common options of the main card stack; each screen's own options win. */
export function mainStackScreenOptions(
  theme: Pick<AppTheme, 'lightStroke' | 'darkMain'>,
): StackNavigationOptions {
  const androidHeader: StackNavigationOptions =
    Platform.OS === 'android'
      ? {
          headerStatusBarHeight: 0,
          headerStyle: {
            elevation: 0,
            shadowOpacity: 0,
            borderBottomWidth: 1,
            borderBottomColor: theme.lightStroke,
          },
        }
      : {};
  return {
    headerMode: 'screen',
    headerTitleAlign: 'left',
    headerTitleStyle: { ...headerTitleTextStyle, color: theme.darkMain },
    headerTitleContainerStyle: { flex: 1, marginRight: 70 },
    // The right slot is only as wide as its buttons, so the title gets the rest of the row; the
    // kit's default gives an empty right slot as much room as the title.
    headerRightContainerStyle: { flexGrow: 0, flexBasis: 'auto' },
    headerLeft: (props) => <HeaderLeftButtonDecider {...props} />,
    headerLeftContainerStyle: { marginLeft: 10 },
    // In a browser the kit lets a card that fills the page grow with its content (the page
    // scrolls instead); lists would then draw, and page in, every row at once.
    cardStyle: { backgroundColor: 'white', flex: 1 },
    ...androidHeader,
    // The iOS slide on both platforms.
    ...TransitionPresets.SlideFromRightIOS,
  };
}

/** Common options of the root modal stack. */
export const rootStackScreenOptions: StackNavigationOptions = {
  presentation: 'modal',
  ...(Platform.OS === 'ios'
    ? TransitionPresets.ModalPresentationIOS
    : TransitionPresets.ScaleFromCenterAndroid),
  cardOverlayEnabled: true,
  header: (props) => <AppModalHeaderDecider {...props} />,
  cardStyle: { backgroundColor: 'white' },
};
