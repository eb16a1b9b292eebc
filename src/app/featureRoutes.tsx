// The app's screens for a user, anonymous or signed in, in the order the
// stack registers them, each with the loader of its screen and its header. A
// screen's code loads when the screen first shows (src/app/lazyScreen.tsx);
// a route without options shows its own name as title, or its screen sets
// the title itself.
import type { ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { activeLocationOf } from '../services/activeLocation';
import type { UserRecord } from '../services/auth';
import type {
  RootStackParamList,
  RootStackScreenProps,
  RouteName,
} from './routes';

export type FeatureRoute = {
  [Name in RouteName]: {
    name: Name;
    // Resolves to the screen; an import of its module, so the bundler
    // keeps the module out of the first chunk.
    load: () => Promise<
      ComponentType<RootStackScreenProps<Name>> | ComponentType<object>
    >;
    options?:
      | StackNavigationOptions
      | ((props: {
          route: RouteProp<RootStackParamList, Name>;
        }) => StackNavigationOptions);
    // false: the screen draws without the GraphQL client's provider; the
    // parts of it that query load it with their own code.
    withClient?: false;
    // More of the screen's code that a start on it waits for, by the stored
    // user, so that what the screen sends at its first draw goes out then.
    loadAtStart?: (user: UserRecord) => Promise<unknown>;
  };
}[RouteName];

const titled = (title: string): StackNavigationOptions => ({ title });

export const featureRoutes: readonly FeatureRoute[] = [
  {
    name: 'Home',
    load: () => import('../Screens/Home/HomeScreen').then(m => m.HomeScreen),
    // Home only ever comes in place of the whole stack, or of the notice
    // screen that gives way to it: at once, never sliding in.
    options: { headerShown: false, animation: 'none' },
    // A first screen: only the notice strip of a location queries.
    withClient: false,
    loadAtStart: user =>
      activeLocationOf(user) === undefined
        ? Promise.resolve()
        : import('../Screens/Home/HomeSmallNotifications').then(m =>
            m.LocationStrip.load(),
          ),
  },
  {
    name: 'Calendar',
    load: () =>
      import('../Screens/Calendar/CalendarScreen').then(m => m.CalendarScreen),
    options: titled('Calendar'),
  },
  {
    name: 'LocationEmpty',
    load: () =>
      import('../Screens/Location/LocationEmptyScreen').then(
        m => m.LocationEmptyScreen,
      ),
    options: titled('Locație'),
  },
  {
    name: 'LocationAdd',
    load: () =>
      import('../Screens/Location/LocationAddScreen').then(
        m => m.LocationAddScreen,
      ),
    options: titled('Locație nouă'),
  },
  {
    name: 'LocationConfirm',
    load: () =>
      import('../Screens/Location/LocationConfirmScreen').then(
        m => m.LocationConfirmScreen,
      ),
    options: titled('Locație nouă'),
  },
  {
    name: 'LocationSubscribe',
    load: () =>
      import('../Screens/Location/LocationSubscribeScreen').then(
        m => m.LocationSubscribeScreen,
      ),
    options: titled('Locație nouă'),
  },
  {
    name: 'About',
    load: () => import('../Screens/About/AboutScreen').then(m => m.AboutScreen),
    options: titled('Despre Kivo'),
  },
  {
    name: 'Terms',
    load: () => import('../Screens/About/TermsScreen').then(m => m.TermsScreen),
    options: titled('Termeni și condiții'),
  },
  {
    name: 'PrivacyPolicy',
    load: () =>
      import('../Screens/About/PrivacyScreen').then(m => m.PrivacyScreen),
    options: titled('Politica de confidențialitate'),
  },
  {
    name: 'Feedback',
    load: () =>
      import('../Screens/About/FeedbackScreen').then(m => m.FeedbackScreen),
  },
  {
    name: 'SortingGuide',
    load: () =>
      import('../Screens/SortingGuide/SortingGuideScreen').then(
        m => m.SortingGuideScreen,
      ),
    options: titled('Ghid de sortare'),
  },
  {
    name: 'Settings',
    load: () =>
      import('../Screens/Settings/SettingsScreen').then(m => m.SettingsScreen),
    options: titled('Preferințe'),
  },
  {
    name: 'RateOnAppStore',
    load: () =>
      import('../Screens/About/RateOnAppStoreScreen').then(
        m => m.RateOnAppStoreScreen,
      ),
  },
  {
    name: 'Notification',
    load: () =>
      import('../Screens/Notification/NotificationScreen').then(
        m => m.NotificationScreen,
      ),
    // The common white background would hide the picture behind the header.
    // Without a notice the screen only hands over to "Home": no header to
    // draw.
    options: ({ route }) =>
      route.params?.notificationId === undefined
        ? { headerShown: false }
        : {
            title: '',
            // No empty heading for a screen reader to land on.
            headerTitle: () => null,
            headerTransparent: true,
            headerTintColor: '#fff',
            headerStyle: { backgroundColor: 'transparent' },
          },
    // The first screen of every start: only a notice to show queries.
    withClient: false,
  },
  {
    name: 'HelpCenter',
    load: () =>
      import('../Screens/HelpCenter/HelpCenterScreen').then(
        m => m.HelpCenterScreen,
      ),
    options: titled('Help center'),
  },
  {
    name: 'LocationPick',
    load: () =>
      import('../Screens/LocationPick/LocationPickScreen').then(
        m => m.LocationPickScreen,
      ),
    options: titled('Help center'),
  },
  {
    name: 'ClaimCodesScreen',
    load: () =>
      import('../Screens/Places/PlacesClaimScreen').then(
        m => m.PlacesClaimScreen,
      ),
    options: titled('Adaugă loc de consum'),
  },
  {
    name: 'ApartmentsList',
    load: () =>
      import('../Screens/Apartments/ApartmentsList').then(
        m => m.ApartmentsList,
      ),
    options: titled('Locuri de consum'),
  },
  {
    name: 'ApartmentView',
    load: () =>
      import('../Screens/Apartments/ApartmentViewScreen').then(
        m => m.ApartmentViewScreen,
      ),
    options: titled('Loc de consum'),
  },
  {
    name: 'Login',
    load: () => import('../Screens/Auth/LoginScreen').then(m => m.LoginScreen),
    options: titled('Conectare'),
  },
  {
    name: 'Register',
    load: () =>
      import('../Screens/Auth/RegisterScreen').then(m => m.RegisterScreen),
    options: titled('Înregistrare'),
  },
  {
    name: 'ForgotPass',
    load: () =>
      import('../Screens/Auth/ForgotPassScreen').then(m => m.ForgotPassScreen),
    options: titled('Resetează parola'),
  },
  {
    name: 'TicketCreate',
    load: () =>
      import('../Screens/TicketCreate/TicketCreateScreen').then(
        m => m.TicketCreateScreen,
      ),
    options: titled('Cerere nouă'),
  },
  {
    name: 'TicketTypePicker',
    load: () =>
      import('../Screens/TicketTypePicker/TicketTypePickerScreen').then(
        m => m.TicketTypePickerScreen,
      ),
    options: titled('Categorie'),
  },
  {
    name: 'Confirmation',
    load: () =>
      import('../Screens/Confirmation/ConfirmationScreen').then(
        m => m.ConfirmationScreen,
      ),
  },
  {
    name: 'TicketView',
    load: () =>
      import('../Screens/TicketView/TicketView').then(m => m.TicketView),
  },
];
