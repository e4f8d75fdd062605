import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { Root } from './src/app/Root';

// The native side starts the app by the manifest's name; Expo's own runner uses "main".
AppRegistry.registerComponent('QvMobile', () => Root);
registerRootComponent(Root);
