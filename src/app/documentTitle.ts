// The page title of the web build: the title the header of the screen in view
// shows, or the app's name where that screen has no header or its header no
// title (the home screen and its drawer, a notice).
import type { Route } from '@react-navigation/native';
import { displayName } from '../../app.json';

export const APP_NAME = displayName;

// A stack header's title as the header draws it: a text `headerTitle`, else
// `title`, else the route's name.
const headerTitleOf = (
  options: Record<string, unknown>,
  route: Route<string> | undefined,
): unknown => {
  if (typeof options.headerTitle === 'string') {
    return options.headerTitle;
  }
  return options.title !== undefined ? options.title : route?.name;
};

export const documentTitleOf = (
  options: Record<string, unknown> | undefined,
  route: Route<string> | undefined,
): string => {
  if (!options || options.headerShown === false) {
    return APP_NAME;
  }
  const title = headerTitleOf(options, route);
  return typeof title === 'string' && title.trim() !== '' ? title : APP_NAME;
};

export const DOCUMENT_TITLE = { formatter: documentTitleOf };
