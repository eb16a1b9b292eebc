// The home screen's module tiles and the drawer's entries: where each leads
// and the key of its label.
import type { ComponentType } from 'react';
import type { RootStackParamList } from '../../app/routes';
import { CalendarModule } from '../../icons/CalendarModule';
import { ConsumerPlaceModuleIcon } from '../../icons/ConsumerPlaceModuleIcon';
import { GhidDeSortareNewIcon } from '../../icons/GhidDeSortareNewIcon';
import { ModuleSupport } from '../../icons/ModuleSupport';

// The routes these open, all without params.
export type PlainRoute = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? Name
    : never;
}[keyof RootStackParamList];

export type HomeModule = {
  // A key of the namespace "HomeScreen".
  label: string;
  route: PlainRoute;
  discColor: string;
  Icon: ComponentType;
  // Kept with the tile; the grid shows and opens every tile for every user.
  shouldBeAuthenticated: boolean;
};

export const HOME_MODULES: readonly HomeModule[] = [
  {
    label: 'modules.calendar',
    route: 'Calendar',
    discColor: '#FCF8EE',
    Icon: CalendarModule,
    shouldBeAuthenticated: false,
  },
  {
    label: 'modules.apartments',
    route: 'ApartmentsList',
    discColor: '#EEF5FC',
    Icon: ConsumerPlaceModuleIcon,
    shouldBeAuthenticated: true,
  },
  {
    label: 'modules.sortingGuide',
    route: 'SortingGuide',
    discColor: '#F6EEFC',
    Icon: GhidDeSortareNewIcon,
    shouldBeAuthenticated: false,
  },
  {
    label: 'modules.helpCenter',
    route: 'HelpCenter',
    discColor: '#F0FAF0',
    Icon: ModuleSupport,
    shouldBeAuthenticated: false,
  },
];

export type DrawerEntry = {
  route: PlainRoute;
  // A key of the namespace "DrawerContent".
  label: string;
};

// Framed at the top of the drawer.
export const DRAWER_SETTINGS_ENTRY: DrawerEntry = {
  route: 'Settings',
  label: 'Settings',
};

// Together at the bottom of the drawer. The privacy key has no entry in the
// namespace, so it shows as written.
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { route: 'About', label: 'Despre KIVO' },
  { route: 'Terms', label: 'Termeni și condiții' },
  { route: 'PrivacyPolicy', label: 'Politica de confidențialitate' },
  { route: 'HelpCenter', label: 'Suport' },
  { route: 'Feedback', label: 'Trimite feedback' },
];
