// The about screen: what the app is for, its modules and its three selling
// points.
import type { NamespaceTable } from './types';

/**
 * Holds the about screen's texts as one nested record whose two lists, modules and steps, are kept
 * in display order. With returnObjects on, a lookup of a list's key yields the whole array, while
 * a path such as "modules.0.name" reaches one text, "Calendar". The ready flag is data rather than
 * text: it is false for "Abonamente" alone, and statusFalse is worded for a module in that state.
 * Blank lines inside subTitle and the second step's info are written as \n\n and part paragraphs
 * within a single string. The satisfies check tests the shape against NamespaceTable yet keeps the
 * exact key names in the type.
 */
export const AboutScreen = {
  title:
    'Kivo este o aplicație care te ajută să colectezi și să reciclezi mai ușor deșeurile menajere.',
  subTitle:
    'KIVO vine în sprijinul cetățenilor cu un calendar, notificari si informatii utile și ajută lagestionarea mai facilă a procesul de colectare separată și a  reciclării.\n\nAcum e mai simplu să știi exact când trebuie să scoți pubela pentru golire, cum să sortezi corect deșeurile și cum poți recicla inteligent, plătind mai puțin.',
  statusFalse: 'ÎN CURÂND',
  modules: [
    {
      ready: true,
      name: 'Calendar',
      info: 'Toate informațiile privind ridicarea deșeurilor din zona aleasă de tine într-un singur loc.',
    },
    {
      ready: true,
      name: 'Ghid de sortare',
      info: 'Toate informațiile privind modul de sortare, tipul recipienților în care se depun deșeurile si multe lucruri interesante.',
    },
    {
      ready: true,
      name: 'Anunțuri',
      info: 'Vei fi întotdeauna la zi cu informațiile despre modificările de program.',
    },
    {
      ready: false,
      name: 'Abonamente',
      info: 'Informațiile personale, plăți, într-un format digital, în telefonul din buzunarul tău.',
    },
  ],
  steps: [
    {
      title: 'Digital e mai simplu!',
      info: 'Nu mai ai nevoie de notițe, însemne în calendare, ai toate informațiile necesare, modificări, anunțuri, toate într-o singură aplicație pentru telefonul tău.',
    },
    {
      title: 'E ușor să sortezi și să reciclezi ',
      info: 'Folosind ghidul nostru de sortare nu mai e o problemă să știi cum trebuie să colectăm deșeurile.\n\nTotodată, putem învăța împreună tehnici de reciclare și cum putem refolosi lucurile care în alte condiții le-am arunca.',
    },
    {
      title: 'Soluții inteligente',
      info: 'Kivo are la bază sisteme integrate atât cu mașinile de ridicare, cât și pubelele simple, astfel că procesul de ridicare a deșeurilor și transportul este la gestionat în timp real.',
    },
  ],
} satisfies NamespaceTable;
