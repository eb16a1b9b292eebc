// The Romanian catalogue: the small namespaces of the top-level table, then
// the namespace tables of the screen families, joined in this order. The app
// starts the translation library with all of it but the two legal texts
// (./textsAtStart.ts), which come with the screens that show them
// (./legalTexts.ts, src/i18n/legalTexts.ts).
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
import type { Namespace } from './namespaces';
import type { NamespaceTable } from './types';

export type {
  CatalogueValue,
  LegalSection,
  LegalText,
  NamespaceTable,
} from './types';
export { NAMESPACES, type Namespace, type NamespaceSpec } from './namespaces';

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
// one joined without its name in NAMESPACES, fails the type check.
type Complete<T> = { [N in Namespace]: NamespaceTable } & Record<
  Exclude<keyof T, Namespace>,
  never
>;

export const ro = catalogue satisfies Complete<typeof catalogue>;

export type Catalogue = typeof ro;
