/**
 * Entry of the native app: the gesture layer, the handlers of push messages
 * and notification events that arrive with nothing on screen (a start for one
 * never asks for the root), then the root, whose module loads only when the
 * platform first asks for it.
 */
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import { registerBackgroundHandlers } from './src/services/backgroundPush';

registerBackgroundHandlers();

AppRegistry.registerComponent(
  appName,
  () => require('./src/app/App').HeadlessCheckApp,
);
