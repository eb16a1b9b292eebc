// The namespaces of the Romanian catalogue, in the order the catalogue joins
// them.
export const NAMESPACES = [
  'wasteTabs',
  'wasteStreams',
  'cardEventKind',
  'HomeHeader',
  'NotificationScreen',
  'Navigation',
  'ScreenTitles',
  'DrawerContent',
  'GisNodeInfoMain',
  'translation',
  'validations',
  'UserBox',
  'TopHeaderMenu',
  'UploadField',
  'TabBarTitle',
  'SortingGuide',
  'AboutScreen',
  'CalendarScreen',
  'HomeScreen',
  'HomeMainScreen',
  'KivoBarker',
  'SettingsScreen',
  'KivoCalendar',
  'Auth',
  'HelpCenter',
  'Location',
  'IntroScreen',
  'PlacesScreen',
  'ApartmentScreen',
  'EnsureBluetooth',
  'TermsScreen',
  'PrivacyPolicyScreen',
] as const;

// A namespace of the catalogue; a misspelt name is a type error.
export type Namespace = (typeof NAMESPACES)[number];

// A namespace, or a namespace with a key prefix after its first full stop
// ("Location.Add"), as the text, button and title props take it.
export type NamespaceSpec = Namespace | `${Namespace}.${string}`;
