// The gesture layer's root view and scroll view. On Android they are the
// gesture handler's, so its gestures and the scroll views work together.
export {
  GestureHandlerRootView as GestureRootView,
  ScrollView as GestureScrollView,
} from 'react-native-gesture-handler';
