// What the translation library starts with: the catalogue without its two
// legal texts, the longest tables by far, which only their own screens show
// (./legalTexts.ts). In the order of ./namespaces.ts.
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
import { SettingsScreen } from './SettingsScreen';
import { SortingGuide } from './SortingGuide';
import { topLevel } from './topLevel';

export const textsAtStart = {
  ...topLevel,
  SortingGuide,
  AboutScreen,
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
  PlacesScreen,
  ApartmentScreen,
  EnsureBluetooth,
};
