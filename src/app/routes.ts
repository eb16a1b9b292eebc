// The routes of the root stack and the params each screen reads: the one map
// that screens type their navigation and route props with.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type {
  ConfirmParams,
  LocationFlowParams,
  SubscribeParams,
} from '../Screens/Location';
import type { ConfirmationParams } from '../Screens/Confirmation';
import type { SupportTemplateType } from '../services/enums';
import type { SupportTemplate } from '../services/supportRecords';

/**
 * Re-exported so that a module typing a route can take these two param types from here, next to
 * the map that uses them.
 */
export type { ConfirmationParams, LocationFlowParams };

/**
 * A route mapped to `undefined` takes no params. A union with `undefined` lets the caller leave
 * them out, and a bare object, as for "ApartmentView", makes them required.
 */
export type RootStackParamList = {
  Splash: undefined;
  Intro: undefined;
  /**
   * The params may name a screen inside the home drawer, as `{ screen: 'HomeDrawer' }` does.
   */
  Home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  Calendar: undefined;
  LocationEmpty: LocationFlowParams | undefined;
  LocationAdd: LocationFlowParams | undefined;
  LocationConfirm: ConfirmParams;
  LocationSubscribe: SubscribeParams;
  About: undefined;
  Terms: undefined;
  PrivacyPolicy: undefined;
  Feedback: undefined;
  SortingGuide: undefined;
  Settings: undefined;
  RateOnAppStore: undefined;
  /**
   * Missing params and params without an id read the same through `route.params?.notificationId`;
   * for both, the route's options in featureRoutes.tsx hide the header.
   */
  Notification: { notificationId?: number } | undefined;
  HelpCenter: undefined;
  LocationPick: LocationFlowParams | undefined;
  ClaimCodesScreen: undefined;
  ApartmentsList: undefined;
  ApartmentView: { id: string | number };
  Login: undefined;
  Register: undefined;
  ForgotPass: undefined;
  TicketCreate:
    { template?: SupportTemplate; type?: SupportTemplateType } | undefined;
  TicketTypePicker:
    { type?: SupportTemplateType; gisNodeId?: number | string } | undefined;
  Confirmation: ConfirmationParams | undefined;
  TicketView: { id: number; number?: string | number };
};

// The home screen's own drawer.
export type HomeDrawerParamList = {
  HomeDrawer: undefined;
};

/**
 * The list in featureRoutes.tsx can hold only these names, but the compiler does not ask for all
 * of them: "Splash" and "Intro" have no entry there.
 */
export type RouteName = keyof RootStackParamList;

export type RootStackScreenProps<Name extends RouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  // Merges with the library's own global interface, so a hook called without type arguments knows
  // these routes too.
  namespace ReactNavigation {
    // `useNavigation()` and `navigation.navigate` check names and params.
    interface RootParamList extends RootStackParamList {}
  }
}
