// The sorting guide: for each waste-stream code, its title, the colour of its
// container and what belongs in it.
import type { NamespaceTable } from './types';

/**
 * Maps each waste code to a record of title, subTitle and items, read by paths such as
 * "BIO.items", which yields a list of six texts. OTHER has a different shape: its own items list
 * is empty and its content sits in streams, three groups that each have a title and items but no
 * code or container line, so they are told apart by position only. Code that handles all the codes
 * alike has to allow for streams being absent elsewhere. translateOrSelf cannot read this table:
 * it treats "BIO.title" as one key, and for "BIO" it finds a record rather than a string, so both
 * come back unchanged.
 */
export const SortingGuide = {
  REZ: {
    title: 'Deșeuri reziduale (menajere)',
    subTitle: 'Containerul sau pubela NEAGRĂ/GRI',
    items: [
      'Scutece, absorbante',
      'Textile, încălțăminte',
      'Hârtie și cartoane ude/murdare',
      'Conținutul sacului de la aspirator',
      'Mucuri de țigări',
      'Șervețele folosite',
      'Veselă din porțelan',
    ],
  },
  BIO: {
    title: 'Deșeuri biodegradabile',
    subTitle: 'Containerul sau pubela MARO',
    items: [
      'Resturi alimentare din bucătărie: mâncare alterată, coji de ouă',
      'Resturi de fructe și de legume și cojile acestora',
      'Zaț de cafea, pliculețe de ceai',
      'Rumeguș, fân și paie',
      'Resturi vegetale din curte (iarbă, frunze, nuiele mărunțite, flori)',
      'Plante de casă',
    ],
  },
  RGL: {
    title: 'Ambalaje din sticlă',
    subTitle: 'Containerul sau pubela VERDE',
    items: [
      'Sticlă albă, maro și verde',
      'Borcane și sticle fără capac',
      'Alte obiecte din sticlă',
    ],
  },
  RPM: {
    title: 'Plastic și metal',
    subTitle: 'Containerul sau pubela GALBENĂ',
    items: [
      'Recipiente de plastic pentru băuturi (PET), cutii pentru lapte/suc',
      'Recipientele produselor cosmetice și detergenților',
      'Caserole și veselă din plastic',
      'Pungi și folii de plastic folosite ca ambalaje',
      'Dopuri metalice',
      'Cutii de metal și alte recipiente metalice',
      'Doze și ambalaje din aluminiu',
    ],
  },
  RPC: {
    title: 'Hârtie și carton',
    subTitle: 'Containerul sau pubela ALBASTRĂ',
    items: [
      'Ziare, reviste, pliante și cataloage de prezentare, cărți vechi de telefon',
      'Hârtie tipărită și corespondență, plicuri, agende și caiete',
      'Ambalaje de hârtie și carton curate (de la produse alimentare, de la produse cosmetice, de la îmbrăcăminte și încălțăminte, de la electronice)',
      'Cartoane de ouă',
      'Pungi de hârtie curate și uscate care nu mai pot fi folosite',
      'Tuburile de la prosoapele de bucătărie din hârtie și de la hârtia de toaletă',
    ],
  },
  OTHER: {
    title: '',
    subTitle: '',
    items: [],
    streams: [
      {
        title: 'Voluminoase',
        items: [
          'Mobilier, paturi, scaune, rame geamuri',
          'Alte obiecte voluminoase din gospodărie',
        ],
      },
      {
        title: 'Vegetale din grădini',
        items: ['Crengi/ramuri, iarbă cosită din zona verde, gard viu'],
      },
      {
        title: 'Electrice/Electronice și Periculoase din menajer',
        items: [
          'Surse de iluminat, baterii și acumulatori uzați',
          'Radiouri, televizoare, telefoane, componente de calculator, fiare de călcat, mașini de spălat, frigidere',
          'Agenți de spălare și de curățare și recipientele acestora, lacuri și vopsele',
          'Grăsimi și uleiuri uzate alimentare',
          'Doze spray',
        ],
      },
    ],
  },
} satisfies NamespaceTable;
