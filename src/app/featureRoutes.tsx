// The app's screens for a user, anonymous or signed in, in the order the
// stack registers them, each with its header. A route without options shows
// its own name as title, or its screen sets the title itself.
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AboutScreen } from '../Screens/About/AboutScreen';
import { FeedbackScreen } from '../Screens/About/FeedbackScreen';
import { PrivacyScreen } from '../Screens/About/PrivacyScreen';
import { RateOnAppStoreScreen } from '../Screens/About/RateOnAppStoreScreen';
import { TermsScreen } from '../Screens/About/TermsScreen';
import { ApartmentsList } from '../Screens/Apartments/ApartmentsList';
import { ApartmentViewScreen } from '../Screens/Apartments/ApartmentViewScreen';
import { ForgotPassScreen } from '../Screens/Auth/ForgotPassScreen';
import { LoginScreen } from '../Screens/Auth/LoginScreen';
import { RegisterScreen } from '../Screens/Auth/RegisterScreen';
import { CalendarScreen } from '../Screens/Calendar/CalendarScreen';
import { ConfirmationScreen } from '../Screens/Confirmation/ConfirmationScreen';
import { HelpCenterScreen } from '../Screens/HelpCenter/HelpCenterScreen';
import { HomeScreen } from '../Screens/Home/HomeScreen';
import { LocationAddScreen } from '../Screens/Location/LocationAddScreen';
import { LocationConfirmScreen } from '../Screens/Location/LocationConfirmScreen';
import { LocationEmptyScreen } from '../Screens/Location/LocationEmptyScreen';
import { LocationSubscribeScreen } from '../Screens/Location/LocationSubscribeScreen';
import { LocationPickScreen } from '../Screens/LocationPick/LocationPickScreen';
import { NotificationScreen } from '../Screens/Notification/NotificationScreen';
import { PlacesClaimScreen } from '../Screens/Places/PlacesClaimScreen';
import { SettingsScreen } from '../Screens/Settings/SettingsScreen';
import { SortingGuideScreen } from '../Screens/SortingGuide/SortingGuideScreen';
import { TicketCreateScreen } from '../Screens/TicketCreate/TicketCreateScreen';
import { TicketTypePickerScreen } from '../Screens/TicketTypePicker/TicketTypePickerScreen';
import { TicketView } from '../Screens/TicketView/TicketView';
import type { RootStackScreenProps, RouteName } from './routes';

export type FeatureRoute = {
  [Name in RouteName]: {
    name: Name;
    component:
      ComponentType<RootStackScreenProps<Name>> | ComponentType<object>;
    options?: StackNavigationOptions;
  };
}[RouteName];

const titled = (title: string): StackNavigationOptions => ({ title });

export const featureRoutes: readonly FeatureRoute[] = [
  { name: 'Home', component: HomeScreen, options: { headerShown: false } },
  { name: 'Calendar', component: CalendarScreen, options: titled('Calendar') },
  {
    name: 'LocationEmpty',
    component: LocationEmptyScreen,
    options: titled('Locație'),
  },
  {
    name: 'LocationAdd',
    component: LocationAddScreen,
    options: titled('Locație nouă'),
  },
  {
    name: 'LocationConfirm',
    component: LocationConfirmScreen,
    options: titled('Locație nouă'),
  },
  {
    name: 'LocationSubscribe',
    component: LocationSubscribeScreen,
    options: titled('Locație nouă'),
  },
  { name: 'About', component: AboutScreen, options: titled('Despre Kivo') },
  {
    name: 'Terms',
    component: TermsScreen,
    options: titled('Termeni și condiții'),
  },
  {
    name: 'PrivacyPolicy',
    component: PrivacyScreen,
    options: titled('Politica de confidențialitate'),
  },
  { name: 'Feedback', component: FeedbackScreen },
  {
    name: 'SortingGuide',
    component: SortingGuideScreen,
    options: titled('Ghid de sortare'),
  },
  {
    name: 'Settings',
    component: SettingsScreen,
    options: titled('Preferințe'),
  },
  { name: 'RateOnAppStore', component: RateOnAppStoreScreen },
  {
    name: 'Notification',
    component: NotificationScreen,
    // The common white background would hide the picture behind the header.
    options: {
      title: '',
      headerTransparent: true,
      headerTintColor: '#fff',
      headerStyle: { backgroundColor: 'transparent' },
    },
  },
  {
    name: 'HelpCenter',
    component: HelpCenterScreen,
    options: titled('Help center'),
  },
  {
    name: 'LocationPick',
    component: LocationPickScreen,
    options: titled('Help center'),
  },
  {
    name: 'ClaimCodesScreen',
    component: PlacesClaimScreen,
    options: titled('Adaugă loc de consum'),
  },
  {
    name: 'ApartmentsList',
    component: ApartmentsList,
    options: titled('Locuri de consum'),
  },
  {
    name: 'ApartmentView',
    component: ApartmentViewScreen,
    options: titled('Loc de consum'),
  },
  { name: 'Login', component: LoginScreen, options: titled('Conectare') },
  {
    name: 'Register',
    component: RegisterScreen,
    options: titled('Înregistrare'),
  },
  {
    name: 'ForgotPass',
    component: ForgotPassScreen,
    options: titled('Resetează parola'),
  },
  {
    name: 'TicketCreate',
    component: TicketCreateScreen,
    options: titled('Cerere nouă'),
  },
  {
    name: 'TicketTypePicker',
    component: TicketTypePickerScreen,
    options: titled('Categorie'),
  },
  { name: 'Confirmation', component: ConfirmationScreen },
  { name: 'TicketView', component: TicketView },
];
