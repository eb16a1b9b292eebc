// The Romanian catalogue: the small namespaces of the top-level table, then
// the namespace tables of the screen families, joined in this order.
import { AboutScreen } from './AboutScreen';
import { ApartmentScreen } from './ApartmentScreen';
import { Auth } from './Auth';
import { CalendarScreen } from './CalendarScreen';
import { EnsureBluetooth } from './EnsureBluetooth';
import { HelpCenter } from './HelpCenter';
import { HomeMainScreen } from './HomeMainScreen';
import { HomeScreen } from './HomeScreen';
import { IntroScreen } from './IntroScreen';
import { KivoBarker } from './KivoBarker';
import { KivoCalendar } from './KivoCalendar';
import { Location } from './Location';
import { PlacesScreen } from './PlacesScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { SettingsScreen } from './SettingsScreen';
import { SortingGuide } from './SortingGuide';
import { TermsScreen } from './TermsScreen';
import { topLevel } from './topLevel';
import type { NamespaceTable } from './types';

export type {
  CatalogueValue,
  LegalSection,
  LegalText,
  NamespaceTable,
} from './types';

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
  'TermsScreen',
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
  'PrivacyPolicyScreen',
  'PlacesScreen',
  'ApartmentScreen',
  'EnsureBluetooth',
] as const;

// A namespace of the catalogue; a misspelt name is a type error.
export type Namespace = (typeof NAMESPACES)[number];

// A namespace, or a namespace with a key prefix after its first full stop
// ("Location.Add"), as the text, button and title props take it.
export type NamespaceSpec = Namespace | `${Namespace}.${string}`;

const catalogue = {
  ...topLevel,
  SortingGuide,
  AboutScreen,
  TermsScreen,
  CalendarScreen,
  HomeScreen,
  HomeMainScreen,
  KivoBarker,
  SettingsScreen,
  KivoCalendar,
  Auth,
  HelpCenter,
  Location,
  IntroScreen,
  PrivacyPolicyScreen,
  PlacesScreen,
  ApartmentScreen,
  EnsureBluetooth,
};

// Every namespace present and no other: a table left out of the join, or
// one joined without its name in the list above, fails the type check.
type Complete<T> = { [N in Namespace]: NamespaceTable } & Record<
  Exclude<keyof T, Namespace>,
  never
>;

export const ro = catalogue satisfies Complete<typeof catalogue>;

export type Catalogue = typeof ro;
