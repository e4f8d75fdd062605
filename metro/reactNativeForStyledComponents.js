// What styled-components gets for 'react-native' in the browser build (see metro.config.js).
// It reads 'react-native' once when it loads and then only the components styled ones are made
// of, by name. react-native-web's index sets up every component it has the moment it is read
// (some 50 modules before the first screen); here each is set up when first asked for.
const components = {
  ActivityIndicator: () => require('react-native-web/dist/exports/ActivityIndicator').default,
  Button: () => require('react-native-web/dist/exports/Button').default,
  FlatList: () => require('react-native-web/dist/exports/FlatList').default,
  Image: () => require('react-native-web/dist/exports/Image').default,
  ImageBackground: () => require('react-native-web/dist/exports/ImageBackground').default,
  InputAccessoryView: () => require('react-native-web/dist/exports/InputAccessoryView').default,
  KeyboardAvoidingView: () => require('react-native-web/dist/exports/KeyboardAvoidingView').default,
  Modal: () => require('react-native-web/dist/exports/Modal').default,
  Pressable: () => require('react-native-web/dist/exports/Pressable').default,
  RefreshControl: () => require('react-native-web/dist/exports/RefreshControl').default,
  SafeAreaView: () => require('react-native-web/dist/exports/SafeAreaView').default,
  ScrollView: () => require('react-native-web/dist/exports/ScrollView').default,
  SectionList: () => require('react-native-web/dist/exports/SectionList').default,
  StatusBar: () => require('react-native-web/dist/exports/StatusBar').default,
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet').default,
  Switch: () => require('react-native-web/dist/exports/Switch').default,
  Text: () => require('react-native-web/dist/exports/Text').default,
  TextInput: () => require('react-native-web/dist/exports/TextInput').default,
  TouchableHighlight: () => require('react-native-web/dist/exports/TouchableHighlight').default,
  TouchableNativeFeedback: () => require('react-native-web/dist/exports/TouchableNativeFeedback').default,
  TouchableOpacity: () => require('react-native-web/dist/exports/TouchableOpacity').default,
  TouchableWithoutFeedback: () => require('react-native-web/dist/exports/TouchableWithoutFeedback').default,
  View: () => require('react-native-web/dist/exports/View').default,
  VirtualizedList: () => require('react-native-web/dist/exports/VirtualizedList').default,
};

for (const [name, load] of Object.entries(components)) {
  Object.defineProperty(exports, name, { enumerable: true, get: load });
}
