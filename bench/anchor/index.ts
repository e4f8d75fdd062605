/*
 * Loads the gesture library, then registers AnchorApp as the root component.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AnchorApp } from './AnchorApp';

registerRootComponent(AnchorApp);
