// The page title of the web build: the title the header of the screen in view
// shows, or the app's name where that screen has no header or its header no
// title (the home screen and its drawer, a notice).
import type { Route } from '@react-navigation/native';
import { displayName } from '../../app.json';

export const APP_NAME = displayName;

type HeaderOptions = {
  headerShown?: unknown;
  headerTitle?: unknown;
  title?: unknown;
};

export const documentTitleOf = (
  options: object | undefined,
  route: Route<string> | undefined,
): string => {
  const { headerShown, headerTitle, title } = (options ?? {}) as HeaderOptions;
  if (options === undefined || headerShown === false) {
    return APP_NAME;
  }
  // As the stack header draws it: a text `headerTitle`, else `title`, else
  // the route's name.
  const shown =
    typeof headerTitle === 'string'
      ? headerTitle
      : title !== undefined
        ? title
        : route?.name;
  return typeof shown === 'string' && shown.trim() !== '' ? shown : APP_NAME;
};

export const DOCUMENT_TITLE = { formatter: documentTitleOf };
