// The small namespaces of the catalogue, each a member of this one table:
// waste tabs and streams, card events, headers, titles, the drawer, the
// default namespace and the form validations.
import type { NamespaceTable } from './types';

/**
 * Each inner table is checked with satisfies rather than given a type annotation, so its values
 * must fit NamespaceTable while its exact key names stay in the type that index.ts exports as
 * Catalogue. index.ts spreads this table first, so a later table of the same name would replace
 * one from here. A namespace added here must also be added to NAMESPACES: its key would otherwise
 * fall under the never part of Complete and fail the type check. Keys are matched by exact
 * spelling, diacritics and spaces included. The wasteTabs labels carry a line break, as in
 * "Deșeuri \nreziduale", while wasteStreams holds such names on one line.
 */
export const topLevel = {
  wasteTabs: {
    'Toate colectările': 'Toate \ncolectările',
    Rezidual: 'Deșeuri \nreziduale',
    Biodegradabil: 'Deșeuri \nbiodegradabile',
    'Hârtie și Carton': 'Hârtie \nși carton',
    Sticlă: 'Deșeuri \nde sticlă',
    'Plastic și Metal': 'Plastic \nși metal',
    'Fracția uscată': 'Fracția \nuscată',
    'Fracția umedă': 'Fracția \numedă',
    'Alte Deșeuri': 'Alte \ndeșeuri',
  } satisfies NamespaceTable,
  wasteStreams: {
    REZ: 'Deșeuri reziduale',
    BIO: 'Deșeuri biodegradabile',
    RPC: 'Hârtie și carton',
    RGL: 'Deșeuri de sticlă',
    RPM: 'Plastic și metal',
    FDRY: 'Fracția uscată',
    FWET: 'Fracția umedă',
    OTHER: 'Alte deșeuri',
  } satisfies NamespaceTable,
  cardEventKind: {
    ACCESS_DENIED: 'Acces refuzat',
    ACCESS_GRANTED: 'Acces acordat',
    CARD_BLOCKED: 'Card blocat',
    CARD_ERASED: 'Card șters',
    CARD_UNBLOCKED: 'Card deblocat',
    DUPLICATE_DETECTED: 'Duplicat detectat',
    FULL_USE: 'Utilizare completă',
    NO_USE: 'Fără utilizare',
    OPEN_AFTER_USE: 'Închiderea a eșuat',
  } satisfies NamespaceTable,
  HomeHeader: {
    subHeaderText:
      'Ai toate informațiile privind colectarea deșeurilor într-o singură aplicație.',
  } satisfies NamespaceTable,
  NotificationScreen: {
    follow_link: 'Mai multe detalii',
  } satisfies NamespaceTable,
  Navigation: {
    TabBarHome: 'Acasă',
    TabBarCalendar: 'Calendar',
    TabBarPlaces: 'Locuri de consum',
    TabBarMyKivo: 'My Kivo',
  } satisfies NamespaceTable,
  ScreenTitles: {
    Home: 'Acasă',
    Places: 'Locuri de consum',
    PlacesClaim: 'Identificare loc de consum',
    PlaceView: 'Loc de consum',
    ServiceAgreement: 'Declarație',
    LocationPick: 'Selectare loc de consum',
    HelpCenter: 'Cereri și ajutor',
    TicketCreate: 'Cerere nouă - creează',
    TicketTypePicker: 'Cerere nouă - alege categoria',
  } satisfies NamespaceTable,
  DrawerContent: {
    Meniu: 'Meniu',
    Settings: 'Preferințe',
    'Despre KIVO': 'Despre KIVO',
    'Termeni și condiții': 'Termeni și condiții',
    'Rate on App Store': 'Rate on App Store',
    Suport: 'Suport',
    'Trimite feedback': 'Trimite feedback',
  } satisfies NamespaceTable,
  GisNodeInfoMain: {
    'dd MMMM': 'dd MMMM',
  } satisfies NamespaceTable,
  translation: {
    loading: 'Se încarcă...',
    Modifică: 'Modifică',
    'Următoarea colectare': 'Următoarea colectare',
  } satisfies NamespaceTable,
  validations: {
    required: 'Câmp obligatoriu',
    gis_node_required: 'Selectați o intrare din listă',
    general_invalid: 'Câmp invalid',
    general_submit_error: 'A intervenit o eroare',
    general_error_retry: 'A intervenit o eroare, vă rugăm să reîncercați',
    'User exists with same username': 'Există deja un cont pentru acest email',
    requiredFieldNotCompleted: 'Câmp obligatoriu',
    tooFewFiles: 'Minimum de fișiere nu a fost atins',
    tooManyFiles: 'Maximum de fișiere urcate a fost atins',
    tooFewOptionsSelected: 'Prea puține opțiuni selectate',
    textTooLong: 'Textul este prea lung',
    minOneRecipientRequired: 'Trebuie sa adaugați cel puțin un recipient',
    minOneBioRequired:
      'Trebuie sa adaugați cel puțin un recipient de Biodegradabil',
    minOneRezRequired: 'Trebuie sa adaugati cel putin un recipient de Rezidual',
    valueSmallerThanMin: 'Valoarea este sub minimul permis',
    valueExceedsScale: 'Prea multe cifre decimale',
    valueBiggerThanMax: 'Valoare este peste maximul permis',
  } satisfies NamespaceTable,
  UserBox: {
    my_account: 'Contul meu',
    logout: 'Logout',
  } satisfies NamespaceTable,
  TopHeaderMenu: {
    help_center: 'Cereri și ajutor',
    calendar: 'Calendar',
    sorting_guide: 'Ghid de sortare',
  } satisfies NamespaceTable,
  UploadField: {
    title: 'Adaugă fișierele aici sau',
    subTitle: 'Fișiere JPG, PDF, PNG',
    view_file: 'Vizualizează',
    delete_file: 'Șterge',
    loading: 'Se încarcă...',
    upload: 'Încarcă',
  } satisfies NamespaceTable,
  TabBarTitle: {
    card: 'Carduri',
    platform: 'Platforma',
    event: 'Evenimente',
    nfc: 'Nfc',
  } satisfies NamespaceTable,
};
