/**
 * Entry of the native app: the gesture layer first, then the root, whose
 * module loads only when the platform first asks for it.
 */
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';

AppRegistry.registerComponent(
  appName,
  () => require('./src/app/App').HeadlessCheckApp,
);
