// The routes of the root stack and the params each screen reads: the one map
// that screens type their navigation and route props with.
import type {
  NavigatorScreenParams,
  ParamListBase,
  PartialState,
  NavigationState,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type {
  ConfirmParams,
  LocationFlowParams,
  SubscribeParams,
} from '../Screens/Location';
import type { SupportTemplateType } from '../services/enums';

export type { LocationFlowParams };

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
  LocationConfirm: ConfirmParams;
  LocationSubscribe: SubscribeParams;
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
