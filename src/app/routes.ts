// The routes of the root stack and the params each screen reads: the one map
// that screens type their navigation and route props with.
import type {
  NavigatorScreenParams,
  ParamListBase,
  PartialState,
  NavigationState,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SupportTemplateType } from '../services/enums';

// Every field is optional; see the location flow for how each is read.
export type LocationFlowParams = {
  // The route shown on top of "Home" once a location is confirmed.
  onSuccessReplaceWith?: keyof RootStackParamList;
  // JSON text of that route's params.
  onSuccessReplaceParams?: string;
  // Suffix of the reason texts' keys: "_calendar", "_support" or none.
  infoText?: string;
  checkCoverageFor?: 'calendar' | 'notifications' | 'support';
};

// The stack state a confirmation's button resets to.
export type ResetArgs =
  PartialState<NavigationState<ParamListBase>> | NavigationState<ParamListBase>;

// Texts are translation keys of the namespace `ns`; the button either runs
// `action` or resets the stack to `resetArgs`.
export type ConfirmationParams = {
  screenTitle: string;
  title: string;
  text: string;
  actionTitle: string;
  ns: string;
  action?: () => void;
  resetArgs?: ResetArgs;
};

// A ticket form as the type picker received it from the back end.
export type SupportTemplateParam = {
  id: string | number;
  title?: string;
  [field: string]: unknown;
};

export type RootStackParamList = {
  Splash: undefined;
  Intro: undefined;
  Home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  Calendar: undefined;
  LocationEmpty: LocationFlowParams | undefined;
  LocationAdd: LocationFlowParams | undefined;
  LocationConfirm: {
    gisNodeId: number;
    onSuccessReplaceWith?: LocationFlowParams['onSuccessReplaceWith'];
    onSuccessReplaceParams?: string;
    infoText?: string;
  };
  LocationSubscribe: { gisNodeId: number };
  About: undefined;
  Terms: undefined;
  PrivacyPolicy: undefined;
  Feedback: undefined;
  SortingGuide: undefined;
  Settings: undefined;
  RateOnAppStore: undefined;
  Notification: { notificationId?: number } | undefined;
  HelpCenter: undefined;
  LocationPick: LocationFlowParams | undefined;
  ClaimCodesScreen: undefined;
  ApartmentsList: undefined;
  ApartmentView: { id: string | number };
  Login: undefined;
  Register: undefined;
  ForgotPass: undefined;
  TicketCreate: { template: SupportTemplateParam; type?: SupportTemplateType };
  TicketTypePicker:
    { type?: SupportTemplateType; gisNodeId?: number | string } | undefined;
  Confirmation: ConfirmationParams;
  TicketView: { id: number; number?: string | number };
};

// The home screen's own drawer.
export type HomeDrawerParamList = {
  HomeDrawer: undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootStackScreenProps<Name extends RouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` and `navigation.navigate` check names and params.
    interface RootParamList extends RootStackParamList {}
  }
}
