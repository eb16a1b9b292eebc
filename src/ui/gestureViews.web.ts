// The browser has no native gesture layer: the plain views serve, and the
// gesture handler's code stays out of the web build's first chunk.
export {
  View as GestureRootView,
  ScrollView as GestureScrollView,
} from 'react-native';
